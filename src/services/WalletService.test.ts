/*
 * Checks how wallet records are turned into display text, and which addresses may receive the
 * wallet form. The formatting tests pass plain records to a pure function, while the address tests
 * put an endpoint into the shared store, which WalletService reads on each call.
 */
import { setMyProperty, store } from '../core/store';

import { formatWalletInfo, isSecureWebAddress, WalletService } from './WalletService';

describe('formatWalletInfo', () => {
  it('returns an empty record for no record', () => {
    expect(formatWalletInfo(undefined)).toEqual({});
  });

  // Cents are divided by 100 and written without padding, so 150 gives "1.5" and not "1.50"; null
  // and the empty text count as zero.
  it.each([
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    [5, '0.05'],
    [1234, '12.34'],
    [150, '1.5'],
    [100, '1'],
  ])('writes a balance of %p cents as %p', (walletBalance, text) => {
    expect(formatWalletInfo({ walletBalance }).walletBalance).toBe(text);
  });

  it('skips fees, counts transfers to a slot negative and groups by month', () => {
    const display = formatWalletInfo({
      walletBalance: 100,
      walletStatus: 'ACTIVE',
      transactions: [
        { type: 'FEE', amount: 250, dateTime: '2024-03-03T10:00:00' },
        { type: 'LOAD', amount: 2500, dateTime: '2024-03-04T10:00:00', referenceId: 'R1' },
        { type: 'UNLOAD', amount: 1000, dateTime: '2024-03-05T21:15:00', referenceId: 'R2' },
      ],
    });
    expect(display.walletStatus).toBe('ACTIVE');
    expect(Object.keys(display.transactions ?? {})).toEqual(['Mar 2024']);
    // The unload of 1000 cents is negated before formatting, giving "-$10.00", and 21:15 becomes
    // "09:15 PM " with the format's trailing space.
    expect(display.transactions?.['Mar 2024']).toEqual([
      expect.objectContaining({ referenceId: 'R1', type: 'Transfer to Wallet', amount: '$25.00' }),
      expect.objectContaining({
        referenceId: 'R2',
        type: 'Transfer to Slot',
        amount: '-$10.00',
        transactionDate: '03-05-2024, 09:15 PM ',
      }),
    ]);
  });

  // Entry "a" opens the April group, so "c" joins it although a March entry lies between them;
  // nothing is sorted by date.
  it('keeps months in order of first appearance and entries in input order', () => {
    const display = formatWalletInfo({
      transactions: [
        { type: 'LOAD', amount: 1, dateTime: '2024-04-02T10:00:00', transactionId: 'a' },
        { type: 'LOAD', amount: 2, dateTime: '2024-03-02T10:00:00', transactionId: 'b' },
        { type: 'LOAD', amount: 123456, dateTime: '2024-04-20T10:00:00', transactionId: 'c' },
      ],
    });
    expect(Object.keys(display.transactions ?? {})).toEqual(['Apr 2024', 'Mar 2024']);
    expect(display.transactions?.['Apr 2024'].map((e) => [e.transactionId, e.amount])).toEqual([
      ['a', '$0.01'],
      ['c', '$1,234.56'],
    ]);
  });
});

describe('wallet page address', () => {
  // The store outlives a test, and the case without an endpoint relies on this reset.
  afterEach(() => {
    store.dispatch(setMyProperty(null));
  });

  it('fills in every "{tenantId}" of the endpoint and appends the path', () => {
    store.dispatch(setMyProperty({ walletSPAEndPoint: 'https://wallet.example/{tenantId}/spa/{tenantId}' }));
    const service = new WalletService();
    expect(service.walletUrl('/home')).toBe(
      `https://wallet.example/${service.tenantId}/spa/${service.tenantId}/home`,
    );
  });

  it('sends nothing without an endpoint or to a plain http one', async () => {
    const form = new FormData();
    // Without an endpoint walletUrl gives undefined, which the address check refuses before
    // anything is posted.
    await expect(new WalletService().getWalletUrl(form, '/x')).rejects.toThrow();
    store.dispatch(setMyProperty({ walletSPAEndPoint: 'http://wallet.example/{tenantId}' }));
    await expect(new WalletService().getWalletUrl(form, '/x')).rejects.toThrow();
  });

  it.each([
    ['https://wallet.example/spa', true],
    ['http://127.0.0.1:4010/wallet', true],
    ['http://localhost/wallet', true],
    ['http://wallet.example/spa', false],
    ['https://user@wallet.example/spa', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p may receive the token: %p', (address, allowed) => {
    expect(isSecureWebAddress(address)).toBe(allowed);
  });
});
