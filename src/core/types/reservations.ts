// Reservation records as the platform's reservation endpoints send them. Every member may be
// missing, so readers must expect any of them to be absent; extra members pass through untouched.

/** One action tile of a reservation ("DIGITAL KEY", "CHECK IN", "CALL HOTEL", ...). */
export interface ReservationAction {
  /** What the tile shows; also decides what pressing it does. */
  name?: string;
  /** The page that web actions (check in, check out, room service) open. */
  url?: string;
  /** SVG markup drawn instead of the tile's built-in drawing. */
  icon?: string;
  [key: string]: unknown;
}

/** The hotel's contact details inside a reservation. */
export interface ReservationHotelDetail {
  /** In any formatting, possibly with an extension ("(702) 555-0190 ext. 12"). */
  phoneNumber?: string;
  [key: string]: unknown;
}

/** The reservation itself. */
export interface ReservationRecord {
  resId?: string;
  /** Confirmation number. */
  confNo?: string;
  /** "Reserved", "CheckIn", "CheckOut", "RoomReady" or "CANCEL". */
  status?: string;
  /** Date texts as the server sends them ("YYYY-MM-DD", possibly with a time and offset). */
  arrivalDate?: string;
  departureDate?: string;
  hotelName?: string;
  roomNo?: string | number;
  wingDesc?: string;
  offerCode?: string;
  hotelDetail?: ReservationHotelDetail;
  action?: ReservationAction[];
  guests?: number;
  roomReady?: { roomNo?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * One entry of the member's reservation list. The single-reservation and search answers are used
 * whole as one item: they carry `code` (and maybe `description`) instead of `id`.
 */
export interface ReservationItem {
  id?: string | number;
  reservation?: ReservationRecord;
  code?: string;
  description?: string;
  [key: string]: unknown;
}

/** Answer of "/reservation/list". */
export interface ReservationListAnswer {
  code?: string;
  description?: string;
  reservationList?: ReservationItem[];
  [key: string]: unknown;
}

/** One row of a folio. */
export interface FolioRow {
  date?: string;
  ticketId?: string;
  description?: string;
  /** Dollars, tax included; some servers send it as text. */
  amountIncludingTax?: number | string;
  [key: string]: unknown;
}

export interface Folio {
  folioDetails?: FolioRow[];
  [key: string]: unknown;
}

/** `folioResponse` of the folio answer. */
export interface FolioResponse {
  folios?: Folio[];
  stayTotalReceived?: number | string;
  stayTotalDue?: number | string;
  [key: string]: unknown;
}

/** Answer of "/reservation/folio". */
export interface FolioAnswer {
  code?: string;
  description?: string;
  folioResponse?: FolioResponse;
  [key: string]: unknown;
}

/** Body of "/reservation/search". */
export interface ReservationSearch {
  lastName: string;
  confirmationCode: string;
  zumHotelId: string;
  /** "YYYY-MM-DD" of the chosen local day. */
  arrivalDate: string;
}
