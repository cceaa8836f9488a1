/*
 * Pins the texts the stay screens show for dates, detail fields, action captions and amounts. The
 * tables mix good values with missing, empty and unreadable ones, since the formatters must answer
 * those with a fallback text and not throw.
 */
import { actionLabel, detailFields, money, nightsOf, stayDate, stayDates, total } from './stayFormat';

describe('stay dates', () => {
  it.each([
    ['2026-01-02', 'MMM DD, YYYY', 'Jan 02, 2026'],
    ['2026-01-02T23:30:00-08:00', 'MM/DD/YY', '01/02/26'],
    ['2026-01-02T00:30:00+09:00', 'MM/DD/YY', '01/02/26'],
    ['2026-01-02T10:00:00Z', 'MMM DD YYYY', 'Jan 02 2026'],
    ['', 'MMM DD, YYYY', ''],
    [undefined, 'MMM DD, YYYY', ''],
    [null, 'MMM DD, YYYY', ''],
    ['soon', 'MMM DD, YYYY', ''],
  ])('%j in %s shows %j', (value, pattern, shown) => {
    // The offset rows guard the calendar day written in the text. 23:30 at -08:00 is already 07:30
    // UTC on the 3rd, and 00:30 at +09:00 is still 15:30 UTC on the 1st, yet both must show the
    // 2nd.
    expect(stayDate(value, pattern)).toBe(shown);
  });

  it('joins both dates, and shows nothing when both are missing', () => {
    const item = { reservation: { arrivalDate: '2026-01-02', departureDate: '2026-01-05' } };
    expect(stayDates(item, 'MMM DD, YYYY', ' - ')).toBe('Jan 02, 2026 - Jan 05, 2026');
    expect(stayDates({ reservation: {} }, 'MMM DD, YYYY', ' - ')).toBe('');
  });

  it.each([
    ['2026-01-02', '2026-01-05', 3],
    ['2026-01-02', '2026-01-02', 0],
    ['2026-01-02T15:00:00-08:00', '2026-01-03T11:00:00-08:00', 1],
    ['2026-01-02', undefined, 0],
  ])('%s to %s is %i nights', (arrivalDate, departureDate, nights) => {
    // Nights count calendar days, not elapsed time: 15:00 on the 2nd to 11:00 on the 3rd is 20
    // hours, which whole 24-hour days would count as 0.
    expect(nightsOf({ reservation: { arrivalDate, departureDate } })).toBe(nights);
  });
});

describe('detail fields', () => {
  it.each([
    [
      { roomNo: 2417, wingDesc: 'North', offerCode: 'VT1', status: 'CheckIn' },
      ['2417', 'North', 'VT1', 'CheckIn'],
    ],
    [{ roomNo: '', offerCode: '', status: '' }, ['', 'N/A', 'N/A', 'N/A']],
    [{}, ['', 'N/A', 'N/A', 'N/A']],
    [undefined, ['', '', '', '']],
  ])('%j shows %j', (reservation, values) => {
    // An absent reservation blanks all four values, while an empty one gives N/A everywhere except
    // ROOM, which stays blank.
    const fields = detailFields({ reservation });
    expect(fields.map((f) => f.caption)).toEqual(['ROOM', 'Tower', 'Offer Code', 'Status']);
    expect(fields.map((f) => f.value)).toEqual(values);
  });
});

it.each([
  ['check in', 'Check In'],
  ['ROOM SERVICE', 'Room Service'],
  ['DIGITAL KEY', 'Digital Key'],
  [undefined, ''],
])('the action %j is labelled %j', (name, label) => {
  expect(actionLabel({ name })).toBe(label);
});

describe('receipt money', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12, '-$12.00'],
    [-1234.5, '-$1,234.50'],
    ['1234.5', '$1,234.50'],
    [undefined, '\u2013'],
    ['n/a', '\u2013'],
  ])('an amount of %j shows %s', (value, shown) => {
    expect(money(value)).toBe(shown);
  });

  it.each([
    [undefined, '\u2013'],
    [null, '\u2013'],
    ['', '\u2013'],
    ['n/a', '\u2013'],
    [0, '$0.00'],
    [186.4, '$186.40'],
    ['605.75', '$605.75'],
  ])('a total of %j shows %s', (value, shown) => {
    // Zero is a real total and keeps its figure; the dash is for totals that are missing or not
    // numeric.
    expect(total(value)).toBe(shown);
  });
});
