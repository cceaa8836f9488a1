import { bookingPageUrl, showBookingPageFailed } from '../../../services/bookingPage';
import { showFailure, type HotelWebUrlAnswer, type Reply } from '../../../services';

/**
 * The booking page named `kind` in a booking-page lookup's reply; undefined when there is none, after
 * telling the member once: the refusal or the server-error text for a failed lookup (nothing more when
 * the client has shown its own dialog), the booking alert for an answer without that page.
 */
export function bookingPageOf(reply: Reply<HotelWebUrlAnswer>, kind: string): string | undefined {
  if (reply.kind !== 'ok') {
    showFailure(reply);
    return undefined;
  }
  const url = bookingPageUrl(reply.body, kind);
  if (url) return url;
  showBookingPageFailed();
  return undefined;
}
