import { clearStorageData } from '../core/utils/session';

import { BaseService, encodeQueryValue } from './BaseService';
import { asRecord } from './responseKind';
import type { JsonRecord, PlatformBody } from './types';
import { mapReply, type Reply } from './reply';

/** True for the "/linkAccount" refusal of a card linked to another number ("PLA06"), which may be taken over. */
export const isCardLinkedElsewhere = (
  reply: Reply<unknown>,
): reply is Extract<Reply<unknown>, { kind: 'refused' }> =>
  reply.kind === 'refused' && reply.code === 'PLA06';

/** Answer codes of either "/validatePin" that mean the PIN was right. */
export const PIN_OK_CODES: readonly string[] = ['OK', 'PS02', 'PS03'];

// Reads that several screens start at once (home's creation and its first focus) share one request.
const pendingReads = new Map<string, Promise<unknown>>();

function sharedRead<T>(url: string, send: () => Promise<T>): Promise<T> {
  const running = pendingReads.get(url);
  if (running) return running as Promise<T>;
  const request = send().finally(() => pendingReads.delete(url));
  pendingReads.set(url, request);
  return request;
}

/** The `property` member of "/propertyConfig": `propertyId`, `propertyConfig`, `commPrefMeta`. */
export interface PropertyAnswer {
  propertyId?: string | number;
  propertyConfig?: JsonRecord;
  commPrefMeta?: JsonRecord;
  [key: string]: unknown;
}

/** Answer of "/zumiergeContent". */
export interface ConciergeAnswer extends PlatformBody {
  zumciergeContent?: JsonRecord;
}

/** Answer of "/validateToken": `description` "Success" while the token is valid. */
export interface ValidateTokenAnswer extends PlatformBody {
  contentVersion?: { propertyConfig?: number; zumiergeContent?: number; [key: string]: unknown };
}

/** Answer of "/patronInfo". */
export interface PatronInfoAnswer extends PlatformBody {
  playerAccount?: { accountNo?: string; [key: string]: unknown };
  playerProfile?: JsonRecord;
  playerBalance?: { summary?: JsonRecord[]; [key: string]: unknown };
  playerClub?: { currentClub?: JsonRecord; nextClub?: JsonRecord[]; [key: string]: unknown };
}

/** Answer of "/club". */
export interface ClubAnswer extends PlatformBody {
  playerClub?: { currentClub?: JsonRecord; nextClub?: JsonRecord[] };
}

/** Answer of "/patrons/search". */
export interface PlayerSearchAnswer extends PlatformBody {
  players?: { playerId?: string | number; [key: string]: unknown }[];
}

/** Answer of "/offers". */
export interface OffersAnswer extends PlatformBody {
  offers?: JsonRecord[];
}

/** Answer of "/winloss": the yearly rows, or with `pdf` the statement as Base64 text. */
export interface WinLossAnswer extends PlatformBody {
  winLossSummary?: JsonRecord[] | string;
}

/** Answer of GET "/commPref". */
export interface CommPrefAnswer extends PlatformBody {
  commPreference?: { key: string; value: boolean }[];
}

/** Calls for the signed-in member, on the patron root. */
export class PatronService extends BaseService {
  /**
   * GET "/propertyConfig"; resolves to the body's `property` member ({@link PropertyAnswer}), or undefined
   * when the result has none. Rejects when the client yielded nothing (a status it handled).
   */
  async getMyProperty(): Promise<Reply<PropertyAnswer | undefined>> {
    const reply = await this.invokeGet<{ property?: unknown }>(`${this.patronApi}/propertyConfig`);
    return mapReply(reply, (body) => asRecord(body.property) as PropertyAnswer | undefined);
  }

  /** GET "/zumiergeContent"; resolves to {@link ConciergeAnswer}. */
  getZumiergeContent(): Promise<Reply<ConciergeAnswer>> {
    return this.invokeGet<ConciergeAnswer>(`${this.patronApi}/zumiergeContent`);
  }

  /** GET "/validateToken"; resolves to {@link ValidateTokenAnswer}. */
  getValidateToken(): Promise<Reply<ValidateTokenAnswer>> {
    return this.invokeGet<ValidateTokenAnswer>(`${this.patronApi}/validateToken`);
  }

  /**
   * GET "/patronInfo"; resolves to {@link PatronInfoAnswer}. Callers asking while a request is under way
   * share its answer: screens that open together need the record once.
   */
  getPlayerInfo(): Promise<Reply<PatronInfoAnswer>> {
    const url = `${this.patronApi}/patronInfo`;
    return sharedRead(url, () => this.invokeGet<PatronInfoAnswer>(url));
  }

  /** GET "/club"; resolves to {@link ClubAnswer}, shared like the member record. */
  getClubInfo(): Promise<Reply<ClubAnswer>> {
    const url = `${this.patronApi}/club`;
    return sharedRead(url, () => this.invokeGet<ClubAnswer>(url));
  }

