/*
 * Runs every request method of ReservationService against a sandbox and checks the request that
 * arrives there. Each table row pairs a call with the HTTP method, path, query and body it must
 * produce, and one shared test body runs them all. The calls are wrapped in functions because the
 * table is built before any set-up hook has run.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { navigationRef } from '../core/navigation/navigationRef';

import { ReservationService } from './ReservationService';
import { prepareSession, sandboxForFile } from '../app/testing/sandbox';

const sandbox = sandboxForFile();

beforeAll(async () => {
  // With the ref reported ready and dispatch stubbed out, a navigation started while a reply is
  // handled has no effect here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  // Clearing comes last, so requests recorded during session set-up don't count towards the single
  // request expected below.
  await sandbox.clearRequests();
});

/**
 * Built anew for each call, because the constructor fixes host, tenant and time-out from the state
 * prepareSession leaves.
 */
const service = () => new ReservationService();
/**
 * The leading space in the last name must reach the platform untrimmed.
 */
const SEARCH = {
  lastName: ' Carter',
  confirmationCode: 'AB12C',
  zumHotelId: 'H1',
  arrivalDate: '2026-01-02',
};

describe('reservation requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getMyReservation', () => service().getMyReservation(), 'GET', 'reservation/list', {}, undefined],
    [
      'getMyReservationById keeps "&resId=" inside one value',
      () => service().getMyReservationById({ resId: 'R 1&resId=R2' }),
      'GET',
      'reservation/list',
      { resId: 'R 1&resId=R2' },
      undefined,
    ],
    [
      'getMyReservationFolioById',
      () => service().getMyReservationFolioById({ resId: 'R#9' }),
      'GET',
      'reservation/folio',
      { resId: 'R#9' },
      undefined,
    ],
    [
      'getHotelWebUrl',
      () => service().getHotelWebUrl({ vendorId: '10&02', zumHotelId: '111 01' }),
      'GET',
      'reservation/webUrl',
      { vendorId: '10&02', zumHotelId: '111 01' },
      undefined,
    ],
    ['getHotelList', () => service().getHotelList(), 'GET', 'propertyConfig', {}, undefined],
    [
      'createDigitalKey',
      () => service().createDigitalKey({ resId: 'R1' }),
      'POST',
      'zumlox/create',
      {},
      { resId: 'R1' },
    ],
    [
      'getReservationByNameAndCode sends the form as typed',
      () => service().getReservationByNameAndCode(SEARCH),
      'POST',
      'reservation/search',
      {},
      SEARCH,
    ],
    [
      'cancelReservationn',
      () => service().cancelReservationn({ confirmationCode: 'C1', resId: 'R1' }),
      'POST',
      'reservation/cancellation',
      {},
      { confirmationCode: 'C1', resId: 'R1' },
    ],
  ])('%s', async (_label, call, method, path, query, body) => {
    await sandbox.fault({ path: `/${path}`, body: { code: 'OK' } });
    await expect(call()).resolves.toEqual({ kind: 'ok', body: { code: 'OK' } });
    const [request, ...more] = await sandbox.requests('/zumapi/');
    // Exactly one platform request per call; a repeat would land in `more`.
    expect(more).toEqual([]);
    expect(request.method).toBe(method);
    expect(request.path).toBe(`/zumapi/patron/v1/tenant/11005/${path}`);
    // Compared as decoded values: an unencoded "R 1&resId=R2" would have split into two resId
    // parameters.
    expect(request.query).toEqual(query);
    if (body !== undefined) expect(request.body).toEqual(body);
  });
});
