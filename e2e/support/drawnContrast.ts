/**
 * Our own contrast check beside axe's: axe cannot judge text over a picture or a gradient and does
 * not read the text inside fields. Every visible text and field value is compared with the colour
 * actually drawn under it: a solid background is found as axe finds it (up to the first opaque
 * layer); where a picture or gradient lies under the text, the pixels of a screenshot taken with all
 * text hidden are sampled.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** Below this the text fails the run. */
export const FAIL_BELOW = 2;

/**
 * The one pair kept below AA on purpose: the brand's white on the gold of the primary buttons and
 * the selected tabs (2.93:1). Excluded by its two colours, so any other text on the gold still counts.
 */
export const BRAND_PAIR = { text: [255, 255, 255], background: [0xae, 0x93, 0x64] } as const;

type Rgba = [number, number, number, number];
type Rgb = [number, number, number];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One text, field value or placeholder the page shows. */
export interface DrawnText {
  kind: 'text' | 'value' | 'placeholder';
  text: string;
  selector: string;
  /** The text's colour, its alpha already taken down by the opacity above it. */
  fg: Rgba;
  /** The opaque colour under it, when axe could tell; else the box is sampled. */
  bg: Rgb | null;
  /** Why axe could not tell the background (a picture, a gradient, an overlap...). */
  reason: string | null;
  box: Box;
  large: boolean;
}

/** A text under AA: below `FAIL_BELOW` it fails, between it and AA it is reported. */
export interface ContrastFinding {
  kind: DrawnText['kind'];
  text: string;
  selector: string;
  ratio: number;
  /** AA for this text: 4.5, or 3 for large text. */
  aa: number;
  fg: string;
  bg: string;
}

/**
 * Runs in the page, after axe was injected: the visible texts and fields, each with its colours as
 * far as the page can tell. Texts under a dimming layer (a page behind a dialog) are left out.
 */
