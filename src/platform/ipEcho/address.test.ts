/*
 * Checks the echo address each build reports: a public https service or the build setting on
 * phones, the sandbox's echo elsewhere. The address is read from the environment at each call, so
 * a case can set the variable just before asking.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { ipEchoUrl } from '../env';

import type { IpEchoAdapter } from './types';

// Jest maps the adapter folder to the stand-in, so the native file is loaded by its own path.
const native = () => jest.requireActual<{ ipEcho: IpEchoAdapter }>('./index.native.ts').ipEcho;
const standIn = () => jest.requireActual<{ ipEcho: IpEchoAdapter }>('./index.ts').ipEcho;

describe('the IP-echo address', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_IP_ECHO_URL;
  });

  it('is a public service on the phone builds, never the loopback sandbox', () => {
    // The sandbox default is plain http, so it would fail this pattern.
    expect(native().address()).toMatch(/^https:\/\//);
  });

  it('follows the build setting on the phone builds', () => {
    process.env.EXPO_PUBLIC_IP_ECHO_URL = 'https://echo.example/ip';
    expect(native().address()).toBe('https://echo.example/ip');
  });

  it('is the sandbox echo on the browser and test builds', () => {
    expect(standIn().address()).toBe(ipEchoUrl());
  });
});
