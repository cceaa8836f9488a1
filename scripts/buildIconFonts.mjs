// Draws the app's own icon glyphs and writes the two icon fonts ("reward" and "wallet") with their
// Fontello-style configurations into src/assets/fonts/icons/. Run once after changing a glyph:
//   node scripts/buildIconFonts.mjs
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts', 'icons');
const UNITS_PER_EM = 1000;
const ASCENT = 850;

// Outlines are drawn in a 1000 × 1000 box, y pointing down. Filled parts run clockwise and holes
// counter-clockwise, so the non-zero fill rule leaves the holes open.
const K = 0.5523;
function circle(cx, cy, r, clockwise) {
  const k = r * K;
  if (clockwise) {
    return (
      `M${cx} ${cy - r}C${cx + k} ${cy - r} ${cx + r} ${cy - k} ${cx + r} ${cy}` +
      `C${cx + r} ${cy + k} ${cx + k} ${cy + r} ${cx} ${cy + r}` +
      `C${cx - k} ${cy + r} ${cx - r} ${cy + k} ${cx - r} ${cy}` +
      `C${cx - r} ${cy - k} ${cx - k} ${cy - r} ${cx} ${cy - r}Z`
    );
  }
  return (
    `M${cx} ${cy - r}C${cx - k} ${cy - r} ${cx - r} ${cy - k} ${cx - r} ${cy}` +
    `C${cx - r} ${cy + k} ${cx - k} ${cy + r} ${cx} ${cy + r}` +
    `C${cx + k} ${cy + r} ${cx + r} ${cy + k} ${cx + r} ${cy}` +
    `C${cx + r} ${cy - k} ${cx + k} ${cy - r} ${cx} ${cy - r}Z`
  );
}

function rect(x1, y1, x2, y2, clockwise) {
  return clockwise ? `M${x1} ${y1}H${x2}V${y2}H${x1}Z` : `M${x1} ${y1}V${y2}H${x2}V${y1}Z`;
}

// Rounded rectangle, radius r, clockwise.
function roundRect(x1, y1, x2, y2, r) {
  return (
    `M${x1 + r} ${y1}H${x2 - r}Q${x2} ${y1} ${x2} ${y1 + r}V${y2 - r}Q${x2} ${y2} ${x2 - r} ${y2}` +
    `H${x1 + r}Q${x1} ${y2} ${x1} ${y2 - r}V${y1 + r}Q${x1} ${y1} ${x1 + r} ${y1}Z`
  );
}

// Rounded rectangle, radius r, counter-clockwise (a hole).
function roundHole(x1, y1, x2, y2, r) {
  return (
    `M${x1 + r} ${y1}Q${x1} ${y1} ${x1} ${y1 + r}V${y2 - r}Q${x1} ${y2} ${x1 + r} ${y2}` +
    `H${x2 - r}Q${x2} ${y2} ${x2} ${y2 - r}V${y1 + r}Q${x2} ${y1} ${x2 - r} ${y1}Z`
  );
}

const GLYPHS = {
  // A house outline with curved corners and a door.
  home: {
    code: 0xe800,
    path:
      'M500 100L900 450H820V850Q820 900 770 900H230Q180 900 180 850V450H100Z' +
      'M500 215L260 425V800Q260 820 280 820H720Q740 820 740 800V425Z' +
      rect(440, 620, 560, 820, true),
  },
  // A gift box of thick strokes: lid, box, a vertical bar crossed by a horizontal one, a bow on top.
  reward: {
    code: 0xe802,
    path:
      rect(150, 320, 850, 480, true) +
      rect(220, 385, 780, 415, false) +
      rect(200, 480, 800, 900, true) +
      rect(270, 550, 730, 830, false) +
      rect(465, 320, 535, 900, true) +
      rect(200, 650, 800, 720, true) +
      'M500 320C580 320 660 320 700 290C760 180 590 130 500 320Z' +
      'M500 320C410 130 240 180 300 290C340 320 420 320 500 320Z',
  },
  // A head-and-shoulders person outline.
  frame: {
    code: 0xe803,
    path:
      circle(500, 310, 200, true) +
      circle(500, 310, 130, false) +
      'M160 900C160 640 840 640 840 900Z' +
      'M240 830H760C720 700 280 700 240 830Z',
  },
  // An empty wallet with its flap and a clasp on the right.
  'empty-wallet': {
    code: 0xe804,
    path:
      'M200 250L620 140Q665 130 675 175L690 250Z' +
      roundRect(120, 250, 820, 850, 60) +
      roundHole(190, 320, 750, 780, 30) +
      roundRect(600, 460, 880, 640, 40) +
      circle(700, 550, 40, false),
  },
};

/** Font name, glyph order and the glyph marked as selected, per font. */
const FONTS = [
  { name: 'reward', order: ['reward', 'home', 'frame', 'empty-wallet'] },
  { name: 'wallet', order: ['empty-wallet', 'home', 'reward', 'frame'] },
];

const uid = (name) => createHash('md5').update(`solvane-icon-${name}`).digest('hex');

function fontelloConfig(font) {
  return {
    name: font.name,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: font.order.map((name, index) => ({
      uid: uid(name),
      css: name,
      code: GLYPHS[name].code,
      src: 'custom_icons',
      selected: index === 0,
      svg: { path: GLYPHS[name].path, width: 1000 },
      search: [name],
    })),
  };
}

function svgFont(font) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: font.name,
      fontHeight: UNITS_PER_EM,
      descent: UNITS_PER_EM - ASCENT,
      ascent: ASCENT,
      fixedWidth: true,
      log: () => undefined,
    });
    let out = '';
    stream.on('data', (chunk) => (out += chunk.toString()));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const name of font.order) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000"><path d="${GLYPHS[name].path}"/></svg>`;
      const glyph = Readable.from([svg]);
      glyph.metadata = { name, unicode: [String.fromCharCode(GLYPHS[name].code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

mkdirSync(OUT_DIR, { recursive: true });
for (const font of FONTS) {
  const ttf = svg2ttf(await svgFont(font), { ts: 0, version: '1.0' });
  writeFileSync(join(OUT_DIR, `${font.name}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(OUT_DIR, `${font.name}.json`), `${JSON.stringify(fontelloConfig(font), null, 2)}\n`);
  console.log(`wrote ${font.name}.ttf and ${font.name}.json`);
}
