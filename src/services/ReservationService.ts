import type {
  FolioAnswer,
  HotelWebUrls,
  ReservationItem,
  ReservationListAnswer,
  ReservationSearch,
} from '../core/types';

import { BaseService, encodeQueryValue } from './BaseService';
import { QUIET_SESSION_END_CODE } from './responseKind';
import type { PlatformBody } from './types';
import type { Reply } from './reply';

/** Whether a reply is the platform's refusal for a member who has no club card linked ("PLA05"). */
export const isNoCardRefusal = (reply: Reply<unknown>): boolean =>
  reply.kind === 'refused' && reply.code === QUIET_SESSION_END_CODE;

/** Answer of "/reservation/webUrl": booking-page addresses named kind + "Url". */
export type HotelWebUrlAnswer = HotelWebUrls & PlatformBody;

// Ids come from push messages and content; encoding keeps "&resId=..." inside one query value.
const q = encodeQueryValue;

/** Hotel-reservation calls on the patron root. */
export class ReservationService extends BaseService {
  /** GET "/reservation/list": the member's reservations. */
  getMyReservation(): Promise<Reply<ReservationListAnswer>> {
    return this.invokeGet<ReservationListAnswer>(`${this.patronApi}/reservation/list`);
  }

  /**
   * GET "/reservation/webUrl" for one hotel; resolves to {@link HotelWebUrlAnswer}
   * (`code` "PLA05" when no club card is linked).
   */
  getHotelWebUrl(hotel: { vendorId?: unknown; zumHotelId?: unknown }): Promise<Reply<HotelWebUrlAnswer>> {
    return this.invokeGet<HotelWebUrlAnswer>(
      `${this.patronApi}/reservation/webUrl?vendorId=${q(hotel.vendorId)}&zumHotelId=${q(hotel.zumHotelId)}`,
    );
  }

  /** GET "/propertyConfig"; nothing reads the answer. */
  getHotelList(): Promise<Reply<PlatformBody>> {
    return this.invokeGet<PlatformBody>(`${this.patronApi}/propertyConfig`);
  }

  /** GET "/reservation/list?resId=": the answer is used whole as one list item. */
  getMyReservationById({ resId }: { resId?: unknown }): Promise<Reply<ReservationItem>> {
    return this.invokeGet<ReservationItem>(`${this.patronApi}/reservation/list?resId=${q(resId)}`);
  }

  /** GET "/reservation/folio?resId=": the stay's receipt. */
  getMyReservationFolioById({ resId }: { resId?: unknown }): Promise<Reply<FolioAnswer>> {
    return this.invokeGet<FolioAnswer>(`${this.patronApi}/reservation/folio?resId=${q(resId)}`);
  }

  /** POST "/zumlox/create" with the body as given; nothing reads the answer. */
  createDigitalKey(body: Record<string, unknown>): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/zumlox/create`, body);
  }

  /** POST "/reservation/search": one reservation by last name and confirmation code. */
  getReservationByNameAndCode(search: ReservationSearch): Promise<Reply<ReservationItem>> {
    return this.invokePost<ReservationItem>(`${this.patronApi}/reservation/search`, {
      lastName: search.lastName,
      confirmationCode: search.confirmationCode,
      zumHotelId: search.zumHotelId,
      arrivalDate: search.arrivalDate,
    });
  }

  /** POST "/reservation/cancellation". */
  cancelReservationn(body: { confirmationCode: string; resId: string }): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.patronApi}/reservation/cancellation`, {
      confirmationCode: body.confirmationCode,
      resId: body.resId,
    });
  }
}
