/**
 * @jest-environment node
 */
const { startSandbox } = require('./server');
const { stayDay } = require('./lib/state');
const { client, PATRON } = require('./testClient');

let sandbox;
let api;
let ava;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only once the sandbox has
  // started; the client is therefore built here from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = client(sandbox.url);
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes before the sign-in so that every test starts from the seeded data with a token
  // issued after it. The cancellation, hotel and reservation tests change shared state that would
  // otherwise leak into later tests.
  await api.call('POST', '/__control/reset');
  ava = (await api.signIn('+17025550101')).accessToken;
});

const post = (path, body, token) => api.call('POST', path, { body, token });
const get = (path, token) => api.call('GET', path, { token });
/**
 * The default token is read at each call, not when this line runs, so it is the one the latest
 * beforeEach stored.
 */
const list = async (token = ava) => (await get(`${PATRON}/reservation/list`, token)).json;
const byId = (resId, token = ava) =>
  get(`${PATRON}/reservation/list?resId=${encodeURIComponent(resId)}`, token);

describe('reservation list', () => {
  it('lists every branch the stay screens handle, dates as property-zone days', async () => {
    const { code, reservationList } = await list();
    expect(code).toBe('OK');
    // Keys the reservations by list id, so r[1] is the item with id 1 wherever it stands in the
    // array.
    const r = Object.fromEntries(reservationList.map((item) => [item.id, item.reservation]));
    // Today is taken in the property's zone, because the machine running the test may already be
    // on another calendar day.
    const today = stayDay(0, Date.now(), 'PST');
    expect(r[1].departureDate).toBe(today);
    expect(r[2].arrivalDate).toBe(today);
    expect(r[3].arrivalDate).toBe(r[4].arrivalDate);
    expect(r[5].arrivalDate).toBe(r[5].departureDate);
    expect(r[6].departureDate).toBeUndefined();
    // The key itself must be absent here; a null value would fail as well.
    expect(r[4]).not.toHaveProperty('status');
    expect(r[4]).not.toHaveProperty('roomNo');
    expect(r[4]).not.toHaveProperty('wingDesc');
    expect(r[4]).not.toHaveProperty('action');
    expect(r[1].hotelDetail.phoneNumber).toMatch(/ext\. 12$/);
    // Other actions may stand beside this one in any order, but exactly two of them may carry an
    // icon.
    expect(r[2].action.map((a) => a.name)).toEqual(expect.arrayContaining(['check in']));
    expect(r[2].action.filter((a) => a.icon)).toHaveLength(2);
    // Dates are compared as text, which follows the calendar for year-first days such as
    // 2001-01-01. A stay without a departure date, like r[6], compares false and is not counted as
    // past.
    const past = reservationList.filter(
      (i) => i.reservation.departureDate < today && i.reservation.status !== 'CANCEL',
    );
    expect(past.length).toBeGreaterThanOrEqual(4);
    expect(reservationList.filter((i) => i.reservation.status === 'CANCEL').length).toBeGreaterThanOrEqual(2);
    for (const item of reservationList) {
      expect(item.reservation.confNo.length).toBeLessThanOrEqual(6);
      expect(item.reservation).not.toHaveProperty('lastName');
    }
  });

  it('gives one reservation by id, and a refusal for an unknown or foreign id', async () => {
    const one = await byId('RES-55012');
    expect(one.json).toEqual(
      expect.objectContaining({ code: 'OK', reservation: expect.objectContaining({ confNo: 'SLV4K7' }) }),
    );
    // List items wrap a reservation together with its id, while the answer for one reservation
    // holds it beside the code, without that id.
    expect(one.json).not.toHaveProperty('id');
    // byId encodes the ampersand and equals sign, so the sandbox receives one odd id, not two
    // resId parameters, and must not fall back to RES-55012.
    expect((await byId('RES-55012&resId=RES-54410')).json.code).toBe('RS01');
    expect((await byId('RES-56201')).json.code).toBe('RS01');
  });

  it('answers "PLA05" to a member without a card', async () => {
    const { accessToken } = await api.signIn('+17025550102');
    expect((await list(accessToken)).code).toBe('PLA05');
  });
});

describe('folios', () => {
  const folio = async (resId) => (await get(`${PATRON}/reservation/folio?resId=${resId}`, ava)).json;

  // Each row brings its own check, run only after the answer's code proved to be OK; the second
  // column just completes the test title.
  it.each([
    ['RES-55012', 'rows and totals', (f) => expect(f.folioResponse.stayTotalDue).toBe(186.4)],
    ['RES-54410', 'two folios', (f) => expect(f.folioResponse.folios).toHaveLength(2)],
    ['RES-54210', 'a folio without rows', (f) => expect(f.folioResponse.folios[0].folioDetails).toEqual([])],
    [
      'RES-54100',
      'odd rows and no totals',
      (f) => {
        const [withOffset, noAmount] = f.folioResponse.folios[0].folioDetails;
        // The offset must survive as sent: 23:30 at -08:00 is 07:30 UTC on the next day, so a
        // converted value would move the charge to another date.
        expect(withOffset.date).toMatch(/T23:30:00-08:00$/);
        expect(typeof withOffset.amountIncludingTax).toBe('string');
        expect(noAmount).not.toHaveProperty('amountIncludingTax');
        expect(f.folioResponse).not.toHaveProperty('stayTotalDue');
      },
    ],
  ])('%s has %s', async (resId, _what, check) => {
    const answer = await folio(resId);
    expect(answer.code).toBe('OK');
    check(answer);
  });

  it('refuses a stay without a folio', async () => {
    expect((await folio('RES-54320')).code).toBe('RS04');
  });
});

