// Offers detail, win/loss and the wallet. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { ExternalWalletScreen } from '../../../screens/rewards/ExternalWalletScreen';
export { OfferDetailScreen } from '../../../screens/rewards/OfferDetailScreen';
export { SpendOptions } from '../../../screens/rewards/SpendOptions';
export { ViewWinLossScreen } from '../../../screens/rewards/ViewWinLossScreen';
export { WinLossScreen } from '../../../screens/rewards/WinLossScreen';
