// Stays, reservations and keys. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { HotelDetails } from '../../../screens/stay/HotelDetails';
export { HotelScreen } from '../../../screens/stay/HotelScreen';
export { KeyPickup } from '../../../screens/stay/KeyPickup';
export { MyReservation } from '../../../screens/stay/MyReservation';
export { ReservationFind } from '../../../screens/stay/ReservationFind';
export { StayScreen } from '../../../screens/stay/StayScreen';
export { ViewReceiptScreen } from '../../../screens/stay/ViewReceiptScreen';
export { ViewReservation } from '../../../screens/stay/ViewReservation';
export { DigitalKey } from '../../../screens/stay/keys/DigitalKey';
