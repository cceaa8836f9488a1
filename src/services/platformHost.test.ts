/*
 * Table-driven checks of the two gates that decide which addresses count as the platform. The host
 * rows settle which configured hosts are accepted, and the URL rows then compare request addresses
 * with one accepted host. Both functions are pure, so the rows share no state and their order is
 * free.
 */
import { describe, expect, it } from '@jest/globals';

import { isAllowedPlatformHost, isPlatformUrl } from './platformHost';

describe('isAllowedPlatformHost', () => {
  // Port 99999 fits the five-digit pattern and fails only on the 65535 limit; a lone trailing
  // slash fails because the path must be empty.
  it.each([
    ['https://api.example.com', true],
    ['https://API.Example.com:8443', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010', true],
    ['http://[::1]:4010', true],
    ['http://api.example.com', false],
    ['http://127.0.0.2', false],
    ['ftp://api.example.com', false],
    ['https://api.example.com/', false],
    ['https://api.example.com/base', false],
    ['https://user@api.example.com', false],
    ['https://api.example.com:99999', false],
    ['https://', false],
    ['api.example.com', false],
    [' https://api.example.com', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (host, allowed) => {
    expect(isAllowedPlatformHost(host)).toBe(allowed);
  });
});

describe('isPlatformUrl', () => {
  const host = 'https://api.example.com';
  // Scheme and host compare in lower case, but `:444` makes a different origin from no port.
  it.each([
    ['https://api.example.com/zumapi/patron/v1/tenant/11005/offers', true],
    ['HTTPS://api.EXAMPLE.com/zumapi/public/v1/x', true],
    ['https://api.example.com/other/zumapi/x', false],
    ['https://api.example.com/zumapix', false],
    ['https://evil.example/zumapi/patron/v1', false],
    ['https://api.example.com.evil.example/zumapi/x', false],
    ['https://api.example.com@evil.example/zumapi/x', false],
    ['https://api.example.com:444/zumapi/x', false],
    ['http://api.example.com/zumapi/x', false],
    ['https://ip.example/?q=zumapi', false],
    ['/zumapi/patron/v1', false],
  ])('%s → %s', (url, platform) => {
    expect(isPlatformUrl(url, host)).toBe(platform);
  });

  it('never matches when the configured host is not allowed', () => {
    // Origin and path match here, so only the host rule can give false.
    expect(isPlatformUrl('http://api.example.com/zumapi/x', 'http://api.example.com')).toBe(false);
  });
});