  /** POST "/patrons/search" (its time-out shows no dialog); resolves to {@link PlayerSearchAnswer}. */
  searchPlayer(body: JsonRecord): Promise<Reply<PlayerSearchAnswer>> {
    return this.invokePost<PlayerSearchAnswer>(`${this.patronApi}/patrons/search`, body);
  }

  /** POST "/linkAccount"; resolves to {@link PlatformBody} ("PLA06": the card is linked to another number). */
  linkAccount(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/linkAccount`, body);
  }

  /** POST "/update" with the changed parts only; resolves to {@link PlatformBody}. */
  updatePlayer(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/update`, body);
  }

  /** POST "/update" with the body given; resolves to {@link PlatformBody}. */
  updatePlayerInfo(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/update`, body);
  }

  /** POST "/generatePatronOTP"; resolves to {@link PlatformBody}. */
  patronSendOtp(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/generatePatronOTP`, body);
  }

  /** POST "/validateOTP" (`otp` as a number); resolves to {@link PlatformBody}. */
  patronVerifyOtp(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/validateOTP`, body);
  }

  /** POST "/validatePin"; resolves to {@link PlatformBody} ("OK", "PS02", "PS03" mean success). */
  patronValidatePin(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/validatePin`, body, { okCodes: PIN_OK_CODES });
  }

  /** POST "/offers" with {`fromDate`, `toDate`}; resolves to {@link OffersAnswer}. */
  getRewards(body: { fromDate: string; toDate: string }): Promise<Reply<OffersAnswer>> {
    return this.invokePost<OffersAnswer>(`${this.patronApi}/offers`, body);
  }

  /** GET "/winloss" for a year; resolves to {@link WinLossAnswer} with the yearly rows. */
  getWinLoss(year: string | number): Promise<Reply<WinLossAnswer>> {
    return this.invokeGet<WinLossAnswer>(`${this.patronApi}/winloss?year=${encodeQueryValue(year)}`);
  }

  /** GET "/winloss" for a year as PDF; resolves to {@link WinLossAnswer} with Base64 text. */
  viewWinLoss(year: string | number): Promise<Reply<WinLossAnswer>> {
    return this.invokeGet<WinLossAnswer>(`${this.patronApi}/winloss?year=${encodeQueryValue(year)}&pdf=yes`);
  }

  /** GET "/winloss" sending a year's statement to `email`; resolves to {@link PlatformBody} ("AC08": failed). */
  sendStatement(year: string | number, email: string): Promise<Reply<PlatformBody>> {
    return this.invokeGet<PlatformBody>(
      `${this.patronApi}/winloss?year=${encodeQueryValue(year)}&email=${encodeQueryValue(email)}`,
    );
  }

  /** GET "/commPref"; resolves to {@link CommPrefAnswer}. */
  getCommPref(): Promise<Reply<CommPrefAnswer>> {
    return this.invokeGet<CommPrefAnswer>(`${this.patronApi}/commPref`);
  }

  /** POST "/commPref" with {`commPreference`}; resolves to {@link PlatformBody}. */
  updateCommPref(body: { commPreference: { key: string; value: boolean }[] }): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/commPref`, body);
  }

  /** POST "/contactus"; resolves to {@link PlatformBody}. */
  sendContactUs(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/contactus`, body);
  }

  /** POST "/feedback"; resolves to {@link PlatformBody}. */
  sendFeedback(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/feedback`, body);
  }

  /** POST "/mobileLogs"; resolves to a {@link PlatformBody} nobody reads. Callers fire and forget it. */
  mobileLogs(body: { mobileLogs: JsonRecord[] }): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/mobileLogs`, body);
  }

  /** POST "/logout", then wipes local data whatever happened; resolves to nothing and never rejects. */
  async logOutAPI(): Promise<void> {
    // Logging out locally matters more than what the platform answers.
    await this.invokePost<PlatformBody>(`${this.patronApi}/logout`, {});
    try {
      await clearStorageData();
    } catch {
      // The wipe reports nothing.
    }
  }

  /** DELETE "/deactivate" with an empty body; resolves to a {@link PlatformBody} nobody reads. */
  deactivate(): Promise<Reply<PlatformBody>> {
    return this.invokeDelete<PlatformBody>(`${this.patronApi}/deactivate`, {});
  }

  /** GET "/balance"; resolves to the answer body. */
  getAccountBalance(): Promise<Reply<PlatformBody & JsonRecord>> {
    return this.invokeGet<PlatformBody & JsonRecord>(`${this.patronApi}/balance`);
  }

  /** GET "/clubInfo"; resolves to the answer body. */
  getClubBenefits(): Promise<Reply<PlatformBody & JsonRecord>> {
    return this.invokeGet<PlatformBody & JsonRecord>(`${this.patronApi}/clubInfo`);
  }

  /** POST "/addLocation" with the body given; resolves to the answer body. */
  sendLocationData(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/addLocation`, body);
  }
}
