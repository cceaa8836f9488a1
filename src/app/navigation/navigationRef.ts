import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the root stack; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
