import { lookUpPublicIp } from './lookup';
import { nativeIpEchoUrl } from './settings';
import type { IpEchoAdapter } from './types';

export * from './types';

export const ipEcho: IpEchoAdapter = {
  getPublicIp: () => lookUpPublicIp(nativeIpEchoUrl()),
};
