import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IMAGES_URL } from '../assets/images';
import {
  setCurrentClub,
  setNextClub,
  setPlayer,
  setPlayerBalance,
  setPlayerCard,
  store,
  useAppDispatch,
  useAppStore,
  type AppDispatch,
  type RootState,
} from '../core/store';
import type { BalanceEntry, ClubBenefit, ClubTier, Player } from '../core/store/types';
import { PatronService, type PatronInfoAnswer } from '../services';

/** What a reload of the member record came to. */
export type ReloadOutcome = 'stored' | 'failed';

/**
 * Stores the parts of a member record ("/patronInfo" answer) in the player slice, in this order:
 * card number, member record, current level, next level, balance lines. A part the answer lacks
 * is stored as absent.
 */
export function storeMemberRecord(dispatch: AppDispatch, answer: PatronInfoAnswer): void {
  const accountNo = answer.playerAccount?.accountNo;
  dispatch(setPlayerCard(typeof accountNo === 'string' && accountNo !== '' ? accountNo : null));
  dispatch(setPlayer((answer.playerProfile as Player | undefined) ?? null));
  dispatch(setCurrentClub((answer.playerClub?.currentClub as ClubTier | undefined) ?? null));
  const next = answer.playerClub?.nextClub;
  dispatch(setNextClub((Array.isArray(next) ? (next[0] as ClubTier | undefined) : undefined) ?? null));
  const summary = answer.playerBalance?.summary;
  dispatch(setPlayerBalance(Array.isArray(summary) ? (summary as BalanceEntry[]) : null));
}

/**
 * Asks the platform for the member record and stores it when the answer is "OK". Any other reply
 * stores nothing. Never rejects.
 */
export async function reloadMemberRecord(
  dispatch: AppDispatch,
  service: PatronService = new PatronService(),
): Promise<ReloadOutcome> {
  const reply = await service.getPlayerInfo();
  if (reply.kind !== 'ok') return 'failed';
  storeMemberRecord(dispatch, reply.body);
  return 'stored';
}

let pendingLoad: Promise<ReloadOutcome | 'not-needed'> | null = null;

/**
 * Loads the member record when a card is known but its record is not stored yet (its reload right
 * after linking failed). Home and the Account tab call it when they gain focus; calls made while a
 * load runs share it. Never rejects.
 */
export function loadMissingMemberRecord(
  getState: () => RootState = store.getState,
  dispatch: AppDispatch = store.dispatch,
): Promise<ReloadOutcome | 'not-needed'> {
  const { playerCard, player } = getState().playerData;
  if (!playerCard || player) return Promise.resolve('not-needed');
  if (!pendingLoad) {
    pendingLoad = reloadMemberRecord(dispatch).finally(() => {
      pendingLoad = null;
    });
  }
  return pendingLoad;
}

/** Runs {@link loadMissingMemberRecord} each time the calling screen gains focus. */
export function useMissingMemberRecord(): void {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  useFocusEffect(
    useCallback(() => {
      void loadMissingMemberRecord(appStore.getState, dispatch);
    }, [appStore, dispatch]),
  );
}

const sameName = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

const firstPicture = (item: ClubBenefit | undefined): ImageSourcePropType | undefined => {
  const url = item?.mediaLinks?.[0]?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
};

/**
 * The card picture of a club level: the picture of the club benefits item titled like the level
 * (blanks at either end and letter case aside), else the first item's picture, else the built-in card.
 */
export function renderUserAccount(
  clubName: string | null | undefined,
  clubBenefits: readonly ClubBenefit[] | null | undefined,
): ImageSourcePropType {
  const list = Array.isArray(clubBenefits) ? clubBenefits : [];
  const wanted = typeof clubName === 'string' ? clubName.trim().toLowerCase() : '';
  const match = wanted ? list.find((item) => sameName(item?.infoTitle, wanted)) : undefined;
  if (match) return firstPicture(match) ?? IMAGES_URL.BASIC_CARD;
  return firstPicture(list[0]) ?? IMAGES_URL.BASIC_CARD;
}
