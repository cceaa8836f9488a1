import { badgeText, countUnread } from './unreadCount';

describe('the unread count', () => {
  it.each([
    [[], 0],
    [[{ isRead: true }, { isRead: false }, {}, { isRead: 'true' }], 3],
    [[{ isRead: true }], 0],
  ])('of %j is %i', (entries, count) => {
    expect(countUnread(entries)).toBe(count);
  });

  it.each([
    [0, undefined, undefined],
    [5, undefined, '5'],
    [1200, undefined, '1200'],
    [998, 999, '998'],
    [999, 999, '999+'],
    [4000, 999, '999+'],
  ])('badge of %i (cap %s) reads %s', (count, cap, text) => {
    expect(badgeText(count, cap)).toBe(text);
  });
});
