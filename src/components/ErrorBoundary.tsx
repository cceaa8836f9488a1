import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { FailureEvents, failureText, logFailure } from '../core/analytics';
import { Scrns } from '../core/constants';
import { isSignInRoute } from '../core/navigation/openRoute';
import { AppColors, DEFAULT_BUTTON_WIDTH } from '../core/theme';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';

/** The title of the screen shown in place of one that failed. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const record = (screen: string) => (error: unknown) =>
  logFailure(FailureEvents.ScreenError, { screen, reason: failureText(error) });

function FailedScreen({ action, onAction }: { action: string; onAction: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppText size="title" style={styles.title}>
        {SOMETHING_WENT_WRONG}
      </AppText>
      <AppText size="label" style={styles.text}>
        This page could not be shown.
      </AppText>
      <CustomButton title={action} width={DEFAULT_BUTTON_WIDTH} onPress={onAction} />
    </View>
  );
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

export interface ScreenErrorBoundaryProps {
  /** The screen's route name, recorded with the error. */
  routeName: string;
  /** The screen's navigator: the failed screen leads back through it. */
  navigation: StackNavigation;
  children?: ReactNode;
}

/**
 * Keeps a screen that throws from taking the app with it: it shows a plain failure screen with a way
 * back (back, or home when there is nothing to go back to) and records the error.
 */
export function ScreenErrorBoundary({ routeName, navigation, children }: ScreenErrorBoundaryProps) {
  // The failed route leaves the stack either way, and this boundary with it.
  const fallback = (_props: FallbackProps) => {
    const canGoBack = navigation.canGoBack();
    const leave = () => {
      if (canGoBack) {
        navigation.goBack();
        return;
      }
      // Home is the tabs; before sign-in there is none, and the launch road decides where to start.
      const home = isSignInRoute(routeName)
        ? { name: Scrns.ROOT }
        : { name: Scrns.TAB, params: { screen: Scrns.HOME } };
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [home] }));
    };
    return <FailedScreen action={canGoBack ? 'Back' : 'Home'} onAction={leave} />;
  };
  return (
    <ErrorBoundary fallbackRender={fallback} onError={record(routeName)}>
      {children}
    </ErrorBoundary>
  );
}

/** The last resort around the whole app: a failure outside any screen starts the app again. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <FailedScreen action="Start again" onAction={resetErrorBoundary} />
      )}
      onError={record('App')}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.appBackground,
  },
  title: {
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 30,
  },
});
