import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one reference to the root stack; code outside screens (the client, the dialog) navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
