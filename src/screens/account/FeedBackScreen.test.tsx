/*
 * Covers the feedback form first through its pure rules, then as a screen against a sandbox
 * server. The rules decide whether the answers may be sent, whether they invite a store rating,
 * which questions a configuration yields and which store link is used. The screen tests open the
 * form from the tabs, answer by label or button name, and compare the sent body, the dialogs and
 * the route. The store and the sandbox are shared, so `beforeEach` sets them up again each time.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { APP_STORE_URL, PLAY_STORE_URL, Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setAppSubmission, setCurrentClub, setMyProperty, store } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import {
  feedbackStoreLink,
  firstAnswered,
  invitesRating,
  parseQuestions,
  trimAnswers,
  type FeedbackEntry,
} from './feedback/feedbackRules';
import { FeedBackScreen } from './FeedBackScreen';

/**
 * The id defaults to 0, the place of the first question, which is the one the sending and rating
 * rules are tried on here.
 */
const entry = (questionType: string, response: string | null, id = 0): FeedbackEntry => ({
  question: `Q${id}`,
  questionType,
  response,
  id,
});

describe('feedback rules', () => {
  // An empty text blocks sending but null does not, so a yes/no question set back to its
  // placeholder passes. Blanks are caught once `trimAnswers` has turned them into an empty text.
  it.each([
    ['no questions', [], false],
    ['a first answer left empty', [entry('rating', ''), entry('text', 'fine', 1)], false],
    ['a first text answer of blanks', trimAnswers([entry('text', '   ')]), false],
    ['a yes/no set back to its placeholder', [entry('yesno', null)], true],
    ['a rating', [entry('rating', '2')], true],
  ])('%s: may send %p', (_case, entries, allowed) => {
    expect(firstAnswered(entries)).toBe(allowed);
  });

  // The number at the start decides, from 4 upwards: '5 stars, lovely' counts as 5, while 'yes'
  // has no number and invites nothing.
  it.each([
    ['5', true],
    ['4', true],
    ['3', false],
    ['5 stars, lovely', true],
    ['yes', false],
    [null, false],
  ])('a first answer %p invites a rating: %p', (response, invites) => {
    expect(invitesRating([entry('text', response)])).toBe(invites);
  });

  // One bad entry empties the whole form: in the row with two entries the first is fine, yet the
  // second has no question and the result is still an empty list.
  it.each([
    [undefined],
    ['not json'],
    ['{"question": "Q"}'],
    ['[]'],
    ['["How was it?"]'],
    ['[{"question": "Q", "type": "rating"}, {"type": "text"}]'],
    ['[{"question": 7}]'],
  ])('a configuration %p gives an empty form', (text) => {
    expect(parseQuestions(text)).toEqual([]);
  });

  // A link with a `javascript:` or `intent:` scheme is replaced by the built-in one for the
  // platform, as is a missing link; plain http passes for the local test server.
  it.each([
    [true, { appStoreUrl: 'https://apps.example/solvane' }, 'https://apps.example/solvane'],
    [true, { appStoreUrl: 'javascript:alert(1)' }, APP_STORE_URL],
    [false, { playStoreUrl: 'intent://store' }, PLAY_STORE_URL],
    [false, null, PLAY_STORE_URL],
    [false, { playStoreUrl: 'http://127.0.0.1:4010/pages/store' }, 'http://127.0.0.1:4010/pages/store'],
  ])('store link (iOS %p) for %p is %p', (ios, submission, link) => {
    expect(feedbackStoreLink(submission, ios)).toBe(link);
  });
});

