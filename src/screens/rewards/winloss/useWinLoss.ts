import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages, Messages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import { setZumModal, useAppDispatch, useAppStore } from '../../../core/store';
import { validateEmail } from '../../../core/utils';
import { PatronService } from '../../../services';
import { showFailure } from '../../../services/reply';

import { populateYears, winLossFigures, ZERO_FIGURES, type WinLossFigures } from './winLossFigures';

/**
 * The win/loss screen's data: the selected year's figures, the statement year and address, and the
 * e-mail send. Each focus reloads the current year and refills the address from the profile.
 */
export function useWinLoss() {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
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
      setStatementYear(year);
      setSelectedYear(year);
      if (!getState().playerData.playerCard) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const reply = await new PatronService().getWinLoss(year);
      // Only the latest load may end the spinner or change the figures.
      if (load !== latestLoad.current) return;
      setLoading(false);
      if (reply.kind === 'ok') {
        setFigures(winLossFigures(reply.body.winLossSummary));
        return;
      }
      // The figures on show must be this year's: a year without figures shows zeros.
      setFigures(ZERO_FIGURES);
      showFailure(reply);
    },
    [getState],
  );

  const changeYear = useCallback(
    (year: number) => {
      if (Number.isFinite(year) && year > 0) void getWinLoss(year);
    },
    [getWinLoss],
  );

  useFocusEffect(
    useCallback(() => {
      const address = getState().playerData.player?.playerEmail?.[0]?.emailAddress;
      if (typeof address === 'string' && address.trim() !== '') setEmail(address.toLowerCase());
      const next = populateYears();
      setYears(next);
      void getWinLoss(next.current);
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
    const reply = await new PatronService().sendStatement(statementYear, email);
    setSending(false);
    if (reply.kind === 'ok') showToast('success', Messages.statement_sent);
    else showFailure(reply);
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
