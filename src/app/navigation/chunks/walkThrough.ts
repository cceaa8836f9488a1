// The check-in and booking walk-through. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { BookingSummary } from '../../../screens/stay/walkthrough/BookingSummary';
export { CheckIn } from '../../../screens/stay/walkthrough/CheckIn';
export { CheckOut } from '../../../screens/stay/walkthrough/CheckOut';
export { CheckOutLoading } from '../../../screens/stay/walkthrough/CheckOutLoading';
export { CheckedIn } from '../../../screens/stay/walkthrough/CheckedIn';
export { CheckedRoomDetails } from '../../../screens/stay/walkthrough/CheckedRoomDetails';
export { ChooseRoom } from '../../../screens/stay/walkthrough/ChooseRoom';
export { PaymentDone } from '../../../screens/stay/walkthrough/PaymentDone';
export { PaymentScreen } from '../../../screens/stay/walkthrough/PaymentScreen';
export { RoomDetails } from '../../../screens/stay/walkthrough/RoomDetails';
export { SelectDate } from '../../../screens/stay/walkthrough/SelectDate';
export { SelectRoomScreen } from '../../../screens/stay/walkthrough/SelectRoomScreen';
