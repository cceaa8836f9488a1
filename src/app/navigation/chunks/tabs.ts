// The bottom tabs, and the home area's own screens reached from them. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { DineDetailScreen } from '../../../screens/home/DineDetailScreen';
export { DineListScreen } from '../../../screens/home/DineListScreen';
export { EventDetailScreen } from '../../../screens/home/EventDetailScreen';
export { EventListScreen } from '../../../screens/home/EventListScreen';
export { ExperienceScreen } from '../../../screens/home/ExperienceScreen';
export { InboxDetail } from '../../../screens/home/InboxDetail';
export { MoreScreen } from '../../../screens/home/MoreScreen';
export { MyInboxScreen } from '../../../screens/home/MyInboxScreen';
export { NotFoundScreen } from '../../../screens/home/NotFoundScreen';
export { PromotionDetailScreen } from '../../../screens/home/PromotionDetailScreen';
export { SubCategoryScreen } from '../../../screens/home/SubCategoryScreen';
export { CustomFooter } from '../../../screens/home/components/CustomFooter';
export { AmenityDetail } from '../../../screens/home/demo/AmenityDetail';
export { ShoppingDetail } from '../../../screens/home/demo/ShoppingDetail';
export { ValetScreen } from '../../../screens/home/demo/ValetScreen';
export { ValetStatus } from '../../../screens/home/demo/ValetStatus';
export { OfferScreen } from '../../../screens/rewards/OfferScreen';
