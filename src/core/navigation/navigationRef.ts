import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the root stack; code outside screens (the client, the dialog) navigates through it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
