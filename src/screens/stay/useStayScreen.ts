/*
 * Drives the stay tabs from three lists kept in the shared store. loadStays fetches the
 * reservations, divides them by the property's current date and replaces the lists; the hook
 * selects them back and exposes the one matching the stored tab. Loading happens on mount, on a
 * pull, and on regaining focus when the refresh flag is up. An action on a stay leads through
 * stayActionKind to a navigation, a dial or the cancel dialog, and a confirmed cancel edits the
 * stored lists directly instead of loading again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBack } from '../../components';
import { showToast } from '../../components/toast';
import { AppEvents, zumTrack } from '../../core/analytics';
import { FIELDS_VALUE, HEADER_TITLE, Scrns, STAY_SCREEN_STATUS } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import {
  setCanecelReservationList,
  setIsScreenRefresh,
  setPastReservationList,
  setSelectedTab,
  setUpcomingReservationList,
  setZumModal,
  selectCancelReservationList,
  selectPastReservationList,
  selectPlayerCard,
  selectSelectedTab,
  selectUpcomingReservationList,
  type AppStore,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import type { ReservationAction, ReservationItem } from '../../core/types';
import { DIAL_FAILED_DIALOG, dialNumber } from '../../core/utils';
import { ReservationService, showFailure } from '../../services';

import { stayActionKind } from './stayActions';
import { afterCancel, listOfTab, propertyToday, sortStays } from './stayLists';

type Navigation = ScreenProps<typeof Scrns.STAY>['navigation'];

/**
 * Loads the member's stays into the three stored lists; resolves once the request has ended. A failure
 * keeps the lists and is told to the member, except without a club card, whose linking card says it all.
 */
export async function loadStays(store: AppStore): Promise<void> {
  const reply = await new ReservationService().getMyReservation();
  if (reply.kind !== 'ok') {
    if (store.getState().playerData.playerCard) showFailure(reply);
    return;
  }
  // An ok reply without a list leaves the stored lists as they are; an empty array, by contrast,
  // clears all three.
  if (!Array.isArray(reply.body.reservationList)) return;
  // The property is read after the reply has arrived, so the date reflects the store and clock at
  // that moment, not when the request began.
  const today = propertyToday(store.getState().playerData.myProperty?.propTimeZone);
  const { upcoming, past, canceled } = sortStays(reply.body.reservationList, today);
  store.dispatch(setUpcomingReservationList(upcoming));
  store.dispatch(setPastReservationList(past));
  store.dispatch(setCanecelReservationList(canceled));
}

/** Dials the hotel of a reservation when it has a number; reports a refused dialler. */
export function useDialHotel() {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: ReservationItem) => {
      const number = item.reservation?.hotelDetail?.phoneNumber;
      // Without a number the press does nothing and shows no dialog.
      if (!number) return;
      dialNumber(number).then((dialled) => {
        if (!dialled) dispatch(setZumModal(DIAL_FAILED_DIALOG));
      });
    },
    [dispatch],
  );
}

export interface CancelDialog {
  isVisible: boolean;
  data: ReservationItem | null;
}

