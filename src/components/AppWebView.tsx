import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, toWebAddress, type AppWebViewProps } from './viewSource';

export type { AppWebViewProps } from './viewSource';

const EMPTY_PAGE = { html: '' };

/** A web page inside the app, with scripts on and the page scaled to the screen. */
export function AppWebView({ uri, onLoad, onLoadEnd, post, onMessage, messageOrigin }: AppWebViewProps) {
  const address = toWebAddress(uri);
  const source = address
    ? post
      ? { uri: address, method: 'POST' as const, body: post.body, headers: post.headers }
      : { uri: address }
    : EMPTY_PAGE;
  // A message counts only when the page that sent it is on the expected origin.
  const handleMessage = (event: WebViewMessageEvent) => {
    const from = originOf(event.nativeEvent.url);
    if (onMessage && messageOrigin && from === messageOrigin.toLowerCase()) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={source}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      // Some pages flicker or draw blank with hardware layers on Android.
      androidLayerType="software"
      scalesPageToFit
      setBuiltInZoomControls={false}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage ? handleMessage : undefined}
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
