import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { Spinner } from '../../components';
import type { Scrns } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AppWebView } from '../../components/AppWebView';
import { PdfView } from '../../components/PdfView';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { useTimedOverlay } from './components/useTimedOverlay';
import { ScreenFrame } from '../../components/ScreenFrame';
import { hasPdfPath } from '../../components/viewSource';

/** The busy overlay hides after this long at the latest. */
export const PDF_OVERLAY_MS = 3000;

/**
 * Whether `url` is shown as a PDF document: its path ends in ".pdf" (a ".pdf" elsewhere in the address
 * makes no document). Other addresses open as web pages; in the browser the PDF view shows only what
 * is served as a PDF.
 */
export function isPdfUrl(url: unknown): url is string {
  return typeof url === 'string' && hasPdfPath(url);
}

/** A PDF document (or a web page, when `url` is not a PDF) under a back-button header titled `title`. */
export function ViewPdfScreen({ navigation, route }: ScreenProps<typeof Scrns.VIEW_PDF>) {
  const url = route.params?.url;
  const title = typeof route.params?.title === 'string' ? route.params.title : undefined;
  const [busy, hideBusy] = useTimedOverlay(PDF_OVERLAY_MS);

  useBackGoesBack(navigation);

  return (
    <ScreenFrame backTitle={title} navigation={navigation}>
      <View style={styles.document}>
        {isPdfUrl(url) ? (
          <PdfView uri={url} />
        ) : (
          <AppWebView uri={typeof url === 'string' ? url : undefined} onLoad={hideBusy} />
        )}
      </View>
      <Spinner visible={busy} overlayColor={AppColors.appBackground} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  document: {
    flex: 1,
  },
});