export function collectDrawnTexts(): DrawnText[] {
  type AxeColor = {
    red: number;
    green: number;
    blue: number;
    alpha: number;
    parseString(s: string): AxeColor;
  };
  const axe = (
    window as unknown as {
      axe: {
        setup(node: Document): void;
        teardown(): void;
        utils: { getSelector(el: Element): string };
        commons: {
          color: {
            Color: new () => AxeColor;
            getBackgroundColor(el: Element, bgElms: Element[]): AxeColor | null;
            getForegroundColor(el: Element, noScroll: boolean, bg: AxeColor): AxeColor | null;
            incompleteData: { get(key: string): string | undefined; clear(): void };
          };
          dom: { isVisibleOnScreen(el: Element): boolean };
        };
      };
    }
  ).axe;
  const { color, dom } = axe.commons;
  const view = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };

  const intersect = (a: Box, b: Box): Box | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right - x >= 1 && bottom - y >= 1 ? { x, y, width: right - x, height: bottom - y } : null;
  };
  // The part of a box that the scrolling and clipping ancestors and the window leave visible.
  const visiblePart = (el: Element, box: Box): Box | null => {
    let part: Box | null = intersect(box, view);
    for (let up = el.parentElement; up && part; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const r = up.getBoundingClientRect();
        part = intersect(part, { x: r.x, y: r.y, width: r.width, height: r.height });
      }
    }
    return part;
  };
  const opacityAbove = (el: Element) => {
    let opacity = 1;
    for (let up: Element | null = el; up; up = up.parentElement) {
      opacity *= Number(getComputedStyle(up).opacity);
    }
    return opacity;
  };
  const parse = (text: string) => {
    const c = new color.Color();
    c.parseString(text);
    return c;
  };
  const rgba = (c: AxeColor): Rgba => [c.red, c.green, c.blue, c.alpha];
  // Something with a colour of its own lies over the text's middle: a dialog's dimming, a sheet.
  const covered = (el: Element, box: Box) => {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    for (const top of document.elementsFromPoint(x, y)) {
      if (top === el || el.contains(top) || top.contains(el)) return false;
      const style = getComputedStyle(top);
      if (parse(style.backgroundColor).alpha > 0 || style.backgroundImage !== 'none') return true;
    }
    return false;
  };
  const inactive = (el: Element) => el.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]');

  const found: DrawnText[] = [];
  const add = (el: Element, kind: DrawnText['kind'], text: string, textBox: Box, fgText: string) => {
    const box = visiblePart(el, textBox);
    if (!box || inactive(el) || covered(el, box)) return;
    color.incompleteData.clear();
    const bg = color.getBackgroundColor(el, []);
    const reason = bg ? null : (color.incompleteData.get('bgColor') ?? 'unknown');
    let fg: AxeColor | null = null;
    if (bg && kind === 'text') fg = color.getForegroundColor(el, false, bg);
    if (!fg) {
      fg = parse(fgText);
      fg.alpha *= opacityAbove(el);
    }
    if (fg.alpha < 0.05) return;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    found.push({
      kind,
      text: text.trim().replace(/\s+/g, ' ').slice(0, 60),
      selector: axe.utils.getSelector(el),
      fg: rgba(fg),
      bg: bg ? [bg.red, bg.green, bg.blue] : null,
      reason,
      box,
      large: size >= 24 || (bold && size >= 18.66),
    });
  };

  axe.setup(document);
  try {
    const owners = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.nodeValue?.trim() || el.closest('svg, script, style, noscript, iframe')) continue;
      owners.set(el, [...(owners.get(el) ?? []), node as Text]);
    }
    for (const [el, texts] of owners) {
      if (!dom.isVisibleOnScreen(el)) continue;
      const range = document.createRange();
      range.setStartBefore(texts[0]);
      range.setEndAfter(texts[texts.length - 1]);
      const r = range.getBoundingClientRect();
      const style = getComputedStyle(el);
      const fgText = style.getPropertyValue('-webkit-text-fill-color') || style.color;
      add(
        el,
        'text',
        texts.map((t) => t.nodeValue).join(''),
        { x: r.x, y: r.y, width: r.width, height: r.height },
        fgText,
      );
    }
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=range]), textarea',
    );
    for (const field of Array.from(fields)) {
      if (!dom.isVisibleOnScreen(field)) continue;
      const style = getComputedStyle(field);
      const r = field.getBoundingClientRect();
      const inset = (side: string) =>
        parseFloat(style.getPropertyValue(`padding-${side}`)) +
        parseFloat(style.getPropertyValue(`border-${side}-width`));
      const content = {
        x: r.x + inset('left'),
        y: r.y + inset('top'),
        width: r.width - inset('left') - inset('right'),
        height: r.height - inset('top') - inset('bottom'),
      };
      if (field.value) {
        const fgText = style.getPropertyValue('-webkit-text-fill-color') || style.color;
        add(field, 'value', field.type === 'password' ? '(password)' : field.value, content, fgText);
      } else if (field.placeholder) {
        add(field, 'placeholder', field.placeholder, content, getComputedStyle(field, '::placeholder').color);
      }
    }
  } finally {
    axe.teardown();
  }
  return found;
}

/**
 * Hides every text, so a screenshot shows only what is drawn under the texts. A text's shadow stays:
 * it is drawn under the glyphs, and a dark one is what keeps white text readable on a light picture.
 */
export const HIDE_TEXT = `*, *::before, *::after, *::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  caret-color: transparent !important;
}`;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG's contrast ratio of two opaque colours. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text's colour as drawn over an opaque background. */
function over(fg: Rgba, bg: readonly number[]): Rgb {
  const a = fg[3];
  return [0, 1, 2].map((i) => Math.round(fg[i] * a + bg[i] * (1 - a))) as Rgb;
}

const near = (a: readonly number[], b: readonly number[], tolerance: number) =>
  [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= tolerance);
