/**
 * The automatic accessibility scan of the browser tests: every state a test brings the app into (a
 * route, and the dialogs and sheets open over it) is scanned once it has settled, with axe's WCAG 2
 * A and AA rules and our drawn-contrast check; the test fails on any violation.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

import {
  installA11yWatch,
  PENDING_ATTRIBUTE,
  SETTLED_BINDING,
  type A11yWatch,
  type SettledState,
} from './a11yWatch';
import { drawnContrast, FAIL_BELOW, isBrandPair, type ContrastFinding } from './drawnContrast';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One failure, in words a reader can find on the screen. */
export interface A11yFinding {
  /** The state: route, then what is open over it. */
  screen: string;
  rule: string;
  target: string;
  /** The element's text or label. */
  text: string;
  summary: string;
}

/** What one scanned state showed. */
export interface ScanResult {
  violations: A11yFinding[];
  /** Contrast under AA but not below the failing ratio, for the README's list. */
  notes: A11yFinding[];
}

const MAX_TRIES = 4;

// A node's visible words: its label, else its text.
function nodeText(node: NodeResult): string {
  const label = /aria-label="([^"]*)"/.exec(node.html)?.[1];
  const text = node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return (label || text).slice(0, 50);
}

function hexOf(data: unknown, key: 'fgColor' | 'bgColor'): number[] | null {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || !/^#[0-9a-f]{6}$/i.test(value)) return null;
  return [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
}

// axe's colour-contrast judges the brand pair like any other: it is kept by its two colours.
function isBrandNode(ruleId: string, node: NodeResult): boolean {
  if (ruleId !== 'color-contrast') return false;
  const data = node.any[0]?.data;
  const fg = hexOf(data, 'fgColor');
  const bg = hexOf(data, 'bgColor');
  return fg !== null && bg !== null && isBrandPair(fg, bg);
}

function fromAxe(screen: string, results: AxeResults): A11yFinding[] {
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isBrandNode(violation.id, node))
      .map((node) => ({
        screen,
        rule: violation.id,
        target: node.target.join(' '),
        text: nodeText(node),
        summary: (node.failureSummary ?? violation.help)
          .replace(/\s+/g, ' ')
          .replace(/^Fix any of the following: /, ''),
      })),
  );
}

function fromContrast(screen: string, finding: ContrastFinding): A11yFinding {
  return {
    screen,
    rule: 'drawn-contrast',
    target: finding.selector,
    text: `${finding.kind === 'text' ? '' : finding.kind + ': '}${finding.text}`,
    summary: `${finding.ratio}:1 (AA ${finding.aa}:1), ${finding.fg} on ${finding.bg}`,
  };
}

async function markDone(page: Page, key: string): Promise<void> {
  await page
    .evaluate(
      (done) => (window as unknown as { __e2eA11yWatch?: A11yWatch }).__e2eA11yWatch?.markDone(done),
      key,
    )
    .catch(() => undefined);
}

async function pageState(page: Page): Promise<{ key: string; generation: number; settled: boolean } | null> {
  return page
    .evaluate(() => {
      const watch = (window as unknown as { __e2eA11yWatch?: A11yWatch }).__e2eA11yWatch;
      return watch ? { key: watch.key(), generation: watch.generation(), settled: watch.settled() } : null;
    })
    .catch(() => null);
}

/** Scans one state; `stable` is false when the page changed meanwhile (the result may mix two states). */
async function scanState(page: Page, state: SettledState): Promise<{ result: ScanResult; stable: boolean }> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_TAGS },
      resultTypes: ['violations'],
      // The pages shown in the web view are the platform's, not the app's.
      iframes: false,
    })
    // Runs axe in the page itself; the newer mode opens a page of its own in the test's browser.
    .setLegacyMode(true)
    .analyze();
  const contrast = await drawnContrast(page);
  const after = await pageState(page);
  const stable = after !== null && after.key === state.key && after.generation === state.generation;
  const texts = contrast.map((finding) => ({ finding, item: fromContrast(state.key, finding) }));
  const result = {
    violations: [
      ...fromAxe(state.key, results),
      ...texts.filter(({ finding }) => finding.ratio < FAIL_BELOW).map(({ item }) => item),
    ],
    notes: texts.filter(({ finding }) => finding.ratio >= FAIL_BELOW).map(({ item }) => item),
  };
  return { result, stable };
}

