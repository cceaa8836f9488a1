import { useState } from 'react';
import { Linking } from 'react-native';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { IS_IOS, Scrns } from '../../../core/constants';
import {
  selectAppSubmission,
  selectCurrentClub,
  selectMyProperty,
  setZumModal,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { PatronService } from '../../../services/PatronService';

import {
  feedbackStoreLink,
  firstAnswered,
  invitesRating,
  parseQuestions,
  rateUsBody,
  trimAnswers,
  type FeedbackEntry,
} from './feedbackRules';

/** The feedback form: the configured questions, the send and the invitation to rate the app. */
export function useFeedback(goBack: () => void) {
  const dispatch = useAppDispatch();
  const feedbackQs = useAppSelector(selectMyProperty)?.feedbackQs;
  const clubName = useAppSelector(selectCurrentClub)?.clubName ?? '';
  const appSubmission = useAppSelector(selectAppSubmission);

  const [entries, setEntries] = useState<FeedbackEntry[]>(() => parseQuestions(feedbackQs));
  const [busy, setBusy] = useState(false);
  const [rateUsOpen, setRateUsOpen] = useState(false);

  const answer = (id: number, response: string | null) =>
    setEntries((current) => current.map((entry) => (entry.id === id ? { ...entry, response } : entry)));

  const submit = async () => {
    if (busy) return;
    const trimmed = trimAnswers(entries);
    setEntries(trimmed);
    if (!firstAnswered(trimmed)) {
      showToast('info', ErrorMessages.RateUsMessage.message);
      return;
    }
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.FEEDBACK, 'Feedback');
    let result: unknown;
    try {
      result = await new PatronService().sendFeedback({ clubName, feedback: trimmed });
    } catch {
      result = undefined;
    }
    setBusy(false);
    if ((result as { code?: unknown } | undefined)?.code === 'OK') {
      showToast('success', 'Submitted successfully !');
      if (invitesRating(trimmed)) setRateUsOpen(true);
    } else {
      showToast('error', 'Something went wrong !');
    }
  };

  const cancelRateUs = () => {
    setRateUsOpen(false);
    goBack();
  };

  const review = async () => {
    setRateUsOpen(false);
    const link = feedbackStoreLink(appSubmission, IS_IOS);
    try {
      if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
        goBack();
      } else {
        dispatch(setZumModal({ title: 'Unable to redirect', body: rateUsBody(IS_IOS), type: 'info' }));
      }
    } catch {
      // The member stays here and may try again.
    }
  };

  return { entries, busy, rateUsOpen, answer, submit, cancelRateUs, review };
}
