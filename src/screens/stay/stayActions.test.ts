/*
 * Runs one table of action names through both classifiers, so a row shows at once where the two
 * screens differ: CANCEL and ROOM SERVICE act on the stay screen and do nothing on the reservation
 * screen.
 */
import { reservationActionKind, stayActionKind } from './stayActions';

it.each([
  ['DIGITAL KEY', 'digitalKey', 'digitalKey'],
  ['digital key', 'none', 'none'],
  ['CANCEL', 'cancel', 'none'],
  ['Cancel', 'none', 'none'],
  ['CHECK IN', 'webPage', 'webPage'],
  ['check in', 'webPage', 'webPage'],
  ['Check Out', 'webPage', 'webPage'],
  ['ROOM SERVICE', 'webPage', 'none'],
  ['room service', 'webPage', 'none'],
  ['CALL HOTEL', 'callHotel', 'callHotel'],
  ['Call Hotel', 'none', 'none'],
  ['VIEW RECEIPT', 'receipt', 'receipt'],
  ['SPA', 'none', 'none'],
  [undefined, 'none', 'none'],
])('%j does %s on the stay screen and %s on the reservation screen', (name, onStay, onReservation) => {
  expect(stayActionKind({ name })).toBe(onStay);
  expect(reservationActionKind({ name })).toBe(onReservation);
});
