/*
 * Holds the state of the account-linking form and returns it with its handlers for a screen to
 * draw. Each time the screen gains focus, the fields are cleared and a lookup by login phone runs:
 * one match fills the account number, several open a chooser, and none leaves the number to be
 * typed. Edits to month, day or year rebuild the birth date, which stays null until the three form
 * a valid one. Linking checks the fields, sends the request, and then opens the status screen,
 * offers a relink or shows the failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { AppTextInputHandle } from '../../../components';
import { showToast } from '../../../components/toast';
import { useBackGoesBack } from '../../../components/useBackHandlers';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages, type ErrorMessage } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import {
  selectClubName,
  selectPcnPrefix,
  setZumModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../../core/store';
import { isCardLinkedElsewhere, PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

import type { LookupPlayer } from './IdentityChooser';
import {
  formBirthDate,
  isAcceptableDay,
  LINK_TEXTS,
  nextAccountNumber,
  PIN_LENGTH,
  removeCardPrefix,
} from './linkForm';
import type { LinkStatusParams, RouteNavigation } from '../../../core/navigation/types';

/** What the linking form's hook needs of its screen's navigator. */
export type LinkNavigation = RouteNavigation & { goBack(): void };

export type { LinkStatusParams };

/**
 * Has to stay above 1, because the chooser opens only when a lookup returns more than one account.
 */
const LOOKUP_LIMIT = 3;

