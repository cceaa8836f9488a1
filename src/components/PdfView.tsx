import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

import { toWebAddress, type PdfViewProps } from './viewSource';

export type { PdfViewProps } from './viewSource';

/** A PDF document over the full window; downloads are cached and server certificates checked. */
export function PdfView({ uri, base64 }: PdfViewProps) {
  const { width, height } = useWindowDimensions();
  const address = toWebAddress(uri);
  const source = base64
    ? { uri: `data:application/pdf;base64,${base64}` }
    : address
      ? { uri: address, cache: true }
      : undefined;
  if (!source) return null;

  return (
    <Pdf
      source={source}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={[styles.document, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  document: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