/**
 * The scanner of one test's browser context. A state is scanned when it has stood still, or at the
 * latest before the test's next action or check (a locator handler); states already scanned in this
 * worker are not scanned again (the route and what is open name a state).
 */
export class A11yScanner {
  readonly violations: A11yFinding[] = [];
  readonly notes: A11yFinding[] = [];
  /** The states this test scanned, with the viewport. */
  readonly states: string[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private tries = new Map<string, number>();

  constructor(
    private readonly scanned: Set<string>,
    private readonly viewportName: (page: Page) => string,
  ) {}

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding(SETTLED_BINDING, ({ page }, state: SettledState) =>
      this.enqueue(page, state, false),
    );
    await context.addInitScript(installA11yWatch, { binding: SETTLED_BINDING, pending: PENDING_ATTRIBUTE });
    const handle = (page: Page) =>
      page
        .addLocatorHandler(page.locator(`html[${PENDING_ATTRIBUTE}]`), () => this.beforeStep(page), {
          noWaitAfter: true,
        })
        .catch(() => undefined);
    context.on('page', (page) => void handle(page));
    await Promise.all(context.pages().map(handle));
  }

  private fullKey(page: Page, key: string) {
    return `${key} @${this.viewportName(page)}`;
  }

  /** Scans when the state is new; true once the state needs no more scanning. */
  private enqueue(page: Page, state: SettledState, last: boolean): Promise<boolean> {
    const run = this.queue.then(() => this.scan(page, state, last));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Waits (a little) for the page to stand still; the state then, settled or not. */
  private async settledState(page: Page, waitMs: number) {
    let state = await pageState(page);
    for (let waited = 0; state && !state.settled && waited < waitMs; waited += 100) {
      await page.waitForTimeout(100).catch(() => undefined);
      state = await pageState(page);
    }
    return state;
  }

  // Before the test acts on or checks a state not yet scanned: the state may be gone right after.
  private async beforeStep(page: Page): Promise<void> {
    await this.queue;
    const state = await this.settledState(page, 1_000);
    if (!state?.settled) return;
    if (await this.enqueue(page, state, false)) await markDone(page, state.key);
  }

  private async scan(page: Page, state: SettledState, last: boolean): Promise<boolean> {
    const key = this.fullKey(page, state.key);
    if (this.scanned.has(key)) return true;
    if (page.isClosed()) return false;
    const tries = (this.tries.get(key) ?? 0) + 1;
    this.tries.set(key, tries);
    let result: ScanResult;
    try {
      const scan = await scanState(page, state);
      // A page that keeps moving (a slider stepping) is taken as it was on the last try.
      if (!scan.stable && tries < MAX_TRIES && !last) return false;
      result = scan.result;
    } catch (error) {
      // A page that navigated or closed under the scan is asked again when it settles; a scan that
      // keeps failing is a failure of its own.
      if ((tries < MAX_TRIES && !last) || page.isClosed()) return false;
      result = {
        violations: [
          { screen: state.key, rule: 'scan', target: '', text: '', summary: String(error).split('\n')[0] },
        ],
        notes: [],
      };
    }
    this.scanned.add(key);
    this.states.push(key);
    for (const finding of result.violations) {
      this.violations.push(finding);
    }
    this.notes.push(...result.notes);
    return true;
  }

  /** At the end of a test: waits for each page to settle and scans what it shows. */
  async finish(context: BrowserContext): Promise<void> {
    await this.queue;
    for (const page of context.pages()) {
      for (let tries = 0; tries < MAX_TRIES; tries += 1) {
        const now = await pageState(page);
        if (!now || this.scanned.has(this.fullKey(page, now.key))) break;
        const state = await this.settledState(page, 3_000);
        if (!state) break;
        if (await this.enqueue(page, state, tries === MAX_TRIES - 1)) break;
      }
    }
  }

  /** The violations as a readable list, or null when there are none. */
  report(): string | null {
    if (this.violations.length === 0) return null;
    const lines = this.violations.map(
      (v) => `  ${v.screen} | ${v.rule} | ${v.text ? `"${v.text}" ` : ''}${v.target}\n      ${v.summary}`,
    );
    return `accessibility: ${this.violations.length} violation(s)\n${lines.join('\n')}`;
  }
}
