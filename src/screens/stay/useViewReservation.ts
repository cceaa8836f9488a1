import { useCallback, useEffect, useState } from 'react';

import { AppEvents, zumTrack } from '../../core/analytics';
import { FIELDS_VALUE, HEADER_TITLE, Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { removeData, Storage } from '../../core/storage';
import {
  selectSelectedTab,
  setSelectedTab,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import type { ReservationAction, ReservationItem } from '../../core/types';
import { ReservationService, showFailure } from '../../services';

import { reservationActionKind } from './stayActions';
import { listOfTab } from './stayLists';
import { useDialHotel } from './useStayScreen';

type Props = ScreenProps<typeof Scrns.VIEW_RESERVATION>;

/** The reservation screen's list (one by id, one as given, or a stored stay list) and its actions. */
export function useViewReservation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { resId, reservationData, fromNavigation } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedTab = useAppSelector(selectSelectedTab);
  const [list, setList] = useState<ReservationItem[]>([]);
  const [loading, setLoading] = useState(false);
  // The id whose reservation could not be had: the screen says so instead of "No ... Stays".
  const [failedId, setFailedId] = useState<string>();
  const dialHotel = useDialHotel();

  useEffect(() => {
    let active = true;
    if (resId) {
      // The request starts here, so its busy overlay must show at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(true);
      new ReservationService().getMyReservationById({ resId }).then((reply) => {
        if (!active) return;
        setLoading(false);
        if (reply.kind !== 'ok') {
          setFailedId(resId);
          showFailure(reply);
          return;
        }
        setFailedId(undefined);
        setList([reply.body]);
        // Once shown, the stored push message must not open it again; a storage failure only means
        // it may open once more.
        removeData(Storage.PUSHNOTIFICATION).catch(() => undefined);
      });
    } else if (reservationData) {
      setList([reservationData]);
    } else {
      const stay = store.getState().stayData;
      setList(listOfTab(stay, stay.selectedTab));
    }
    return () => {
      active = false;
    };
  }, [resId, reservationData, store]);

  const changeReservationList = useCallback(
    (tab: string) => {
      dispatch(setSelectedTab(tab));
      setList(listOfTab(store.getState().stayData, tab));
    },
    [dispatch, store],
  );

  // A page opened from here leads on to the stay list; without a club card that list holds only the
  // linking card, so the page's back returns here, to the reservation the guest found.
  const webPageReturn = () => (store.getState().playerData.playerCard ? Scrns.VIEW_RESERVATION : undefined);

  const handlNavigation = (action: ReservationAction, item: ReservationItem) => {
    switch (reservationActionKind(action)) {
      case 'digitalKey':
        zumTrack(AppEvents.ButtonClick, Scrns.DIGITAL_KEY, 'Digital Key FLow');
        navigation.push(Scrns.DIGITAL_KEY, { reservationData: item });
        return;
      case 'webPage':
        zumTrack(AppEvents.ButtonClick, Scrns.WEBVIEW, String(action.name));
        navigation.navigate(Scrns.WEBVIEW, {
          endpoint: typeof action.url === 'string' ? action.url : '',
          selector: '',
          action: String(action.name),
          fromNavigation: fromNavigation || webPageReturn(),
        });
        return;
      case 'callHotel':
        zumTrack(AppEvents.ButtonClick, Scrns.VIEW_RESERVATION, FIELDS_VALUE.CALL_HOTEL);
        dialHotel(item);
        return;
      case 'receipt':
        zumTrack(AppEvents.URLClick, Scrns.FOLIOVIEWSCREEN, HEADER_TITLE.VIEW_RECEIPT);
        navigation.navigate(Scrns.FOLIOVIEWSCREEN, { reservationData: item });
        return;
      default:
    }
  };

  return {
    list,
    loading,
    failed: resId !== undefined && failedId === resId,
    selectedTab,
    changeReservationList,
    handlNavigation,
    setTab: (tab: string) => dispatch(setSelectedTab(tab)),
  };
}
