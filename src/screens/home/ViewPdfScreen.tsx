import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { BackButton, Spinner } from '../../components';
import type { Scrns } from '../../core/constants';
import { AppColors } from '../../core/theme';

import { AppWebView } from '../../components/AppWebView';
import { PdfView } from '../../components/PdfView';
import { useHardwareBack } from '../../components/useHardwareBack';
import { useTimedOverlay } from './components/useTimedOverlay';

/** The busy overlay hides after this long at the latest. */
export const PDF_OVERLAY_MS = 3000;

/** Whether `url` is shown as a PDF document; other addresses open as web pages. */
export function isPdfUrl(url: unknown): url is string {
  return typeof url === 'string' && url.includes('.pdf');
}

/** A PDF document (or a web page, when `url` is not a PDF) under a back-button header titled `title`. */
export function ViewPdfScreen({ navigation, route }: ScreenProps<typeof Scrns.VIEW_PDF>) {
  const url = route.params?.url;
  const title = typeof route.params?.title === 'string' ? route.params.title : undefined;
  const [busy, hideBusy] = useTimedOverlay(PDF_OVERLAY_MS);

  useHardwareBack(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.background}>
      <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
        <BackButton title={title} navigation={navigation} />
        <View style={styles.document}>
          {isPdfUrl(url) ? (
            <PdfView uri={url} />
          ) : (
            <AppWebView uri={typeof url === 'string' ? url : undefined} onLoad={hideBusy} />
          )}
        </View>
      </SafeAreaView>
      <Spinner visible={busy} overlayColor={AppColors.appBackground} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  container: {
    flex: 1,
  },
  document: {
    flex: 1,
  },
});
