import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  selectAllOfferList,
  selectOfferList,
  selectOfferMeta,
  selectPlayerCard,
  setAppliedOffers,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../core/store';
import type { Offer, OfferChip, QuickSelect } from '../../core/types';
import { getRewardStartEndTime } from '../../core/utils';
import { PatronService } from '../../services/PatronService';
import { showFailure } from '../../services/reply';
import { buildOfferList } from './offers/offerList';
import {
  chipsFor,
  filterOffers,
  NO_FILTERS,
  withoutChip,
  withoutDates,
  withQuickSelect,
  withRange,
  withSheet,
  type OfferFilters,
} from './offers/offerFilters';

/** The offers tab's data: the fetch, the filters in force and what they leave. */
export function useOffers(navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const allOfferList = useAppSelector(selectAllOfferList);
  const offerList = useAppSelector(selectOfferList);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filters, setFilters] = useState<OfferFilters>(NO_FILTERS);
  const [offerTypeList, setOfferTypeList] = useState<string[]>([]);
  const [offerStatusList, setOfferStatusList] = useState<string[]>([]);

  const filtersRef = useRef(filters);
  const allRef = useRef<Offer[]>(allOfferList);
  const mounted = useRef(true);
  const lastRequest = useRef(0);
  // The load under way: opening the tab both mounts the screen and reports the tab change, and
  // the two must not send the same request twice.
  const loadingNow = useRef<Promise<void> | null>(null);

  /** Puts filters in force: the list, the chips and the stored selections all follow from them. */
  const commit = useCallback(
    (next: OfferFilters, fresh?: Offer[]) => {
      const all = fresh ?? allRef.current;
      filtersRef.current = next;
      setFilters(next);
      dispatch(
        setAppliedOffers({
          ...(fresh ? { allOfferList: fresh } : {}),
          selectedOfferList: next.types,
          selectedStatusList: next.statuses,
          quickSelectObj: next.quick,
          startDate: next.range?.startLabel ?? null,
          endDate: next.range?.endLabel ?? null,
          offerList: filterOffers(all, next),
        }),
      );
    },
    [dispatch],
  );
  const update = useCallback(
    (change: (f: OfferFilters) => OfferFilters) => commit(change(filtersRef.current)),
    [commit],
  );

  const fetchOffers = useCallback(
    async (flag: 'loading' | 'refreshing') => {
      const setFlag = flag === 'loading' ? setLoading : setRefreshing;
      const request = ++lastRequest.current;
      setFlag(true);
      const reply = await new PatronService().getRewards(getRewardStartEndTime());
      if (!mounted.current) return;
      setFlag(false);
      // Only the latest request's answer may replace the list, or speak of a failure.
      if (request !== lastRequest.current) return;
      if (reply.kind !== 'ok') {
        // Without a card the member sees the linking invitation, not the offers they were refused.
        if (selectPlayerCard(appStore.getState())) showFailure(reply);
        return;
      }
      const data = buildOfferList(reply.body.offers, selectOfferMeta(appStore.getState()));
      allRef.current = data.list;
      setOfferTypeList(data.offerTypeList);
      setOfferStatusList(data.offerStatusList);
      // A fresh list starts without any narrowing.
      commit(NO_FILTERS, data.list);
    },
    [appStore, commit],
  );

  const getOfferData = useCallback(
    (flag: 'loading' | 'refreshing' = 'loading'): Promise<void> => {
      if (flag === 'refreshing') return fetchOffers(flag);
      loadingNow.current ??= fetchOffers(flag).finally(() => {
        loadingNow.current = null;
      });
      return loadingNow.current;
    },
    [fetchOffers],
  );

  useEffect(() => {
    mounted.current = true;
    // The first load: the request's answer sets the list and the flag.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOfferData('loading');
    return () => {
      mounted.current = false;
    };
  }, [getOfferData]);

  // Inside the tabs: every tab change drops the filters, and coming back to this tab reloads.
  useEffect(() => {
    if (navigation.getState()?.type !== 'tab') return undefined;
    return navigation.addListener('state', (event) => {
      const state = (event.data as { state?: { index?: number } } | undefined)?.state;
      commit(NO_FILTERS);
      if (state?.index === 0) void getOfferData('loading');
    });
  }, [navigation, commit, getOfferData]);

  const chips: OfferChip[] = chipsFor(filters, offerTypeList, offerStatusList);

  return {
    loading,
    refreshing,
    allOfferList,
    offerList,
    offerTypeList,
    offerStatusList,
    chips,
    filters,
    onRefresh: useCallback(() => getOfferData('refreshing'), [getOfferData]),
    filterWithSearch: useCallback((search: string) => update((f) => ({ ...f, search })), [update]),
    handleQuickSelect: useCallback(
      (quick: QuickSelect | null) => update((f) => withQuickSelect(f, quick)),
      [update],
    ),
    handleDateRangeSelect: useCallback(
      (first: Date, last: Date | null) => update((f) => withRange(f, first, last)),
      [update],
    ),
    handleDatePickerClear: useCallback(() => update(withoutDates), [update]),
    handleApplyFilter: useCallback(
      (types: string[], statuses: string[]) => update((f) => withSheet(f, types, statuses)),
      [update],
    ),
    clearAllFilterChips: useCallback(() => update((f) => withSheet(f, [], [])), [update]),
    handleChipClose: useCallback((chip: OfferChip) => update((f) => withoutChip(f, chip)), [update]),
  };
}
