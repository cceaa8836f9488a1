import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from './AppWebView';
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

const isPdfType = (contentType: string | null) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/pdf';

/** The document at `address` when it is served as a PDF; null for anything else or no answer. */
async function fetchPdf(address: string, signal: AbortSignal): Promise<Blob | null> {
  try {
    const answer = await fetch(address, { credentials: 'omit', signal });
    if (!answer.ok || !isPdfType(answer.headers.get('content-type'))) return null;
    return new Blob([await answer.arrayBuffer()], { type: 'application/pdf' });
  } catch {
    return null;
  }
}

type Shown = { kind: 'document'; url: string } | { kind: 'page' } | { kind: 'none' };

/**
 * A PDF document inside the app: in the browser, the browser's own viewer in a frame. The frame shows
 * only a document the app holds as a PDF (its content, or an answer served as one), through a blob
 * address of that type: no page can run in it. Chromium draws no PDF in a sandboxed frame, so
 * anything else at the address goes to the web view's sandboxed frame instead.
 */
export function PdfView({ uri, base64 }: PdfViewProps) {
  const address = base64 ? undefined : toWebAddress(uri);
  const source = base64 ?? address;
  // What was found for which source: a result for an earlier one counts as still loading.
  const [found, setFound] = useState<{ source: string; shown: Shown } | null>(null);

  // The blob address lives only as long as the frame shows it.
  useEffect(() => {
    if (source === undefined) return undefined;
    let url: string | null = null;
    const aborter = new AbortController();
    const loading = base64 ? Promise.resolve(pdfBlob(base64)) : fetchPdf(source, aborter.signal);
    void loading.then((blob) => {
      if (aborter.signal.aborted) return;
      if (blob) url = URL.createObjectURL(blob);
      const shown: Shown = url ? { kind: 'document', url } : { kind: base64 ? 'none' : 'page' };
      setFound({ source, shown });
    });
    return () => {
      aborter.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [base64, source]);

  if (source === undefined) return null;
  const shown = found?.source === source ? found.shown : null;
  if (shown?.kind === 'none') return null;
  if (shown?.kind === 'page') return <AppWebView uri={address} />;

  return (
    <View style={styles.document}>
      {shown?.kind === 'document' ? (
        <iframe title="PDF document" src={shown.url} referrerPolicy="no-referrer" style={frameStyle} />
      ) : null}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  document: {
    flex: 1,
  },
});
