/*
 * Holds the state of the reservation search form and runs the search. Typing updates a field and
 * clears that field's error; submitting checks the two text fields first, then sends them with the
 * hotel id and arrival date. A found reservation opens the view screen, an answer without one
 * shows the not-found dialog, and other failures go to the shared failure handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import type { RootNavigation } from '../../core/navigation/types';
import {
  selectHotelDropDownList,
  selectHotelMeta,
  selectPlayer,
  setZumModal,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import type { HotelChoice } from '../../core/types';
import { moment } from '../../core/utils';
import { ReservationService, showFailure } from '../../services';

export const CONFIRMATION_MAX_LENGTH = 6;
export const FIND_TITLE = 'Search Reservation';
const NOT_FOUND_TITLE = 'Reservation Not Found';

/**
 * An absent key means the field has no error, so an empty object is a form without complaints.
 */
export interface FindErrors {
  lastName?: string;
  code?: string;
}

/**
 * Spaces alone count as blank: "  " fails the check just as an untouched field does.
 */
const blank = (text: string) => text.trim() === '';

/**
 * The hotel choices: the in-memory list, or, after a restart (it is not persisted), the stored hotel
 * content shaped the same way.
 */
function useHotelChoices(): HotelChoice[] {
  const dropDown = useAppSelector(selectHotelDropDownList);
  const hotelMeta = useAppSelector(selectHotelMeta);
  return useMemo(() => {
    // The in-memory list wins whenever it has entries. Otherwise each stored hotel gets its title
    // as both label and value, which is why pickHotel looks hotels up by title.
    if (dropDown.length > 0) return dropDown;
    return (Array.isArray(hotelMeta) ? hotelMeta : []).map((h) => ({
      ...h,
      label: h.hotelTitle,
      value: h.hotelTitle,
    }));
  }, [dropDown, hotelMeta]);
}

/** The find-a-reservation form: its fields, errors, hotel choice and the search. */
export function useReservationFind(title?: string) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const storedLastName = useAppSelector(selectPlayer)?.playerProfile?.lastName;
  const hotels = useHotelChoices();
  // The stored name only seeds the field on the first render, so a later profile change does not
  // overwrite what the member typed.
  const [lastName, setLastNameText] = useState(() => storedLastName ?? '');
  const [confirmation, setConfirmationText] = useState('');
  // The first hotel is chosen when the form opens.
  const [hotelId, setHotelId] = useState(() => hotels[0]?.zumHotelId ?? '');
  // The title is what the picker shows, while hotelId is what the search sends. They are separate
  // states, so code that changes the choice has to update both.
  const [chosenHotel, setChosenHotel] = useState<string | undefined>(() => hotels[0]?.hotelTitle);
  const [arrivalDate, setArrivalDate] = useState(() => new Date());
  const [errors, setErrors] = useState<FindErrors>({});
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: title ?? FIND_TITLE });
  }, [navigation, title]);

  const pickHotel = (value: string | undefined) => {
    const found = hotels.find((h) => h.hotelTitle === value);
    if (found) setHotelId(found.zumHotelId ?? '');
    setChosenHotel(value);
  };

  const setLastName = (text: string) => {
    // Drops just this field's error and leaves the one on the confirmation code standing.
    setErrors(({ lastName: _gone, ...rest }) => rest);
    setLastNameText(text);
  };

  const setConfirmation = (text: string) => {
    setErrors(({ code: _gone, ...rest }) => rest);
    // Longer input is cut, not rejected: pasting "ABCDEFG" leaves "ABCDEF".
    setConfirmationText(text.slice(0, CONFIRMATION_MAX_LENGTH));
  };

  const notFound = (description: string | undefined) =>
    dispatch(setZumModal({ title: NOT_FOUND_TITLE, body: description ?? '', type: 'error' }));

  const handleSubmit = async () => {
    const found: FindErrors = {};
    if (blank(lastName)) found.lastName = ErrorMessages.LastNameError.message;
    if (blank(confirmation)) found.code = ErrorMessages.ConfirmationCodeError.message;
    // Both fields are checked before returning, so a form with two blanks shows two errors at once
    // and no request is sent.
    if (found.lastName || found.code) {
      setErrors(found);
      return;
    }
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.RESERVATIONFIND, 'RESERVATION FIND');
    // The chosen Date is formatted in the phone's zone, so the day sent is the local day of that
    // Date, not its UTC day.
    const reply = await new ReservationService().getReservationByNameAndCode({
      lastName,
      confirmationCode: confirmation,
      zumHotelId: hotelId,
      arrivalDate: moment(arrivalDate).format('YYYY-MM-DD'),
    });
    setBusy(false);
    switch (reply.kind) {
      case 'ok':
        // An ok reply can still lack a reservation; that case gets the same dialog as a refusal,
        // with the reply's description as its body.
        if (reply.body.reservation) {
          navigation.navigate(Scrns.VIEW_RESERVATION, {
            reservationData: reply.body,
            fromNavigation: null,
            isShowPagination: false,
          });
        } else {
          notFound(reply.body.description);
        }
        return;
      case 'refused':
        notFound(reply.description);
        return;
      default:
        // The platform could not be asked: that is no answer on the reservation, so no "not found".
        showFailure(reply);
    }
  };

  return {
    hotels,
    chosenHotel,
    pickHotel,
    lastName,
    setLastName,
    confirmation,
    setConfirmation,
    arrivalDate,
    setArrivalDate,
    errors,
    busy,
    handleSubmit,
  };
}
