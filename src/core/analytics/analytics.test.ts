/*
 * Sends clicks through zumTrack and reads back the recorded events, once with the service set to
 * fail.
 */
import { beforeEach, expect, it } from '@jest/globals';

import { analyticsStandIn } from '../../platform/analytics';

import { AppEvents, zumTrack } from '.';

/**
 * A zero timer fires after promise callbacks already queued, so such work is finished before the
 * events are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => analyticsStandIn.clear());

it.each([
  ['without a purpose sends it empty', undefined, ''],
  ['with a purpose sends it', 'book', 'book'],
])('a click %s', async (_case, purpose, sent) => {
  zumTrack(AppEvents.ButtonClick, 'Home', 'Stay', purpose);
  await settle();
  expect(analyticsStandIn.events).toEqual([
    { name: 'button_click', params: { screen: 'Home', action: 'Stay', purpose: sent } },
  ]);
});

it('never fails its caller when the service does', async () => {
  analyticsStandIn.setFailing(true);
  expect(() => zumTrack(AppEvents.URLClick, 'More', 'FAQ')).not.toThrow();
  await settle();
  expect(analyticsStandIn.events).toEqual([]);
});
