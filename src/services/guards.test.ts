/*
 * Checks two promises of the service layer against a sandbox platform: a result handed to a caller
 * holds no trace of the bearer token, and an expired access token that cannot be renewed ends the
 * session without a refresh request. Before each test the sandbox is reset and a session prepared,
 * whose access token is kept in `token` for comparison. Navigation is replaced by a recorder, so a
 * route change shows up as a name in `resetTo`.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { navigationRef } from '../core/navigation/navigationRef';
import { getToken, storeToken } from '../core/storage';
import { store } from '../core/store';
import { setPropertyId } from '../core/store/slices/playerRedux';

import { PatronService } from './PatronService';
import { eventually, prepareSession, sandboxForFile } from '../app/testing/sandbox';
import { validateToken } from './validateToken';

const sandbox = sandboxForFile();
let token: string;
const resetTo: string[] = [];

beforeAll(async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as { payload?: { name?: string; routes?: { name: string }[] } };
    // A reset names its target in `routes`, a plain navigation in `name`; a payload with neither
    // is recorded as ''.
    resetTo.push(payload?.routes?.[0]?.name ?? payload?.name ?? '');
  });
});

beforeEach(async () => {
  await sandbox.reset();
  resetTo.length = 0;
  token = await prepareSession(sandbox);
  await sandbox.clearRequests();
});

const patron = () => new PatronService();

describe('service results', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the member', () => patron().getPlayerInfo()],
    ['the club levels', () => patron().getClubInfo()],
    ['the property', () => patron().getMyProperty()],
    ['the token check', () => validateToken()],
  ])('never carry the bearer token (%s)', async (_name, call) => {
    const result = await call();
    // An empty result would make the two absence checks below pass without proving anything.
    expect(result).toBeTruthy();
    const text = JSON.stringify(result);
    expect(text).not.toContain(token);
    expect(text).not.toMatch(/bearer/i);
  });
});

describe('an expired access token', () => {
  const expired = { path: '/patronInfo', status: 421, body: { code: 'IT02' } };

  it.each<[string, () => Promise<void>]>([
    ['no refresh token', () => storeToken('refreshToken', '')],
    ['no property id', async () => void store.dispatch(setPropertyId(''))],
  ])('with %s ends the session without asking for a refresh', async (_case, remove) => {
    await remove();
    await sandbox.fault(expired);

    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    expect(await sandbox.requests('/refreshToken')).toHaveLength(0);
    expect(resetTo).toContain('Login');
    // The call can resolve before the token is gone, so the removal is polled for.
    await eventually(async () => (await getToken('accessToken')) === null);
  });
});