/** State and actions of the account-linking form. */
export function useLinkAccount(navigation: LinkNavigation) {
  const dispatch = useAppDispatch();
  const pcnPrefix = useAppSelector(selectPcnPrefix) ?? '';
  const appStore = useAppStore();
  const clubName = useAppSelector(selectClubName) ?? '';

  const [accountNumber, setAccountNumber] = useState('');
  const [pin, setPin] = useState('');
  const [month, setMonth] = useState('');
  const [day, setDay] = useState('');
  const [year, setYear] = useState('');
  // Derived from month, day and year by formDate, so linkPlayerAccount needs only a null check to
  // know that the date is complete and old enough.
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [pinFocus, setPinFocus] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [busy, setBusy] = useState(false);
  const [candidates, setCandidates] = useState<LookupPlayer[] | null>(null);
  // Kept apart from candidates: closing lowers just this flag, so the rows are still there while
  // the panel slides out.
  const [chooserOpen, setChooserOpen] = useState(false);
  const [relinkOpen, setRelinkOpen] = useState(false);
  const [relinkMessage, setRelinkMessage] = useState('');

  const dayInputRef = useRef<AppTextInputHandle>(null);
  const yearInputRef = useRef<AppTextInputHandle>(null);
  // Guards linkPlayerAccount against a second press. A ref changes at once, whereas busy shows its
  // new value only after a render.
  const busyRef = useRef(false);

  const showDialog = useCallback(
    (message: ErrorMessage) =>
      dispatch(setZumModal({ title: message.title, body: message.message, type: 'error' })),
    [dispatch],
  );

  const searchPlayers = useCallback(async () => {
    // Read at focus time: a later change of either must not start another lookup.
    const { playerData } = appStore.getState();
    const phone = playerData.loginPhone ?? '';
    const prefix = playerData.myProperty?.pcnPrefix ?? '';
    setLookingUp(true);
    setAccountNumber('');
    setPin('');
    setMonth('');
    setDay('');
    setYear('');
    setBirthDate(null);
    const reply = await new PatronService().searchPlayer({
      limit: LOOKUP_LIMIT,
      offset: 0,
      search: [{ searchField: 'phoneNumber', searchValue: phone }],
    });
    // A lookup that fails leaves the form empty and usable: the member types the card instead.
    const players = reply.kind === 'ok' && Array.isArray(reply.body.players) ? reply.body.players : [];
    // Names and cities that are not strings become empty text. Ids lose the card prefix here
    // because the field holds the number without it: with prefix "88", "88100345678" becomes
    // "100345678".
    if (players.length > 1) {
      setCandidates(
        players.map((player) => ({
          playerId: removeCardPrefix(player?.playerId, prefix),
          firstName: typeof player?.firstName === 'string' ? player.firstName : '',
          lastName: typeof player?.lastName === 'string' ? player.lastName : '',
          city: typeof player?.city === 'string' ? player.city : '',
        })),
      );
      setChooserOpen(true);
    } else if (players.length === 1) {
      setAccountNumber(removeCardPrefix(players[0]?.playerId, prefix));
    }
    setLookingUp(false);
  }, [appStore]);

  // The callback must be memoised: a new function on each render would run the effect again, and
  // its state changes would cause yet another render.
  useFocusEffect(
    useCallback(() => {
      setPinFocus(false);
      searchPlayers();
    }, [searchPlayers]),
  );

  useBackGoesBack(navigation);

  // Takes the three values as arguments because a state setter shows its value only in the next
  // render; reading state here would form the date from before the edit.
  const formDate = (nextMonth: string, nextDay: string, nextYear: string) => {
    const formed = formBirthDate(nextMonth, nextDay, nextYear);
    setBirthDate(formed.birthDate);
    if (formed.invalid) showToast('error', LINK_TEXTS.INVALID_DATE, LINK_TEXTS.INVALID_DATE_2);
  };

  const handleMonthChange = (value: string) => {
    setMonth(value);
    // On iOS the focus waits for the Done key; elsewhere the choice itself moves on to the day.
    if (Platform.OS !== 'ios') dayInputRef.current?.focus();
    formDate(value, day, year);
  };

  const handleDonePress = () => {
    if (month) dayInputRef.current?.focus();
  };

  const handleDayChange = (text: string) => {
    if (!isAcceptableDay(text)) {
      // A refused text empties the field instead of restoring the old day: "32" leaves it blank,
      // and the birth date becomes null with it.
      setDay('');
      formDate(month, '', year);
      return;
    }
    setDay(text);
    formDate(month, text, year);
    // "07" moves on to the year, while "3" waits because it may still become 30 or 31.
    if (text.length === 2) yearInputRef.current?.focus();
  };

  const handleYearChange = (typed: string) => {
    const text = typed.replace(/\D/g, '');
    let nextDay = day;
    // Editing the year pads a one-digit day, "7" to "07". nextDay carries the padded text to
    // formDate, since day keeps its old value during this call.
    if (day.length === 1) {
      nextDay = '0' + day;
      setDay(nextDay);
    }
    setPinFocus(text.length === 4);
    setYear(text);
    formDate(month, nextDay, text);
    if (text.length === 4) Keyboard.dismiss();
  };

  const handleAccountNumberChange = (text: string) => {
    const next = nextAccountNumber(text);
    // Too many digits leave the old number standing. The test is against undefined because the
    // empty text must still clear the field.
    if (next !== undefined) setAccountNumber(next);
  };

  // Checks account number, PIN and birth date in that order; the first one missing shows its
  // dialog and nothing is sent.
  const linkPlayerAccount = async (unLinkOldAccount: boolean) => {
    if (busyRef.current) return;
    if (!accountNumber) return showDialog(ErrorMessages.LinkAccMissingPc);
    if (pin.length !== PIN_LENGTH) return showDialog(ErrorMessages.LinkAccMissingPin);
    if (!birthDate) return showDialog(ErrorMessages.LinkAccMissingDob);

    busyRef.current = true;
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.LINKACCOUNT, 'Link ' + clubName + '  account');
    // Puts back the prefix that the field leaves out.
    const accountNo = pcnPrefix + accountNumber;
    const reply = await new PatronService().linkAccount({
      accountNo,
      pinNumber: pin,
      birthDate,
      unLinkOldAccount,
    });
    // Released before the reply is judged, so that confirmRelink can start a second request.
    busyRef.current = false;
    setBusy(false);
    if (reply.kind === 'ok') {
      const params: LinkStatusParams = { skipPin: true, cardType: '', linkedAccountNo: accountNo };
      navigation.navigate(Scrns.LINKACCOUNTSTATUS, params);
    } else if (isCardLinkedElsewhere(reply)) {
      // The card is linked to another number: the member may take it over.
      setRelinkMessage(reply.description);
      setRelinkOpen(true);
    } else {
      showFailure(reply);
    }
  };

  const chooseCandidate = (player: LookupPlayer) => {
    setAccountNumber(player.playerId);
    setChooserOpen(false);
  };

  const closeChooser = () => setChooserOpen(false);

  const declineRelink = () => setRelinkOpen(false);

  // Sends the same entries again, now asking to unlink the old account. The field checks run once
  // more.
  const confirmRelink = () => {
    setRelinkOpen(false);
    linkPlayerAccount(true);
  };

  const skip = () => {
    zumTrack(AppEvents.ButtonClick, Scrns.LINKACCOUNT, 'SKIP');
    navigation.navigate(Scrns.TAB, { screen: Scrns.HOME });
  };

  // Callers get an empty list instead of null candidates, and the fallback text when the relink
  // reply had an empty description.
  return {
    clubName,
    pcnPrefix,
    accountNumber,
    pin,
    month,
    day,
    year,
    birthDate,
    pinFocus,
    lookingUp,
    busy,
    candidates: candidates ?? [],
    chooserOpen,
    relinkOpen,
    relinkMessage: relinkMessage || LINK_TEXTS.RELINK_FALLBACK,
    dayInputRef,
    yearInputRef,
    setPin,
    handleAccountNumberChange,
    handleMonthChange,
    handleDayChange,
    handleYearChange,
    handleDonePress,
    linkPlayerAccount,
    chooseCandidate,
    closeChooser,
    declineRelink,
    confirmRelink,
    skip,
  };
}
