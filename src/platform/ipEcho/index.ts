// Browser and test build: the echo address comes from `ipEchoUrl()` (the sandbox answers it).
import { ipEchoUrl } from '../env';
import { lookUpPublicIp } from './lookup';
import type { IpEchoAdapter } from './types';

export * from './types';

export const ipEcho: IpEchoAdapter = {
  address: ipEchoUrl,
  getPublicIp: () => lookUpPublicIp(ipEchoUrl()),
};