/** White text on the brand's gold (a gradient of one stop may come out a unit off). */
export const isBrandPair = (fg: readonly number[], bg: readonly number[]) =>
  near(fg, BRAND_PAIR.text, 2) && near(bg, BRAND_PAIR.background, 3);

export const hex = (c: readonly number[]) =>
  '#' +
  c
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('');

/** Two screenshots of one moment: as drawn, and with every text hidden. */
interface Shots {
  shown: PNG;
  hidden: PNG;
}

// A pixel where the two shots differ belongs to a glyph (its edges included).
const GLYPH_DIFFERENCE = 24;

/**
 * The contrast a picture or gradient leaves the text: under each pixel the glyphs cover, the colour
 * drawn there without the text; the ratio that 90% of those pixels reach (a few stray bright pixels in
 * a photo do not decide), with the pixel that gives it. Where the glyphs change almost nothing, they
 * cannot be told from what is under them: the whole box is taken. Pixels of the brand pair pass.
 */
export function sampledContrast(shots: Shots, box: Box, fg: Rgba): { ratio: number; pixel: Rgb } | null {
  const { shown, hidden } = shots;
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(hidden.width, Math.ceil(box.x + box.width));
  const y1 = Math.min(hidden.height, Math.ceil(box.y + box.height));
  const all: Rgb[] = [];
  const glyphs: Rgb[] = [];
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const i = (y * hidden.width + x) * 4;
      const pixel: Rgb = [hidden.data[i], hidden.data[i + 1], hidden.data[i + 2]];
      all.push(pixel);
      const difference = [0, 1, 2].reduce((sum, c) => sum + Math.abs(shown.data[i + c] - pixel[c]), 0);
      if (difference > GLYPH_DIFFERENCE) glyphs.push(pixel);
    }
  }
  const under = glyphs.length >= Math.max(4, all.length * 0.02) ? glyphs : all;
  if (under.length === 0) return null;
  const samples = under.map((pixel) => {
    const drawn = over(fg, pixel);
    return { ratio: isBrandPair(drawn, pixel) ? Infinity : contrastRatio(drawn, pixel), pixel };
  });
  samples.sort((a, b) => a.ratio - b.ratio);
  return samples[Math.floor(samples.length * 0.1)];
}

/** The texts below AA on the page as it stands, each with the ratio actually drawn. */
export async function drawnContrast(page: Page): Promise<ContrastFinding[]> {
  const texts = await page.evaluate(collectDrawnTexts);
  const findings: ContrastFinding[] = [];
  let shots: Shots | null = null;
  for (const item of texts) {
    const aa = item.large ? 3 : 4.5;
    let ratio: number;
    let bgName: string;
    if (item.bg) {
      // Text on a solid colour is axe's to judge; only what it skips, the fields, is ours.
      if (item.kind === 'text') continue;
      const drawn = over(item.fg, item.bg);
      ratio = isBrandPair(drawn, item.bg) ? Infinity : contrastRatio(drawn, item.bg);
      bgName = hex(item.bg);
    } else {
      shots ??= {
        hidden: PNG.sync.read(await page.screenshot({ style: HIDE_TEXT, scale: 'css' })),
        shown: PNG.sync.read(await page.screenshot({ scale: 'css' })),
      };
      const sampled = sampledContrast(shots, item.box, item.fg);
      if (!sampled) continue;
      ratio = sampled.ratio;
      bgName = `${item.reason} (pixel ${hex(sampled.pixel)})`;
    }
    if (ratio >= aa) continue;
    findings.push({
      kind: item.kind,
      text: item.text,
      selector: item.selector,
      ratio: Math.round(ratio * 100) / 100,
      aa,
      fg: hex(item.fg) + (item.fg[3] < 1 ? ` at ${Math.round(item.fg[3] * 100)}%` : ''),
      bg: bgName,
    });
  }
  return findings;
}
