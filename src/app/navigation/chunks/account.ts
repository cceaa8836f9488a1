// The account pages. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { ContactUsScreen } from '../../../screens/account/ContactUsScreen';
export { FeedBackScreen } from '../../../screens/account/FeedBackScreen';
export { ProfileScreen } from '../../../screens/account/ProfileScreen';
export { SettingsScreen } from '../../../screens/account/SettingsScreen';
export { UserPreferencesScreen } from '../../../screens/account/UserPreferencesScreen';
