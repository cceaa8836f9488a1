/*
 * Holds the contact form's fields, links the topic choice to its sub-topics and their address, and
 * sends the message. The configuration and the profile are read once into a prefill; from then on
 * the fields live in local state. submit runs checkContact first, shows a refusal in a modal, and
 * otherwise sends the body built by contactBody. Only a successful reply leaves the screen through
 * goBack.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { Scrns } from '../../../core/constants';
import {
  selectMyProperty,
  selectPlayer,
  setZumModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../../core/store';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

import { checkContact, contactBody, parseTopics, type ContactTopics, type SubTopic } from './contactRules';

interface Prefill {
  topics: ContactTopics;
  email: string;
  name: string;
  /**
   * True makes the name field read-only, both through nameReadOnly and in handleChangeText.
   */
  nameFromProfile: boolean;
}

/** The contact form's state, prefilled once from the configuration and the profile. */
export function useContactUs(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contactTopics = useAppSelector(selectMyProperty)?.contactTopics;
  const player = useAppSelector(selectPlayer);

  // The initialiser runs on the first render only, so a later change of the configuration or
  // profile does not overwrite what the member has typed.
  const [prefill] = useState<Prefill>(() => {
    const topics = parseTopics(contactTopics);
    // Without readable topics nothing is prefilled, not even from the profile, and the name stays
    // editable.
    if (!topics) return { topics: {}, email: '', name: '', nameFromProfile: false };
    const first = player?.playerProfile?.firstName;
    return {
      topics,
      email: player ? (player.playerEmail?.[0]?.emailAddress ?? '').toLowerCase() : '',
      name: player && first ? `${first} ${player.playerProfile?.lastName ?? ''}` : '',
      nameFromProfile: !!(player && first),
    };
  });

  const [topic, setTopic] = useState('');
  const [subTopics, setSubTopics] = useState<SubTopic[]>([]);
  const [subTopic, setSubTopic] = useState('');
  const [sendTo, setSendTo] = useState<string | undefined>(undefined);
  const [comments, setComments] = useState('');
  const [propertyVisit, setPropertyVisit] = useState(false);
  const [patronEmail, setPatronEmail] = useState(prefill.email);
  const [patronName, setPatronName] = useState(prefill.name);
  const [sending, setSending] = useState(false);
  // Set before the send: a second press in the same task still sees `sending` off.
  const sendRunning = useRef(false);

  const populateSubTopic = (value: string) => {
    // The placeholder's empty value clears the topic, and checkContact then refuses the form at
    // its first check.
    if (!value) {
      setTopic('');
      return;
    }
    setTopic(value);
    setSubTopics(prefill.topics[value] ?? []);
    // A sub-topic and its address belong to the previous topic, so both are dropped when another
    // topic is chosen.
    setSubTopic('');
    setSendTo(undefined);
  };

  const handleSubTopicChange = (value: string, index: number) => {
    setSubTopic(value);
    // Position 0 is the placeholder, so the list is shifted by one: index 2 reads subTopics[1]. A
    // sub-topic without an address gives undefined, and contactBody then leaves sendTo out.
    setSendTo(index > 0 ? subTopics[index - 1]?.email : undefined);
  };

  const handleChangeText = (text: string) => {
    if (prefill.nameFromProfile) {
      Keyboard.dismiss();
      return;
    }
    setPatronName(text);
  };

  const submit = async () => {
    if (sendRunning.current) return;
    const form = { topic, subTopic, comments, patronEmail, patronName };
    // A sub-topic is demanded only if the chosen topic has some.
    const refusal = checkContact(form, subTopics.length > 0);
    if (refusal) {
      dispatch(setZumModal({ title: refusal.title, body: refusal.message, type: 'info' }));
      return;
    }
    sendRunning.current = true;
    setSending(true);
    zumTrack(AppEvents.ButtonClick, Scrns.CONTACTEMAIL, 'contact us');
    // Read from the store at the moment of sending, so the club is the current one and not that of
    // an earlier render.
    const clubName = store.getState().playerData.currentClub?.clubName ?? '';
    const reply = await new PatronService().sendContactUs(contactBody(form, sendTo, propertyVisit, clubName));
    // The ref is released along with the flag, so that another try is possible after a failed
    // reply.
    sendRunning.current = false;
    setSending(false);
    if (reply.kind === 'ok') {
      showToast('success', 'Submitted successfully!');
      goBack();
    } else {
      // Everything typed stays for another try.
      showFailure(reply);
    }
  };

  return {
    topicNames: Object.keys(prefill.topics),
    subTopicNames: subTopics.map((entry) => entry.subTopic),
    topic,
    subTopic,
    comments,
    propertyVisit,
    patronEmail,
    patronName,
    nameReadOnly: prefill.nameFromProfile,
    sending,
    populateSubTopic,
    handleSubTopicChange,
    setComments,
    // Lower-cased while typing, matching the prefilled address.
    selectedEmail: (text: string) => setPatronEmail(text.toLowerCase()),
    handleChangeText,
    togglePropertyVisit: () => setPropertyVisit((value) => !value),
    submit,
  };
}
