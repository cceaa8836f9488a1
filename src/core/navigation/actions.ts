import { CommonActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/** A route name and its parameters as the root stack takes them: required where the route needs them. */
export type RouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

// React Navigation's action creators take any name and any object; these check both against the
// root stack. Dispatch them as before: `navigation.dispatch(resetAction(Scrns.LOGIN))`.

/** `CommonActions.navigate` to a root route. */
export function navigateAction<R extends RootRouteName>(...[name, params]: RouteArgs<R>) {
  return CommonActions.navigate(name, params);
}

/** `CommonActions.reset` to a stack holding one root route. */
export function resetAction<R extends RootRouteName>(...[name, params]: RouteArgs<R>) {
  return CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}
