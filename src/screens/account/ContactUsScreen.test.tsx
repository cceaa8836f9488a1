import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  setCurrentClub,
  setMyProperty,
  setPlayer,
  setPlayerCard,
  store,
} from '../../core/store';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { checkContact, contactBody, parseTopics } from './contact/contactRules';
import { ContactUsScreen } from './ContactUsScreen';

const TOPICS = JSON.stringify({
  Hotel: [{ subTopic: 'Reservations', email: 'reservations@solvane.example' }, { subTopic: 'Lost & Found' }],
  Other: [],
});

describe('contact rules', () => {
  const form = {
    topic: 'Hotel',
    subTopic: 'Reservations',
    comments: 'Hello',
    patronEmail: 'a@b.co',
    patronName: 'Ava',
  };
  it.each([
    [{ topic: '' }, 'Please select a topic.'],
    [{ subTopic: '' }, 'Please select a sub topic.'],
    [{ comments: '' }, 'Please enter your comments.'],
    [{ comments: '   \n ' }, 'Please enter your comments.'],
    [{ patronEmail: 'a@b' }, 'Please enter a valid email address.'],
    [{ patronName: '' }, 'Please enter your name.'],
    [{ topic: '', comments: '', patronName: '' }, 'Please select a topic.'],
    [{}, null],
  ])('%p is refused with %p', (change, message) => {
    expect(checkContact({ ...form, ...change })?.message ?? null).toBe(message);
  });

  it('sends `sendTo` only when the sub-topic names an address', () => {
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
    store.dispatch(
      setPlayer({ playerProfile: { firstName: 'Kai' }, playerEmail: [{ emailAddress: 'Kai@Example.com' }] }),
    );
    await sandbox.clearRequests();
  });
  afterEach(() => {
    store.dispatch(resetZumModal());
  });

  async function fillAndSend(comments = 'Where is my scarf?') {
    await renderScreen(Scrns.CONTACTEMAIL, ContactUsScreen, {
      store,
      screens: { [Scrns.TAB]: ContactUsScreen },
    });
    expect(screen.getByLabelText('Full Name').props.value).toBe('Kai ');
    expect(screen.getByLabelText('Email Address').props.value).toBe('kai@example.com');
    await act(async () => {
      fireEvent(screen.getByLabelText('Topics'), 'valueChange', 'Hotel', 1);
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('Sub Topics'), 'valueChange', 'Reservations', 1);
    });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Comments'), comments);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
  }

  it('sends the message with the sub-topic address and goes back', async () => {
    await fillAndSend('  Where is my scarf?  ');
    await screen.findByText('Submitted successfully !');
    const [sent] = await sandbox.requests('/contactus');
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
    expect(await sandbox.requests('/contactus')).toHaveLength(0);
  });

  it('a refused send keeps the screen and what was typed', async () => {
    await sandbox.fault({ path: '/contactus', body: { code: 'CU09', description: 'No.' } });
    await fillAndSend();
    await screen.findByText('Something went wrong !');
    expect(currentRouteName()).toBe(Scrns.CONTACTEMAIL);
    await waitFor(() => expect(screen.getByLabelText('Comments').props.value).toBe('Where is my scarf?'));
  });
});
