import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toWebAddress, type PdfViewProps } from './viewSource';

export type { PdfViewProps } from './viewSource';

/** Turns Base64 content into a PDF blob, or null when it is not Base64. */
function pdfBlob(base64: string): Blob | null {
  try {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return null;
  }
}

/** A PDF document inside the app: in the browser, the browser's own viewer in a frame. */
export function PdfView({ uri, base64 }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // Content is shown through a blob address that lives only as long as the frame shows it.
  useEffect(() => {
    const blob = base64 ? pdfBlob(base64) : null;
    if (!blob || !frame.current) return undefined;
    const url = URL.createObjectURL(blob);
    frame.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [base64]);

  const address = base64 ? undefined : toWebAddress(uri);
  if (!base64 && !address) return null;

  return (
    <View style={styles.document}>
      <iframe ref={frame} title="PDF document" src={address} style={frameStyle} />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  document: {
    flex: 1,
  },
});
