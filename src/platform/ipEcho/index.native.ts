/*
 * Looks up the phone's public IP address, reading the echo service's address afresh for each
 * lookup.
 */
import { lookUpPublicIp } from './lookup';
import { nativeIpEchoUrl } from './settings';
import type { IpEchoAdapter } from './types';

export * from './types';

export const ipEcho: IpEchoAdapter = {
  address: nativeIpEchoUrl,
  getPublicIp: () => lookUpPublicIp(nativeIpEchoUrl()),
};
