import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { toWebAddress, type AppWebViewProps } from './viewSource';

export type { AppWebViewProps } from './viewSource';

const EMPTY_PAGE = { html: '' };

/** A web page inside the app, with scripts on and the page scaled to the screen. */
export function AppWebView({ uri, onLoad }: AppWebViewProps) {
  const address = toWebAddress(uri);
  return (
    <WebView
      source={address ? { uri: address } : EMPTY_PAGE}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      // Some pages flicker or draw blank with hardware layers on Android.
      androidLayerType="software"
      scalesPageToFit
      setBuiltInZoomControls={false}
      onLoad={onLoad}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