describe('the feedback screen', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
    await AsyncStorage.clear();
    await prepareSession(sandbox);
    store.dispatch(
      setMyProperty({
        feedbackQs: JSON.stringify([
          { question: 'How was your stay?', type: 'rating' },
          { question: 'Would you come back?', type: 'yesno' },
          { question: 'Anything else?', type: 'text' },
        ]),
      }),
    );
    store.dispatch(setCurrentClub({ clubName: 'Gold' }));
    // Points the store link at the sandbox, so the "Review" test can tell a configured link from
    // the built-in one.
    store.dispatch(setAppSubmission({ appStoreUrl: `${sandbox.url}/pages/store` }));
    // Comes after the session is prepared, so that the counts and first entries below belong to
    // the form.
    await sandbox.clearRequests();
  });

  // Opened from the tabs, as the More menu does, so that leaving it shows.
  const open = async () => {
    await renderScreen(Scrns.TAB, undefined, { store, screens: { [Scrns.FEEDBACK]: FeedBackScreen } });
    await act(async () => {
      navigationRef.navigate(Scrns.FEEDBACK);
    });
    await screen.findByRole('button', { name: 'Submit' });
  };
  // Serves the stars too, since each is a button with a name such as '4 stars'.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  it('refuses a form without a first answer', async () => {
    await open();
    await act(async () => {
      // Answers the third question and leaves the first empty, which must be refused: an answer
      // elsewhere does not count.
      fireEvent.changeText(screen.getByLabelText('Anything else?'), 'Lovely pool');
    });
    await press('Submit');
    await screen.findByText('Please provide us the rating.');
    expect(await sandbox.requests('/feedback')).toHaveLength(0);
  });

  it.each([
    ['4 stars', '4 stars', true],
    ['3 stars', '3 stars', false],
  ])('sends every answer; %s %s the "Rate Us" dialog', async (_c, stars, opens) => {
    await open();
    await press(stars);
    await act(async () => {
      fireEvent(screen.getByLabelText('Would you come back?'), 'valueChange', 'yes', 1);
    });
    // Going back to the placeholder after 'yes' must send null. The untouched text question sends
    // an empty text instead, so the two kinds of no answer stay distinct in the body.
    await act(async () => {
      fireEvent(screen.getByLabelText('Would you come back?'), 'valueChange', '', 0);
    });
    await press('Submit');
    await screen.findByText('Submitted successfully!');
    const [sent] = await sandbox.requests('/feedback');
    // `stars[0]` is the first character, so '4 stars' is expected as the response '4', a text and
    // not a number.
    expect(sent.body).toEqual({
      clubName: 'Gold',
      feedback: [
        { question: 'How was your stay?', questionType: 'rating', response: stars[0], id: 0 },
        { question: 'Would you come back?', questionType: 'yesno', response: null, id: 1 },
        { question: 'Anything else?', questionType: 'text', response: '', id: 2 },
      ],
    });
    expect(screen.queryByText('Rate Us') !== null).toBe(opens);
  });

  it('"Review" opens the store page from the configuration', async () => {
    // Both calls are mocked, so no real page opens and the link can be read from the mock.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await open();
    await press('5 stars');
    await press('Submit');
    await screen.findByText('Rate Us');
    await press('Review');
    expect(Linking.openURL).toHaveBeenCalledWith(`${sandbox.url}/pages/store`);
    // The form has closed by now, leaving the tabs as the current route.
    expect(currentRouteName()).toBe(Scrns.TAB);
  });

  it.each<[string, Fault, { title: string; body: string }]>([
    [
      'a refusal',
      { path: '/feedback', body: { code: 'FB09', description: 'Not today.' } },
      { title: 'FB09', body: 'Not today.' },
    ],
    [
      'no answer',
      { path: '/feedback', drop: true },
      { title: 'Error', body: 'Something went wrong, please try again.' },
    ],
  ])('%s says so and keeps the answers', async (_case, fault, dialog) => {
    // Set before the form is sent and used up by one request, so the second Submit below succeeds.
    await sandbox.fault(fault);
    await open();
    await press('4 stars');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Anything else?'), 'Lovely pool');
    });
    await press('Submit');
    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    // Four stars would invite a rating, but the invitation must wait until the feedback has been
    // accepted.
    expect(screen.queryByText('Rate Us')).toBeNull();
    expect(screen.getByLabelText('Anything else?')).toHaveDisplayValue('Lovely pool');
    await press('Submit');
    await screen.findByText('Rate Us');
    const [first, second] = await sandbox.requests('/feedback');
    // The repeated body matches in full, so the star answer survived the failure as well as the
    // text checked on screen.
    expect(second.body).toEqual(first.body);
  });
});