/** The stay screen's data: the stored lists by tab, loading, the action handler and cancelling. */
export function useStayScreen(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedTab = useAppSelector(selectSelectedTab);
  const upcomingReservationList = useAppSelector(selectUpcomingReservationList);
  const pastReservationList = useAppSelector(selectPastReservationList);
  const cancelReservationList = useAppSelector(selectCancelReservationList);
  const playerCard = useAppSelector(selectPlayerCard);
  const [loading, setLoading] = useState(false);
  const [actionLoading, setActionLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [cancelDialog, setCancelDialog] = useState<CancelDialog>({ isVisible: false, data: null });
  // Guards local state after an await. Store writes are not guarded, so a load that ends after the
  // screen has gone still updates the lists.
  const mounted = useRef(true);
  const dialHotel = useDialHotel();

  const load = useCallback(async () => {
    setLoading(true);
    await loadStays(store);
    if (mounted.current) setLoading(false);
  }, [store]);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup of an earlier run leaves it false
    // and the spinners would then never be cleared.
    mounted.current = true;
    // The request starts here, so its busy overlay must show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // The flag is read straight from the store and not subscribed to, so raising it while the
      // screen has focus triggers nothing until the next focus. Lowering it before loading makes
      // one raise cause one reload.
      if (store.getState().stayData.isScreenRefresh) {
        dispatch(setIsScreenRefresh(false));
        load();
      }
    }, [dispatch, load, store]),
  );

  useHardwareBack(
    useCallback(() => {
      // The tab lives in the store and would outlast the screen, so leaving by the back button
      // resets it for the next visit.
      dispatch(setSelectedTab(STAY_SCREEN_STATUS.UPCOMING));
      navigation.goBack();
      return true;
    }, [dispatch, navigation]),
  );

  // load raises its own loading flag too, so both loading and refreshing are true during a pull.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const changeTab = useCallback((tab: string) => dispatch(setSelectedTab(tab)), [dispatch]);

  // Passes the tab and a position, not the stay itself, so the index must count within shownList
  // in its stored order.
  const openReservation = (index: number) =>
    navigation.navigate(Scrns.VIEW_RESERVATION, {
      selectedTab,
      selectedIndex: index,
      fromNavigation: Scrns.STAY,
      isShowPagination: true,
    });

  const openReceipt = (item: ReservationItem) => {
    zumTrack(AppEvents.URLClick, Scrns.FOLIOVIEWSCREEN, HEADER_TITLE.VIEW_RECEIPT);
    navigation.navigate(Scrns.FOLIOVIEWSCREEN, { reservationData: item });
  };

  const handlNavigation = (action: ReservationAction, item: ReservationItem) => {
    switch (stayActionKind(action)) {
      case 'digitalKey':
        zumTrack(AppEvents.URLClick, Scrns.STAY, 'Digital Key Press');
        // push adds a new key screen to the stack even if one is already there, unlike the
        // navigate calls in the other cases.
        navigation.push(Scrns.DIGITAL_KEY, { reservationData: item });
        return;
      case 'cancel':
        zumTrack(AppEvents.URLClick, Scrns.STAY, FIELDS_VALUE.CANCEL);
        setCancelDialog({ isVisible: true, data: item });
        return;
      case 'webPage':
        // Raised before leaving, so that coming back from the web page makes the focus effect
        // reload stays the member may have changed there.
        dispatch(setIsScreenRefresh(true));
        zumTrack(AppEvents.URLClick, Scrns.STAY, String(action.name));
        navigation.navigate(Scrns.WEBVIEW, {
          endpoint: typeof action.url === 'string' ? action.url : '',
          selector: '',
          action: String(action.name),
          fromNavigation: Scrns.STAY,
        });
        return;
      case 'callHotel':
        zumTrack(AppEvents.URLClick, Scrns.STAY, FIELDS_VALUE.CALL_HOTEL);
        dialHotel(item);
        return;
      case 'receipt':
        openReceipt(item);
        return;
      default:
    }
  };

  const closeCancel = () => setCancelDialog({ isVisible: false, data: null });

  const confirmCancel = async () => {
    // Closing empties the dialog's data, so the stay is held here for the request and for the list
    // update that follows it.
    const item = cancelDialog.data;
    closeCancel();
    if (!item) return;
    setActionLoading(true);
    const reply = await new ReservationService().cancelReservationn({
      confirmationCode: item.reservation?.confNo ?? '',
      resId: item.reservation?.resId ?? '',
    });
    if (mounted.current) setActionLoading(false);
    // A failed cancellation leaves the lists and the selected tab untouched.
    if (reply.kind !== 'ok') {
      showFailure(reply);
      return;
    }
    // The lists are read afresh because a reload may have replaced them while the request ran; the
    // values selected at render time could be out of date and would undo it.
    const current = store.getState().stayData;
    const next = afterCancel(current.upcomingReservationList, current.cancelReservationList, item);
    // The lists and the tab are stored before navigating, since the view screen is given a tab and
    // an index instead of the stay. afterCancel appends, so the last index is the stay just
    // canceled: with two canceled before, it sits at index 2. Sorting the list here would break
    // that; the next load puts it in arrival order.
    dispatch(setCanecelReservationList(next.canceled));
    dispatch(setUpcomingReservationList(next.upcoming));
    dispatch(setSelectedTab(STAY_SCREEN_STATUS.CANCELED));
    navigation.navigate(Scrns.VIEW_RESERVATION, {
      selectedTab: STAY_SCREEN_STATUS.CANCELED,
      selectedIndex: next.canceled.length - 1,
      isShowPagination: false,
    });
    showToast('success', reply.body.description ?? '');
  };

  return {
    hasCard: Boolean(playerCard),
    selectedTab,
    shownList: listOfTab(
      { upcomingReservationList, pastReservationList, cancelReservationList },
      selectedTab,
    ),
    loading,
    actionLoading,
    refreshing,
    cancelDialog,
    changeTab,
    refresh,
    openReservation,
    openReceipt,
    dialHotel,
    handlNavigation,
    closeCancel,
    confirmCancel,
  };
}
