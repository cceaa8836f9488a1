/*
 * Covers the contact form at two levels: the pure rules for validation, request body and topic
 * configuration, then the whole screen against a sandbox server. The screen tests open the form on
 * top of Settings, fill it through its accessibility labels, press Submit, and compare the
 * requests the sandbox received with the dialog and the current route. They share one store and
 * one sandbox, which `beforeEach` sets up again for each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, PlaceholderScreen, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setCurrentClub, setMyProperty, setPlayer, setPlayerCard, store } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { checkContact, contactBody, parseTopics } from './contact/contactRules';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * Covers three shapes: a sub-topic with an address, one without, and a topic that has no
 * sub-topics.
 */
const TOPICS = JSON.stringify({
  Hotel: [{ subTopic: 'Reservations', email: 'reservations@solvane.example' }, { subTopic: 'Lost & Found' }],
  Other: [],
});

describe('contact rules', () => {
  // Valid as it stands; each row below spreads its change over it, so a refusal comes from that
  // change alone.
  const form = {
    topic: 'Hotel',
    subTopic: 'Reservations',
    comments: 'Hello',
    patronEmail: 'a@b.co',
    patronName: 'Ava',
  };
  // Null in the last column means accepted. With several fields wrong, the topic is reported
  // first, then the comments and the name are left for later attempts.
  it.each([
    [{ topic: '' }, true, 'Please select a topic.'],
    [{ subTopic: '' }, true, 'Please select a sub topic.'],
    // A topic without sub-topics needs none.
    [{ subTopic: '' }, false, null],
    [{ topic: '', subTopic: '' }, false, 'Please select a topic.'],
    [{ comments: '' }, true, 'Please enter your comments.'],
    [{ comments: '   \n ' }, true, 'Please enter your comments.'],
    [{ patronEmail: 'a@b' }, true, 'Please enter a valid email address.'],
    [{ patronName: '' }, true, 'Please enter your name.'],
    [{ topic: '', comments: '', patronName: '' }, true, 'Please select a topic.'],
    [{}, true, null],
  ])('%p (sub-topics offered: %p) is refused with %p', (change, offered, message) => {
    expect(checkContact({ ...form, ...change }, offered)?.message ?? null).toBe(message);
  });

  it('sends `sendTo` only when the sub-topic names an address', () => {
    // `toEqual` ignores properties that are undefined, so the missing address needs the separate
    // `toHaveProperty` check below.
    expect(contactBody(form, 'x@solvane.example', true, 'Gold')).toEqual({
      comments: 'Hello',
      topic: 'Hotel',
      subTopic: 'Reservations',
      propertyVisit: true,
      sendTo: 'x@solvane.example',
      patronEmail: 'a@b.co',
      patronName: 'Ava',
      clubName: 'Gold',
    });
    expect(contactBody(form, undefined, false, '')).not.toHaveProperty('sendTo');
  });

  // Several of these are valid JSON with the wrong shape: a list, a text instead of a list, or an
  // entry whose `subTopic` is missing or a number. Each makes the result null as a whole.
  it.each([
    [undefined],
    ['not json'],
    ['null'],
    ['["Hotel"]'],
    ['{"Hotel": "Reservations"}'],
    ['{"Hotel": [{"name": "Reservations"}]}'],
    ['{"Hotel": [{"subTopic": 5}]}'],
  ])('a configuration %p gives no topics', (text) => {
    expect(parseTopics(text)).toBeNull();
  });
});

describe('the contact screen', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
    await AsyncStorage.clear();
    await prepareSession(sandbox);
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setMyProperty({ contactTopics: TOPICS }));
    store.dispatch(setCurrentClub({ clubName: 'Gold' }));
    // Has no last name, and capitals in the email address; `fillAndSend` checks how the form shows
    // both.
    store.dispatch(
      setPlayer({ playerProfile: { firstName: 'Kai' }, playerEmail: [{ emailAddress: 'Kai@Example.com' }] }),
    );
    // Comes last, so that requests made during set-up are not taken for the form's own.
    await sandbox.clearRequests();
  });
  /** Opens the form from Settings, so that leaving it would show. */
  async function openFromSettings() {
    await renderScreen(Scrns.SETTINGS, PlaceholderScreen, {
      store,
      screens: { [Scrns.CONTACTEMAIL]: ContactUsScreen },
    });
    await act(async () => {
      navigationRef.navigate(Scrns.CONTACTEMAIL);
    });
    await screen.findByLabelText('Comments');
  }

  // An empty `subTopic` skips the second picker. The topic has to be chosen first, because the
  // sub-topics on offer depend on it.
  async function fillAndSend(comments = 'Where is my scarf?', topic = 'Hotel', subTopic = 'Reservations') {
    await openFromSettings();
    // The trailing blank belongs to the expected value: with only a first name the form shows, and
    // later sends, 'Kai ' as it is.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Kai ');
    expect(screen.getByLabelText('Email Address').props.value).toBe('kai@example.com');
    await act(async () => {
      fireEvent(screen.getByLabelText('Topics'), 'valueChange', topic, 1);
    });
    if (subTopic) {
      await act(async () => {
        fireEvent(screen.getByLabelText('Sub Topics'), 'valueChange', subTopic, 1);
      });
    }
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Comments'), comments);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
  }

  it('sends the message with the sub-topic address and goes back', async () => {
    await fillAndSend('  Where is my scarf?  ');
    await screen.findByText('Submitted successfully!');
    // Leaving happens after the reply, so the route is polled rather than read once.
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.SETTINGS));
    const [sent] = await sandbox.requests('/contactus');
    // The comments arrive without their outer blanks, and `sendTo` is the address configured for
    // Reservations, which the form itself does not show as a field.
    expect(sent.body).toMatchObject({
      comments: 'Where is my scarf?',
      sendTo: 'reservations@solvane.example',
      patronEmail: 'kai@example.com',
      patronName: 'Kai ',
      clubName: 'Gold',
    });
  });

  it('refuses blank comments in the dialog and sends nothing', async () => {
    await fillAndSend('    ');
    expect(openDialog()?.body).toBe('Please enter your comments.');
    // The dialog alone would not prove that the check came before the request.
    expect(await sandbox.requests('/contactus')).toHaveLength(0);
  });

  it('sends a topic without sub-topics with none', async () => {
    await fillAndSend('Parking validation?', 'Other', '');
    await screen.findByText('Submitted successfully!');
    expect(openDialog()).toBeNull();
    const [sent] = await sandbox.requests('/contactus');
    expect(sent.body).toMatchObject({ topic: 'Other', subTopic: '' });
    expect(sent.body).not.toHaveProperty('sendTo');
  });

  it.each([
    ['a refusal', { body: { code: 'CU09', description: 'No.' } }, { title: 'CU09', body: 'No.' }],
    ['no answer', { drop: true }, { title: 'Error', body: 'Something went wrong, please try again.' }],
  ])('%s says so and keeps the form and what was typed', async (_case, fault, dialog) => {
    // The fault is set before the form is sent and affects one request: the second press below
    // gets a normal answer.
    await sandbox.fault({ path: '/contactus', ...fault });
    await fillAndSend();
    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    expect(currentRouteName()).toBe(Scrns.CONTACTEMAIL);
    expect(screen.getByLabelText('Comments')).toHaveDisplayValue('Where is my scarf?');
    // Another press sends the same message, now answered.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await screen.findByText('Submitted successfully!');
    const [first, second] = await sandbox.requests('/contactus');
    // Equal bodies show that the failure cleared or changed none of the fields, including those
    // not checked on screen.
    expect(second.body).toEqual(first.body);
  });
});