describe('hotel pages', () => {
  it.each([
    ['1002', '111-1111-01', 'OK'],
    ['1002', '111-1111-02', 'OK'],
    ['9999', '111-1111-01', 'HT01'],
    ['', '111-1111-09', 'HT01'],
  ])('vendor %j of hotel %s answers %s', async (vendorId, zumHotelId, code) => {
    const { json } = await get(
      `${PATRON}/reservation/webUrl?vendorId=${vendorId}&zumHotelId=${zumHotelId}`,
      ava,
    );
    expect(json.code).toBe(code);
    // Given a string, toMatch looks for a substring, so the dots in the address are literal.
    // Refused answers skip this, since reading bookUrl would throw if they had no webUrls.
    if (code === 'OK') expect(json.webUrls.bookUrl).toMatch(`${sandbox.url}/pages/booking`);
  });
});

describe('search', () => {
  const search = (body) => post(`${PATRON}/reservation/search`, body, ava).then((r) => r.json);
  it('finds a stay without a card by last name, code, hotel and arrival day', async () => {
    // Counted as 14 days ahead in the property's zone, since a fixed date would stop matching as
    // time passes.
    const arrivalDate = stayDay(14, Date.now(), 'PST');
    // Name and code are sent in lower case, yet the stay comes back as SLV3R5, so matching must
    // ignore case.
    const found = await search({
      lastName: 'reyes',
      confirmationCode: 'slv3r5',
      zumHotelId: '111-1111-01',
      arrivalDate,
    });
    expect(found).toEqual(
      expect.objectContaining({ code: 'OK', reservation: expect.objectContaining({ confNo: 'SLV3R5' }) }),
    );
  });

  // A wrong hotel or a wrong arrival day alone is enough for RS01, while an empty last name gets
  // its own code, RS02.
  it.each([
    [{ lastName: 'Reyes', confirmationCode: 'SLV3R5', zumHotelId: '111-1111-02', arrivalDate: '' }, 'RS01'],
    [{ lastName: 'Reyes', confirmationCode: 'SLV3R5', zumHotelId: '', arrivalDate: '2001-01-01' }, 'RS01'],
    [{ lastName: '', confirmationCode: 'SLV3R5', zumHotelId: '', arrivalDate: '' }, 'RS02'],
  ])('%j answers %s', async (body, code) => {
    expect((await search(body)).code).toBe(code);
  });
});

describe('cancellation', () => {
  const cancel = (body) => post(`${PATRON}/reservation/cancellation`, body, ava).then((r) => r.json);

  it('cancels once, then refuses; a wrong code is not found', async () => {
    // The order matters: the first call changes the stay, so the identical second one gets RS03.
    expect((await cancel({ confirmationCode: 'SLV9M3', resId: 'RES-55088' })).code).toBe('OK');
    expect((await cancel({ confirmationCode: 'SLV9M3', resId: 'RES-55088' })).code).toBe('RS03');
    expect((await cancel({ confirmationCode: 'NOPE00', resId: 'RES-55030' })).code).toBe('RS01');
    // A cancelled stay remains in the list with a changed status; it is not removed.
    const item = (await list()).reservationList.find((i) => i.reservation.resId === 'RES-55088');
    expect(item.reservation.status).toBe('CANCEL');
  });

  it('takes a key request', async () => {
    expect((await post(`${PATRON}/zumlox/create`, { resId: 'RES-55012' }, ava)).json.code).toBe('OK');
  });
});

describe('controls', () => {
  const hotelsOf = async () => (await get(`${PATRON}/zumiergeContent`, ava)).json.zumciergeContent.hotelMeta;

  // An empty list and a null list are separate cases, and toBeNull would also fail on an absent
  // field.
  it.each([
    ['one', (h) => expect(h).toHaveLength(1)],
    ['none', (h) => expect(h).toEqual([])],
    ['missing', (h) => expect(h).toBeNull()],
    [
      'bare',
      (h) => {
        expect(h[0]).toEqual({ hotelTitle: 'Solvane Annex', zumHotelId: '111-1111-09' });
        expect(h).toHaveLength(2);
      },
    ],
  ])('sets the hotels to %s', async (preset, check) => {
    expect((await post('/__control/hotels', { preset })).status).toBe(200);
    check(await hotelsOf());
  });

  it('refuses an unknown preset', async () => {
    // The plain call resolves whatever the status, so the 400 can be checked here instead of being
    // thrown.
    expect((await post('/__control/hotels', { preset: 'many' })).status).toBe(400);
  });

  it("replaces a member's reservations, resolving stay dates", async () => {
    const answer = await post('/__control/reservations', {
      phone: '+17025550101',
      reservations: [
        { id: 'x', reservation: { resId: 'R-X', confNo: 'ABC123', arrivalDate: '{{stay:+1}}' } },
      ],
    });
    expect(answer.status).toBe(200);
    const { reservationList } = await list();
    // Comparing the whole array proves that the seeded reservations are gone and that {{stay:+1}}
    // became tomorrow's date in the property's zone.
    expect(reservationList).toEqual([
      {
        id: 'x',
        reservation: { resId: 'R-X', confNo: 'ABC123', arrivalDate: stayDay(1, Date.now(), 'PST') },
      },
    ]);
    // This is the member without a card, refused even when the new list is empty.
    expect((await post('/__control/reservations', { phone: '+17025550102', reservations: [] })).status).toBe(
      400,
    );
  });
});
