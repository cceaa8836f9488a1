import { toWebAddress } from './viewSource';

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
