import { BaseService, encodeQueryValue } from './BaseService';
import type { ApiResult, PlatformBody } from './types';

/** Answer of "/reservation/webUrl": booking-page addresses named kind + "Url". */
export interface HotelWebUrlAnswer extends PlatformBody {
  webUrls?: { bookUrl?: string; [kind: string]: string | undefined };
}

/** Hotel-reservation calls on the patron root. */
export class ReservationService extends BaseService {
  /**
   * GET "/reservation/webUrl" for one hotel; resolves to {@link HotelWebUrlAnswer}
   * (`code` "PLA05" when no club card is linked).
   */
  getHotelWebUrl(hotel: { vendorId?: unknown; zumHotelId?: unknown }): Promise<ApiResult<HotelWebUrlAnswer>> {
    return this.invokeGet<HotelWebUrlAnswer>(
      `${this.patronApi}/reservation/webUrl?vendorId=${encodeQueryValue(hotel.vendorId)}&zumHotelId=${encodeQueryValue(hotel.zumHotelId)}`,
    );
  }
}
