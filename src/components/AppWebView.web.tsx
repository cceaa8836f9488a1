import React, { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, isAppOrigin, originOf, toWebAddress, type AppWebViewProps } from './viewSource';

export type { AppWebViewProps } from './viewSource';

/** True while the frame shows its own blank page; a page of another origin cannot be read, so it is not blank. */
function showsBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/** A web page inside the app: in the browser, a sandboxed frame; never one of the app's own origin. */
export function AppWebView({ uri, onLoad, onLoadEnd, post, onMessage, messageOrigin }: AppWebViewProps) {
  // A page of the app's own origin, with scripts and that origin, would escape the frame's sandbox.
  const given = toWebAddress(uri);
  const address = isAppOrigin(given) ? undefined : given;
  const frameName = `page-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const posted = useRef<string | null>(null);
  const postKey = post && address ? `${address}\n${JSON.stringify(post.fields)}` : null;

  // The form goes out once per page and form, not on every render.
  useEffect(() => {
    if (!postKey || posted.current === postKey || !form.current) return;
    posted.current = postKey;
    form.current.submit();
  }, [postKey]);

  // Only the framed page on the expected origin may talk to the app.
  useEffect(() => {
    const expected = messageOrigin?.toLowerCase();
    if (!onMessage || !expected) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (originOf(event.origin) !== expected) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, onMessage]);

  const loaded = () => {
    // The blank page a posting frame starts on is not the page.
    if (post && showsBlank(frame.current)) return;
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={styles.page}>
      {post && address ? (
        <form ref={form} method="post" action={address} target={frameName} style={hiddenStyle}>
          {post.fields.map(([name, value]) => (
            <input key={name} type="hidden" name={name} value={value} readOnly />
          ))}
        </form>
      ) : null}
      <iframe
        ref={frame}
        name={frameName}
        title="Web page"
        src={post ? 'about:blank' : (address ?? 'about:blank')}
        sandbox={FRAME_SANDBOX}
        onLoad={loaded}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
const hiddenStyle: React.CSSProperties = { display: 'none' };

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
