import { originOf, toWebAddress } from './viewSource';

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
    expect(originOf(address)).toBe(origin);
  });
});
