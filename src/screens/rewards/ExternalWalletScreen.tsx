import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { HEADER_TITLE, Scrns } from '../../core/constants';
import { navigateAction } from '../../core/navigation/actions';
import type { ScreenProps } from '../../core/navigation/types';
import { AppWebView } from '../../components/AppWebView';

import { useWalletPage } from './wallet/useWalletPage';

const JSON_HEADERS = { 'Content-type': 'application/json' };

/** True for a page message that says the page is done or asks to be closed. */
export function isClosingMessage(data: string): boolean {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return false;
  }
  if (!message || typeof message !== 'object') return false;
  const { success, function: call } = message as { success?: unknown; function?: unknown };
  return (
    (success !== undefined && success !== false && success !== 0 && success !== null && success !== '') ||
    call === 'CLOSE'
  );
}

/** The property's wallet page, opened by posting the member's wallet token to it. */
export function ExternalWalletScreen({ navigation, route }: ScreenProps<typeof Scrns.EXTERNALWALLET>) {
  const [busy, setBusy] = useState(true);
  useBackGoesBack(navigation);
  // The stack's header is the page's one header, titled for members rather than with the route name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.WALLET });
  }, [navigation]);
  const leave = useCallback(() => {
    // The client may have opened a screen of its own over this one (maintenance): that one stays.
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(navigateAction(Scrns.TAB));
  }, [navigation]);
  const page = useWalletPage(route.params?.action, leave);

  const postMessageCallback = useCallback(
    (data: string) => {
      // Back to the tabs already under the wallet, on the tab they showed.
      if (isClosingMessage(data)) navigation.popTo(Scrns.TAB);
    },
    [navigation],
  );

  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <View style={styles.page}>
        {page ? (
          <AppWebView
            uri={page.address}
            post={{ body: page.body, headers: JSON_HEADERS, fields: page.fields }}
            messageOrigin={page.origin}
            onMessage={postMessageCallback}
            onLoadEnd={() => setBusy(false)}
          />
        ) : null}
      </View>
      <Spinner visible={busy} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
