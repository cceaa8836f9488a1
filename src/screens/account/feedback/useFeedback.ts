/*
 * Holds the state of a feedback form and runs its send. Answers collect in `entries`; a submit
 * trims them, stops if none is answered, and posts them with the current club's name. A successful
 * send may open the rating invitation, which ends in `cancelRateUs` or `review`, the two ways that
 * call `goBack`. A failed send leaves the form as it stands.
 */
import { useRef, useState } from 'react';
import { Linking } from 'react-native';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { IS_IOS, Scrns } from '../../../core/constants';
import {
  selectMyProperty,
  setZumModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../../core/store';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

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
  const store = useAppStore();
  const feedbackQs = useAppSelector(selectMyProperty)?.feedbackQs;

  // The initialiser runs at the first render only, so a later change of the configured questions
  // does not replace answers already given.
  const [entries, setEntries] = useState<FeedbackEntry[]>(() => parseQuestions(feedbackQs));
  const [busy, setBusy] = useState(false);
  const [rateUsOpen, setRateUsOpen] = useState(false);
  // Set before the send: a second press in the same task still sees `busy` off.
  const sendRunning = useRef(false);

  const answer = (id: number, response: string | null) =>
    setEntries((current) => current.map((entry) => (entry.id === id ? { ...entry, response } : entry)));

  const submit = async () => {
    if (sendRunning.current) return;
    // The local `trimmed` is used from here on because `entries` keeps this render's value until
    // the next one.
    const trimmed = trimAnswers(entries);
    setEntries(trimmed);
    // This check comes before the guard is set, so a refused press leaves the button usable.
    if (!firstAnswered(trimmed)) {
      showToast('info', ErrorMessages.RateUsMessage.message);
      return;
    }
    sendRunning.current = true;
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.FEEDBACK, 'Feedback');
    const clubName = store.getState().playerData.currentClub?.clubName ?? '';
    const reply = await new PatronService().sendFeedback({ clubName, feedback: trimmed });
    sendRunning.current = false;
    setBusy(false);
    if (reply.kind === 'ok') {
      showToast('success', 'Submitted successfully!');
      if (invitesRating(trimmed)) setRateUsOpen(true);
    } else {
      // The answers stay in the form for another try.
      showFailure(reply);
    }
  };

  const cancelRateUs = () => {
    setRateUsOpen(false);
    goBack();
  };

  const review = async () => {
    setRateUsOpen(false);
    const link = feedbackStoreLink(store.getState().appConfigData.appSubmission, IS_IOS);
    try {
      // The screen is left only once the store link has opened; a link the device cannot open
      // shows a modal instead.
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
