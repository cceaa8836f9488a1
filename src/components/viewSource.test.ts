/*
 * Pins down which addresses the web views accept and how origin and path are cut from them. The
 * other helpers all start from toWebAddress, so what it refuses gives undefined or false in them
 * too.
 */
import { hasPdfPath, isAppOrigin, originOf, toWebAddress } from './viewSource';

describe('toWebAddress', () => {
  it.each([
    ['https://vantor.example/menu.pdf', 'https://vantor.example/menu.pdf'],
    ['HTTP://vantor.example/', 'HTTP://vantor.example/'],
    ['  https://vantor.example/a  ', 'https://vantor.example/a'],
    ['javascript:alert(document.cookie)', undefined],
    ['file:///data/user/0/app/secrets', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vantor.example/no-scheme', undefined],
    ['https://vantor.example/a b', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, expected) => {
    // Only blanks at the ends are removed; the scheme keeps its case, and a blank inside refuses
    // the address.
    expect(toWebAddress(address)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['https://Wallet.Example:8443/spa/retail?x=1', 'https://wallet.example:8443'],
    ['http://127.0.0.1:4010/wallet/11005/home/stage', 'http://127.0.0.1:4010'],
    ['https://wallet.example', 'https://wallet.example'],
    ['https://user@evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%p is from %p', (address, origin) => {
    // The host part may not contain "@" and must be followed by the end, "/", "?" or "#", so an
    // address with a user name gives no origin.
    expect(originOf(address)).toBe(origin);
  });
});

describe('hasPdfPath', () => {
  it.each([
    ['https://vantor.example/dining/menu.pdf', true],
    ['https://vantor.example/menu.pdf?v=2#page=3', true],
    ['https://vantor.example/dining/MENU.PDF', true],
    ['https://vantor.example/page.html?file=menu.pdf', false],
    ['https://vantor.example/menu.pdf.html', false],
    ['https://vantor.example/page#menu.pdf', false],
    ['https://menus.pdf', false],
    ['https://menus.pdf/', false],
    ['javascript:x//a.pdf', false],
    [undefined, false],
  ])('%p: %s', (address, pdf) => {
    expect(hasPdfPath(address)).toBe(pdf);
  });
});

describe('isAppOrigin', () => {
  // Being configurable lets the next call define the property again; otherwise a second definition
  // with another value would throw.
  const location = (origin: string | undefined) =>
    Object.defineProperty(globalThis, 'location', {
      value: origin ? { origin } : undefined,
      configurable: true,
    });
  // Without this reset the phone case below would still see the browser origin and get true.
  afterEach(() => location(undefined));

  it.each([
    ['http://127.0.0.1:4111/index.html', true],
    ['HTTP://127.0.0.1:4111/', true],
    ['http://127.0.0.1:4110/pages/promo', false],
    ['http://localhost:4111/', false],
    ['https://127.0.0.1:4111/', false],
  ])('in the app served from http://127.0.0.1:4111, %p: %s', (address, own) => {
    location('http://127.0.0.1:4111');
    expect(isAppOrigin(address)).toBe(own);
  });

  it('is false where the app is not served from an origin (a phone)', () => {
    expect(isAppOrigin('http://127.0.0.1:4111/')).toBe(false);
  });
});
