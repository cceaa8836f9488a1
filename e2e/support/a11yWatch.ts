/**
 * The page side of the automatic accessibility scan: it names the state the page is in (the route
 * the app last logged as a screen view, plus the dialogs and sheets open over it) and, once that
 * state has stood still, asks the test side to scan it. Runs as an init script in every page.
 */

/** The binding the page calls when a state has settled. */
export const SETTLED_BINDING = '__e2eA11ySettled';

/**
 * Set on the document element while the state shown has not been scanned: the test side runs a
 * scan before the test's next action or check when it sees it.
 */
export const PENDING_ATTRIBUTE = 'data-e2e-a11y-pending';

/** What the page hands over when it has settled. */
export interface SettledState {
  key: string;
  generation: number;
}

/** The page's watcher, read back by the test side. */
export interface A11yWatch {
  /** The current state's name. */
  key(): string;
  /** Counts the changes to the page that could change what a scan sees. */
  generation(): number;
  /** True when nothing has changed for a while and nothing is moving. */
  settled(): boolean;
  /** Keys the test side has scanned (so the page stops asking). */
  done: Set<string>;
  /** Records a scanned key. */
  markDone(key: string): void;
}

/** Installed with `addInitScript`; must not close over anything (it is sent as text). */
export function installA11yWatch({ binding, pending }: { binding: string; pending: string }) {
  // The app's own pages only: not a frame, nor a tab still blank.
  if (window !== window.top || !location.protocol.startsWith('http')) return;
  const w = window as unknown as {
    __e2eA11yWatch?: A11yWatch;
    __solvaneAnalytics?: { screenViews: { screenName: string }[] };
  } & Record<string, unknown>;
  if (w.__e2eA11yWatch) return;

  const QUIET_MS = 400;
  let generation = 0;
  let lastChange = performance.now();
  let route = location.pathname;

  // A rotating ring or a caret hidden for a screenshot changes a style without changing what is read.
  const styleWithoutMotion = (style: string | null) =>
    (style ?? '').replace(/(?:^|;)\s*(?:transform|caret-color)\s*:[^;]*/g, '').trim();
  const counts = (record: MutationRecord) => {
    if (record.attributeName?.startsWith('data-e2e-')) return false;
    if (record.type === 'childList') {
      // Style sheets that a screenshot adds and removes again.
      const nodes = [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)];
      return !nodes.every((node) => node.nodeName === 'STYLE');
    }
    if (record.type === 'attributes' && record.attributeName === 'style') {
      const now = (record.target as Element).getAttribute('style');
      return styleWithoutMotion(record.oldValue) !== styleWithoutMotion(now);
    }
    return true;
  };
  const flag = () => {
    const root = document.documentElement;
    if (!root) return;
    const waiting = !watch.done.has(watch.key());
    if (waiting !== root.hasAttribute(pending)) root.toggleAttribute(pending, waiting);
  };
  new MutationObserver((records) => {
    if (records.some(counts)) {
      generation += 1;
      lastChange = performance.now();
      flag();
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });

  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // A layer is named by its label or its first line of text, digits folded so a countdown is one state.
  const layerName = (el: Element) => {
    const label = el.getAttribute('aria-label');
    const text = label || ((el as HTMLElement).innerText ?? '').trim().split('\n')[0] || '';
    return text.slice(0, 40).replace(/\d+/g, '#') || el.getAttribute('role') || 'layer';
  };

  const watch: A11yWatch = {
    key() {
      const views = w.__solvaneAnalytics?.screenViews;
      if (views && views.length > 0) route = views[views.length - 1].screenName;
      const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'))
        .filter(shown)
        .map(layerName);
      // Typed text is drawn in the field's own colours: a screen is seen once empty, once filled in.
      const typed = Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).some(
        (field) => field.value !== '' && field.type !== 'checkbox' && field.type !== 'radio' && shown(field),
      );
      return [route, ...layers, ...(typed ? ['typed'] : [])].join(' + ');
    },
    generation: () => generation,
    settled() {
      if (document.readyState !== 'complete' || performance.now() - lastChange < QUIET_MS) return false;
      // Transitions and entrances still running; a spinner or a slider's progress bar (endless, or
      // seconds long) is part of the screen.
      return !document.getAnimations().some((animation) => {
        const active = Number(animation.effect?.getComputedTiming().activeDuration ?? 0);
        return animation.playState === 'running' && active <= 1_000;
      });
    },
    done: new Set(),
    markDone(key) {
      watch.done.add(key);
      flag();
    },
  };
  w.__e2eA11yWatch = watch;

  let asking = false;
  setInterval(() => {
    flag();
    if (asking || !watch.settled()) return;
    const key = watch.key();
    if (watch.done.has(key)) return;
    const ask = w[binding] as ((state: SettledState) => Promise<boolean>) | undefined;
    if (!ask) return;
    asking = true;
    ask({ key, generation })
      .then((scanned) => {
        if (scanned) watch.markDone(key);
      })
      .catch(() => undefined)
      .finally(() => {
        asking = false;
      });
  }, 150);
}
