import { formatDate } from '../core/utils/dates';

import { BaseService } from './BaseService';
import { httpClient } from './httpClient';
import type { PlatformBody } from './types';
import type { Reply } from './reply';

/** Answer of GET "/getwalletDetails": amounts in cents. */
export interface WalletDetailsAnswer extends PlatformBody {
  walletBalance?: number | string | null;
  walletLimit?: number | null;
  kycStatus?: string;
  maxAmountToLoad?: number;
  maxAmountToUnload?: number;
  walletAccountId?: string;
  walletStatus?: string;
  transactions?: WalletTransaction[];
  [key: string]: unknown;
}

/** Answer of POST "/getWalletToken": the identity token and the wallet page's base address. */
export interface WalletTokenAnswer extends PlatformBody {
  token?: string;
  walletSpaUri?: string;
}

/** One wallet movement; `amount` in cents. */
export interface WalletTransaction {
  type?: string;
  amount?: number;
  dateTime?: string;
  referenceId?: string;
  transactionId?: string;
  dispenseType?: string;
  status?: string;
  [key: string]: unknown;
}

/** A wallet movement as the member reads it. */
export interface WalletDisplayEntry {
  referenceId?: string;
  transactionId?: string;
  type: string;
  dispenseType?: string;
  amount: string;
  status?: string;
  transactionDate: string;
}

/** The wallet record in display form; `transactions` by month label, in order of first appearance. */
export interface WalletDisplay {
  kycStatus?: string;
  maxAmountToLoad?: number;
  maxAmountToUnload?: number;
  walletAccountId?: string;
  walletStatus?: string;
  walletBalance?: string;
  transactions?: Record<string, WalletDisplayEntry[]>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const WEB_ADDRESS = /^(https?):\/\/([^/?#@\s]+?)(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/**
 * True when the member's token may be posted to `address`: https, or plain http on the loopback
 * interface (the sandbox) only.
 */
export function isSecureWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return LOOPBACK_HOSTS.has(match[2].toLowerCase());
}

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** A balance in cents as dollars text: "0" for none, else the shortest decimal form (150 gives "1.5"). */
function balanceText(balance: unknown): string {
  if (balance === null || balance === '' || Number(balance) === 0) return '0';
  const cents = Number(balance);
  return Number.isFinite(cents) ? String(cents / 100) : '';
}

/**
 * The wallet record in display form: balance in dollars, fees left out, transfers to a slot
 * negative, and the movements grouped by month in the order their months first appear.
 */
export function formatWalletInfo(record: WalletDetailsAnswer | null | undefined): WalletDisplay {
  if (!record) return {};
  const display: WalletDisplay = {
    kycStatus: record.kycStatus,
    maxAmountToLoad: record.maxAmountToLoad,
    maxAmountToUnload: record.maxAmountToUnload,
    walletAccountId: record.walletAccountId,
    walletStatus: record.walletStatus,
    walletBalance: balanceText(record.walletBalance),
  };
  if (!Array.isArray(record.transactions)) return display;

  const months: Record<string, WalletDisplayEntry[]> = {};
  for (const item of record.transactions) {
    if (item?.type === 'FEE') continue;
    const unload = item?.type === 'UNLOAD';
    const cents = Number(item?.amount ?? 0) || 0;
    const month = formatDate(item?.dateTime, 'MMM YYYY');
    const entry: WalletDisplayEntry = {
      referenceId: item?.referenceId,
      transactionId: item?.transactionId,
      type: unload ? 'Transfer to Slot' : 'Transfer to Wallet',
      dispenseType: item?.dispenseType,
      amount: usd.format((unload ? -cents : cents) / 100),
      status: item?.status,
      transactionDate: formatDate(item?.dateTime, 'MM-DD-YYYY, hh:mm A '),
    };
    (months[month] ??= []).push(entry);
  }
  display.transactions = months;
  return display;
}

/** Calls of the cashless wallet. */
export class WalletService extends BaseService {
  readonly walletPatronUrl: string;

  constructor() {
    super();
    this.walletPatronUrl = this.patronApi;
  }

  /** GET "/getwalletDetails"; resolves to {@link WalletDetailsAnswer}. */
  getWalletInfo(): Promise<Reply<WalletDetailsAnswer>> {
    return this.invokeGet<WalletDetailsAnswer>(`${this.walletPatronUrl}/getwalletDetails`);
  }

  /** POST "/getWalletToken" with `body`; resolves to {@link WalletTokenAnswer}. */
  getWalletToken(body: Record<string, unknown> = {}): Promise<Reply<WalletTokenAnswer>> {
    return this.invokePost<WalletTokenAnswer>(`${this.walletPatronUrl}/getWalletToken`, body);
  }

  /**
   * The wallet page's address: the property's `walletSPAEndPoint` with every "{tenantId}" filled in,
   * followed by `path`; undefined when the property names no endpoint.
   */
  walletUrl(path = ''): string | undefined {
    const endpoint = this.myPropData()?.walletSPAEndPoint;
    if (typeof endpoint !== 'string' || endpoint === '') return undefined;
    return `${endpoint.split('{tenantId}').join(this.tenantId ?? '')}${path}`;
  }

  /**
   * Posts `form` as multipart form data to the wallet page at `path`. Rejects, sending nothing, when
   * the property names no wallet endpoint or names one that is not https.
   */
  getWalletUrl(form: FormData, path = ''): Promise<unknown> {
    const url = this.walletUrl(path);
    if (!isSecureWebAddress(url)) {
      return Promise.reject(new Error('The wallet page has no secure address.'));
    }
    return httpClient.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  }
}
