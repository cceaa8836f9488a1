import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages, Messages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import { setZumModal, useAppDispatch, type RootState } from '../../../core/store';
import { validateEmail } from '../../../core/utils';
import { PatronService } from '../../../services';
import { isWholeAnswer, refusalDialog } from '../refusalDialog';

import { populateYears, winLossFigures, ZERO_FIGURES, type WinLossFigures } from './winLossFigures';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The win/loss screen's data: the selected year's figures, the statement year and address, and the
 * e-mail send. Each focus reloads the current year and refills the address from the profile.
 */
export function useWinLoss() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const [years, setYears] = useState(() => populateYears());
  const [figures, setFigures] = useState<WinLossFigures>(ZERO_FIGURES);
  const [selectedYear, setSelectedYear] = useState(years.current);
  const [statementYear, setStatementYear] = useState(years.current);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [email, setEmail] = useState('');
  // Loads are not cancelled: only the latest one may change what is shown.
  const latestLoad = useRef(0);

  const getWinLoss = useCallback(
    async (year: number) => {
      const load = ++latestLoad.current;
      const isLatest = () => load === latestLoad.current;
      setLoading(true);
      setStatementYear(year);
      setSelectedYear(year);
      try {
        if (!getState().playerData.playerCard) return;
        const answer = await new PatronService().getWinLoss(year);
        if (!isLatest()) return;
        if (isRecord(answer) && answer.code === 'OK') {
          setFigures(winLossFigures(answer.winLossSummary));
          return;
        }
        // The figures on show must be this year's: a year without figures shows zeros.
        setFigures(ZERO_FIGURES);
        if (isRecord(answer) && !isWholeAnswer(answer)) dispatch(setZumModal(refusalDialog(answer)));
      } catch {
        if (isLatest()) setFigures(ZERO_FIGURES);
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [dispatch, getState],
  );

  const changeYear = useCallback(
    (year: number) => {
      if (Number.isFinite(year) && year > 0) getWinLoss(year).catch(() => undefined);
    },
    [getWinLoss],
  );

  useFocusEffect(
    useCallback(() => {
      const address = getState().playerData.player?.playerEmail?.[0]?.emailAddress;
      if (typeof address === 'string' && address.trim() !== '') setEmail(address.toLowerCase());
      const next = populateYears();
      setYears(next);
      getWinLoss(next.current).catch(() => undefined);
    }, [getState, getWinLoss]),
  );

  const selectedEmail = useCallback((text: string) => setEmail(text.toLowerCase()), []);

  const sendEmail = useCallback(async () => {
    if (!validateEmail(email)) {
      dispatch(
        setZumModal({
          title: ErrorMessages.StatementEmail.title,
          body: ErrorMessages.StatementEmail.message,
          type: 'error',
        }),
      );
      return;
    }
    setSending(true);
    zumTrack(AppEvents.ButtonClick, Scrns.WINLOSS, 'Send email');
    try {
      const answer = await new PatronService().sendStatement(statementYear, email);
      setSending(false);
      const code = isRecord(answer) && typeof answer.code === 'string' ? answer.code : '';
      if (code === 'OK') showToast('success', Messages.statement_sent);
      else if (code && isRecord(answer)) dispatch(setZumModal(refusalDialog(answer)));
      else showToast('error', Messages.something_wrong);
    } catch {
      setSending(false);
      showToast('error', Messages.something_wrong);
    }
  }, [dispatch, email, statementYear]);

  return {
    years,
    figures,
    selectedYear,
    statementYear,
    loading,
    sending,
    email,
    changeYear,
    selectedEmail,
    sendEmail,
  };
}
