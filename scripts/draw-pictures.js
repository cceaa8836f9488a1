// Redraws the app's built-in pictures (src/assets/images, src/assets/keys): each is an SVG rendered by
// Debian's chromium, then written as JPEG/PNG/GIF by ImageMagick, larger PNGs paletted by pngquant.
// Needs: apt-get install chromium imagemagick pngquant. Usage: node scripts/draw-pictures.js [outDir]
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromium } = require('@playwright/test');

/**
 * Resolved from the script's own folder, so the fonts are found whatever directory the command is
 * run from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');
/**
 * A relative argument is taken from the current directory, unlike the default. The fonts are still
 * read from ASSETS, so an output folder elsewhere needs no copy of them.
 */
const OUT = process.argv[2] || ASSETS;
/**
 * Holds the raw PNG of each picture and scanner frame until ImageMagick has read it. The random
 * suffix keeps two runs at once from overwriting each other's files.
 */
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));

/**
 * Fonts go into the page as data URLs because setContent gives the markup no folder from which a
 * relative font path could be resolved. A missing font file throws here, before the browser starts
 * or a picture is written.
 */
const FONT_BOLD = fs.readFileSync(path.join(ASSETS, 'fonts', 'OpenSans-Bold.ttf')).toString('base64');
const FONT_REG = fs.readFileSync(path.join(ASSETS, 'fonts', 'OpenSans-Regular.ttf')).toString('base64');
/**
 * OSB and OSR are the family names the SVG text elements ask for; renaming one here alone would
 * let that text fall back to a system font.
 */
const FONT_CSS = `@font-face{font-family:OSB;src:url(data:font/ttf;base64,${FONT_BOLD})}
@font-face{font-family:OSR;src:url(data:font/ttf;base64,${FONT_REG})}`;

// The real ImageMagick; /usr/local/bin may hold a stand-in of the same name.
const CONVERT = fs.existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';

/**
 * The tile entries in the picture list repeat two of these values as literals ('#08122C' and
 * '#2d3468'), so a new navy has to be changed there as well.
 */
const NAVY = '#08122C';
const NAVY2 = '#2d3468';
const GOLD = '#AE9364';
const GOLD_LIGHT = '#E3CE97';

// Small deterministic PRNG so that the QR-like pictures stay the same on every run.
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // Linear congruential step modulo 2^32. The largest product is about 7.15e15, below 2^53, so
    // the double arithmetic stays exact until >>> 0 cuts it to 32 bits; a much larger multiplier
    // would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. Seed 0 leads to the state
    // 1013904223 and so to about 0.236, which qrModules turns into a dark module.
    return s / 4294967296;
  };
}

/**
 * Returns an n by n grid read as m[row][column], true for a dark module. Noise that encodes no
 * message fills the grid first; the finder squares and timing lines then overwrite their places,
 * so this order matters.
 */
function qrModules(n, seed) {
  const r = rng(seed);
  const m = [];
  for (let y = 0; y < n; y++) {
    m.push([]);
    // One random value is drawn per module, row by row, even for those overwritten below. Skipping
    // some or swapping the loops would change the picture for a given seed.
    for (let x = 0; x < n; x++) m[y].push(r() < 0.5);
  }
  // Stamps one 7 by 7 corner square with its top left module at (ox, oy). The loops run from -1 to
  // 7 so that the one-module light border around it is cleared of noise too.
  const finder = (ox, oy) => {
    for (let y = -1; y < 8; y++)
      for (let x = -1; x < 8; x++) {
        const X = ox + x;
        const Y = oy + y;
        // The border can fall outside the grid: finder(0, 0) reaches column -1 and finder(n - 7,
        // 0) reaches column n.
        if (X < 0 || Y < 0 || X >= n || Y >= n) continue;
        // Ring number counted from the centre (3, 3), as the larger of the two distances. Rings 0,
        // 1 and 3 are dark, 2 and 4 light: in the middle row, x = 3, 2, 1, 0, -1 gives dark, dark,
        // light, dark, light.
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        m[Y][X] = ring !== 2 && ring !== 4;
      }
  };
  // Top left, top right and bottom left; the fourth corner stays noise, as a QR code has no such
  // square there. For n = 25 the origins are (0, 0), (18, 0) and (0, 18).
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  // Alternating timing lines in row 6 and column 6, limited to the gap between the light borders
  // of the finders. With n = 21, i runs from 8 to 12 and modules 8, 10 and 12 are dark.
  for (let i = 8; i < n - 8; i++) {
    m[6][i] = i % 2 === 0;
    m[i][6] = i % 2 === 0;
  }
  return m;
}

/**
 * Draws one rect per dark module over a rounded ground. quiet is the light margin on each side,
 * counted in modules, not pixels.
 */
function qrSvg(size, n, seed, { fg = '#000', bg = '#FFF', quiet = 4 } = {}) {
  const m = qrModules(n, seed);
  // The margin counts on both sides: 240 pixels with n = 25 and quiet = 4 give 240 / 33, about
  // 7.27 per module, and the first column starts at 29.09. Each rect is drawn 0.3 larger than its
  // cell so that neighbours overlap and antialiasing leaves no hairlines between them.
  const cell = size / (n + quiet * 2);
  let rects = '';
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (m[y][x])
        rects += `<rect x="${((x + quiet) * cell).toFixed(2)}" y="${((y + quiet) * cell).toFixed(2)}" width="${(cell + 0.3).toFixed(2)}" height="${(cell + 0.3).toFixed(2)}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="100%" height="100%" fill="${bg}" rx="${size * 0.03}"/><g fill="${fg}">${rects}</g></svg>`;
}

/**
 * s changes only the output size, since the drawing lives in a 300-unit viewBox. splashSvg inlines
 * this markup into the background, so the gradient ids g and n must differ from that picture's b
 * and glow.
 */
const logoSvg = (
  s,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 300 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.55" stop-color="${GOLD}"/><stop offset="1" stop-color="#7d6640"/></linearGradient>
  <radialGradient id="n" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#1a2a5a"/><stop offset="1" stop-color="${NAVY}"/></radialGradient></defs>
  <circle cx="150" cy="150" r="142" fill="url(#n)" stroke="url(#g)" stroke-width="10"/>
  <circle cx="150" cy="150" r="122" fill="none" stroke="url(#g)" stroke-width="2" opacity="0.8"/>
  <text x="150" y="196" text-anchor="middle" font-family="OSB" font-size="150" fill="url(#g)">S</text>
  <path d="M150 40 l7 12 -7 12 -7 -12z" fill="url(#g)"/>
  <text x="150" y="238" text-anchor="middle" font-family="OSB" font-size="19" letter-spacing="6" fill="url(#g)">SOLVANE</text>
</svg>`;

/**
 * Only 'login' is told apart: 'bg' and 'splash' take the same branch in both tests, with wider
 * line spacing and the glow near the top.
 */
const backgroundSvg = (w, h, variant) => {
  let lines = '';
  const step = variant === 'login' ? 90 : 120;
  // Lines run down at 45 degrees from (i, 0) to (i + h, h). Starting at -h covers the lower left,
  // which lines starting at x = 0 would leave bare; the first one ends in the bottom left corner.
  for (let i = -h; i < w; i += step)
    lines += `<line x1="${i}" y1="0" x2="${i + h}" y2="${h}" stroke="${GOLD}" stroke-width="1" opacity="0.07"/>`;
  // Height of the glow's centre in pixels, shared by the rings. The radial gradient wants a
  // fraction of the box instead, hence glowY / h below: at h = 1624 the login glow sits at 1380.4,
  // or 0.85.
  const glowY = variant === 'login' ? h * 0.85 : h * 0.12;
  let arcs = '';
  // Radii grow until 1.2 times the width: for w = 750 the limit is 900, so twelve rings go from
  // 120 to 890, the outer ones cut off by the picture's edges.
  for (let r = 120; r < w * 1.2; r += 70)
    arcs += `<circle cx="${w / 2}" cy="${glowY}" r="${r}" fill="none" stroke="${GOLD}" stroke-width="1" opacity="0.05"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1a3d"/><stop offset="0.6" stop-color="${NAVY}"/><stop offset="1" stop-color="#050b1c"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="${glowY / h}" r="0.6"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.22"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
  <rect width="100%" height="100%" fill="url(#b)"/><rect width="100%" height="100%" fill="url(#glow)"/>${lines}${arcs}</svg>`;
};

/**
 * Puts the logo and caption before the background's closing tag, which the replacement text
 * supplies again. The logo loses its own svg tag and with it the viewBox, so its 300 units are
 * scaled by 0.733 to about 220 pixels, and w / 2 - 110 centres it. At 414 by 896 it spans x 97 to
 * 317 and y 308 to 528, with the caption's baseline at 578.
 */
const splashSvg = (w, h) =>
  backgroundSvg(w, h, 'splash').replace(
    '</svg>',
    `<g transform="translate(${w / 2 - 110},${h / 2 - 140}) scale(0.733)">${logoSvg(300)
      .replace(/<svg[^>]*>/, '')
      .replace('</svg>', '')}</g>
    <text x="${w / 2}" y="${h / 2 + 130}" text-anchor="middle" font-family="OSB" font-size="30" letter-spacing="4" fill="${GOLD_LIGHT}">THE SOLVANE</text></svg>`,
  );

/**
 * Without a viewBox the sizes are plain pixels, so the gold line along the top stays 3 pixels high
 * at any size. Its gradient is transparent at both ends and strongest in the middle.
 */
const footerSvg = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#17224a"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
  <linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="0.5" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#f)"/><rect width="100%" height="3" fill="url(#l)"/></svg>`;

// Line icons on a transparent ground, drawn in a 24-unit box.
const icon = (s, body, color = '#FFF', sw = 1.8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * These are shapes without colour or stroke width: both are inherited from the svg tag that icon
 * writes. Stroke widths scale with the icon, so 1.8 units at 96 pixels come out 7.2 pixels wide. A
 * misspelled key would put the word undefined into the markup instead of throwing.
 */
const ICONS = {
  close: '<circle cx="12" cy="12" r="10"/><path d="M8 8l8 8M16 8l-8 8"/>',
  check: '<circle cx="12" cy="12" r="10"/><path d="M7 12.5l3.2 3.2L17 9"/>',
  send: '<path d="M22 2L11 13"/><path d="M22 2l-7 20-4-9-9-4z"/>',
  calendar:
    '<rect x="3" y="4.5" width="18" height="17" rx="2"/><path d="M3 9.5h18M8 2.5v4M16 2.5v4"/><path d="M7 13.5h2M11 13.5h2M15 13.5h2M7 17.5h2M11 17.5h2"/>',
  faceid:
    '<path d="M3 8V5a2 2 0 012-2h3M16 3h3a2 2 0 012 2v3M21 16v3a2 2 0 01-2 2h-3M8 21H5a2 2 0 01-2-2v-3"/><path d="M8.5 9v1.5M15.5 9v1.5M12 9v4.5h-1"/><path d="M8.5 16c2 1.6 5 1.6 7 0"/>',
  touchid:
    '<path d="M6.5 5.5a8 8 0 0111 0"/><path d="M4.5 10a8 8 0 0115 0"/><path d="M12 9.5a3.5 3.5 0 013.5 3.5v1.5a9 9 0 01-1.2 4.5"/><path d="M8.5 13a3.5 3.5 0 011-2.5"/><path d="M8.5 13v1.5a9 9 0 001.5 5"/><path d="M12 13v1.5a12 12 0 01-0.8 4.5"/><path d="M5 14.5v-1.5M19 14.5v-1.5"/>',
  soon: '<circle cx="12" cy="12" r="9.5"/><path d="M12 6.5V12l3.5 2.5"/><path d="M12 1.5v1.2M22.5 12h-1.2M12 22.5v-1.2M1.5 12h1.2"/>',
};

/**
 * Coordinates belong to a 660 by 416 viewBox; a w and h of another ratio would leave empty bands
 * beside the card. The nine faint circles have radii 60 to 380 around (560, 60) and are cut by the
 * picture's edge, not by the card's outline.
 */
const cardSvg = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 660 416">
  <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY2}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
  <rect x="4" y="4" width="652" height="408" rx="28" fill="url(#c)" stroke="url(#g)" stroke-width="4"/>
  <g opacity="0.08" stroke="${GOLD}" fill="none">${Array.from({ length: 9 }, (_, i) => `<circle cx="560" cy="60" r="${60 + i * 40}"/>`).join('')}</g>
  <text x="48" y="96" font-family="OSB" font-size="46" letter-spacing="10" fill="url(#g)">VANTOR</text>
  <text x="50" y="130" font-family="OSR" font-size="18" letter-spacing="5" fill="${GOLD_LIGHT}" opacity="0.85">PLAYERS CLUB</text>
  <rect x="50" y="180" width="78" height="58" rx="10" fill="url(#g)"/><path d="M50 209h78M89 180v58M70 180v58M108 180v58" stroke="#7d6640" stroke-width="2"/>
  <text x="50" y="320" font-family="OSR" font-size="30" letter-spacing="4" fill="#FFF" opacity="0.9">•••• •••• ••••</text>
  <text x="610" y="370" text-anchor="end" font-family="OSB" font-size="26" letter-spacing="6" fill="url(#g)">BASIC</text>
</svg>`;

/**
 * The dot and the three arcs share the centre height 126: the arcs run from 96 to 156, 76 to 176
 * and 56 to 196, so they have to be moved together.
 */
const keyCardSvg = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 400 252">
  <defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="#8a7249"/></linearGradient></defs>
  <rect x="3" y="3" width="394" height="246" rx="20" fill="url(#k)"/>
  <rect x="3" y="3" width="394" height="246" rx="20" fill="none" stroke="#FFF" stroke-opacity="0.35" stroke-width="2"/>
  <g fill="none" stroke="${NAVY}" stroke-width="9" stroke-linecap="round"><path d="M300 96a40 40 0 010 60"/><path d="M325 76a68 68 0 010 100"/><path d="M350 56a96 96 0 010 140"/></g>
  <circle cx="282" cy="126" r="10" fill="${NAVY}"/>
  <text x="34" y="72" font-family="OSB" font-size="30" letter-spacing="5" fill="${NAVY}">ROOM KEY</text>
  <text x="34" y="106" font-family="OSR" font-size="17" letter-spacing="3" fill="${NAVY}" opacity="0.8">THE SOLVANE</text>
  <rect x="34" y="168" width="120" height="14" rx="7" fill="${NAVY}" opacity="0.25"/><rect x="34" y="194" width="80" height="14" rx="7" fill="${NAVY}" opacity="0.25"/>
</svg>`;

/**
 * The svg tag's fill of none is inherited by the shapes, which would otherwise be painted solid
 * black. No ground is drawn, so the white lines need a dark surface behind the picture.
 */
const idScanSvg = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 400 260" fill="none" stroke-linecap="round">
  <g stroke="${GOLD}" stroke-width="8"><path d="M10 60V10h50M340 10h50v50M390 200v50h-50M60 250H10v-50"/></g>
  <rect x="50" y="45" width="300" height="170" rx="14" stroke="#FFF" stroke-width="4"/>
  <circle cx="120" cy="115" r="28" stroke="#FFF" stroke-width="4"/><path d="M78 180c8-26 76-26 84 0" stroke="#FFF" stroke-width="4"/>
  <g stroke="#FFF" stroke-width="6" opacity="0.8"><path d="M195 95h120M195 125h90M195 155h110"/></g>
</svg>`;

/**
 * t places the sweeping line, from 0 at the top to 1 at the bottom: y goes from 40 to 196, and
 * with a height of 4 the line then ends at 200, as does a 160-unit code starting at 40. The code's
 * size and seed are fixed, so frames differ in the line alone.
 */
const scannerFrame = (
  s,
  t,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${NAVY}"/>
  <g transform="translate(40,40)">${qrSvg(160, 21, 7)
    .replace(/<svg[^>]*>/, '')
    .replace('</svg>', '')}</g>
  <g fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"><path d="M20 60V20h40M180 20h40v40M220 180v40h-40M60 220H20v-40"/></g>
  <rect x="28" y="${40 + t * 156}" width="184" height="4" rx="2" fill="#97D700"/>
</svg>`;

// A soft "photo" placeholder: layered gradients with a few shapes, no text.
const roomSvg = (
  w,
  h,
  tone,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 600 400">
  <defs><linearGradient id="wall" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tone[0]}"/><stop offset="1" stop-color="${tone[1]}"/></linearGradient>
  <linearGradient id="win" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6e7c8"/><stop offset="1" stop-color="#d9b98a"/></linearGradient>
  <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone[2]}"/><stop offset="1" stop-color="${tone[3]}"/></linearGradient>
  <radialGradient id="lamp" cx="0.18" cy="0.42" r="0.35"><stop offset="0" stop-color="#ffe6b0" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe6b0" stop-opacity="0"/></radialGradient></defs>
  <rect width="600" height="400" fill="url(#wall)"/>
  <rect x="360" y="50" width="190" height="190" rx="4" fill="url(#win)"/><path d="M455 50v190M360 145h190" stroke="${tone[1]}" stroke-width="6"/>
  <rect x="0" y="300" width="600" height="100" fill="url(#floor)"/>
  <rect x="150" y="190" width="300" height="40" rx="8" fill="#5a3e2b"/>
  <rect x="140" y="225" width="330" height="85" rx="10" fill="#f3efe8"/><rect x="140" y="262" width="330" height="48" rx="6" fill="${GOLD}" opacity="0.85"/>
  <rect x="175" y="206" width="90" height="34" rx="12" fill="#ffffff"/><rect x="290" y="206" width="90" height="34" rx="12" fill="#ffffff"/>
  <rect x="60" y="250" width="60" height="60" rx="4" fill="#4a3426"/><path d="M90 250v-70" stroke="#3a2a20" stroke-width="4"/><path d="M70 180h40l-8-30h-24z" fill="#f1dfb8"/>
  <rect width="600" height="400" fill="url(#lamp)"/>
</svg>`;

/**
 * Thirty windows fill five columns and six rows: i = 7 is column 2 of row 1, at x = 292 and y =
 * 136. Multiplying i by 37 scatters the opacity between 0.35 and 0.94 without random numbers, so
 * reruns look the same; i = 7 gets 0.54.
 */
const hotelSvg = (
  w,
  h,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 600 400">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2452"/><stop offset="0.7" stop-color="#6a4f74"/><stop offset="1" stop-color="#d59a6a"/></linearGradient>
  <linearGradient id="tw" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0d1634"/><stop offset="1" stop-color="#1e2a55"/></linearGradient></defs>
  <rect width="600" height="400" fill="url(#sky)"/>
  <rect x="220" y="70" width="160" height="330" fill="url(#tw)"/><rect x="120" y="190" width="110" height="210" fill="#111b3d"/><rect x="370" y="160" width="130" height="240" fill="#131d42"/>
  <g fill="${GOLD_LIGHT}">${Array.from({ length: 30 }, (_, i) => `<rect x="${236 + (i % 5) * 28}" y="${92 + Math.floor(i / 5) * 44}" width="14" height="20" opacity="${0.35 + ((i * 37) % 60) / 100}"/>`).join('')}</g>
  <rect x="0" y="380" width="600" height="20" fill="#0a1128"/>
</svg>`;

// Home tile placeholders: a tinted gradient and one motif.
const tileSvg = (
  w,
  h,
  c1,
  c2,
  motif,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 600 400">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
  <radialGradient id="v" cx="0.5" cy="0.5" r="0.75"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs>
  <rect width="600" height="400" fill="url(#t)"/>${motif}<rect width="600" height="400" fill="url(#v)"/></svg>`;

/**
 * Shapes in tileSvg's 600 by 400 units, laid over the tinted gradient and under the dark vignette,
 * which therefore shades them too. Later shapes cover earlier ones: the rewards discs are stacked
 * from y = 270 up to 192, the top one last, with the star on it.
 */
const MOTIFS = {
  rewards: `<g fill="${GOLD_LIGHT}" stroke="#7d6640" stroke-width="4">${[0, 1, 2, 3].map((i) => `<ellipse cx="${300}" cy="${270 - i * 26}" rx="90" ry="28"/>`).join('')}</g><text x="300" y="205" text-anchor="middle" font-family="OSB" font-size="40" fill="#7d6640">★</text>`,
  gaming: `<g transform="rotate(-12 250 200)"><rect x="170" y="110" width="130" height="180" rx="14" fill="#FFF"/><text x="235" y="225" text-anchor="middle" font-family="OSB" font-size="80" fill="#b3202a">♥</text></g><g transform="rotate(10 350 200)"><rect x="300" y="110" width="130" height="180" rx="14" fill="#FFF"/><text x="365" y="225" text-anchor="middle" font-family="OSB" font-size="80" fill="${NAVY}">♠</text></g>`,
  hotel: `<g fill="#0d1634"><rect x="240" y="80" width="120" height="320"/><rect x="160" y="190" width="80" height="210"/><rect x="360" y="170" width="90" height="230"/></g><g fill="${GOLD_LIGHT}" opacity="0.7">${Array.from({ length: 18 }, (_, i) => `<rect x="${256 + (i % 3) * 34}" y="${100 + Math.floor(i / 3) * 46}" width="16" height="22"/>`).join('')}</g>`,
  cashless: `<rect x="170" y="120" width="220" height="140" rx="16" fill="${NAVY2}" stroke="${GOLD_LIGHT}" stroke-width="4"/><rect x="195" y="160" width="44" height="32" rx="5" fill="${GOLD_LIGHT}"/><g fill="none" stroke="#FFF" stroke-width="8" stroke-linecap="round"><path d="M420 160a40 40 0 010 60"/><path d="M445 140a70 70 0 010 100"/></g>`,
  dine: `<circle cx="270" cy="210" r="95" fill="#f3efe8"/><circle cx="270" cy="210" r="65" fill="none" stroke="#d8cfc0" stroke-width="4"/><path d="M140 120v180M125 120v50a15 15 0 0030 0v-50M400 120c30 20 30 80 0 90v90" stroke="#e9e2d6" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M450 130h50l-8 70a17 17 0 01-34 0z M475 215v70M455 290h40" stroke="${GOLD_LIGHT}" stroke-width="6" fill="none"/>`,
  golf: `<path d="M0 300c120-60 240-60 360-20s180 20 240 0v120H0z" fill="#2f6b3a"/><path d="M0 340c150-40 300-20 600-10v70H0z" fill="#3f8a4a"/><ellipse cx="380" cy="292" rx="40" ry="9" fill="#1e4a27"/><path d="M380 290V130" stroke="#FFF" stroke-width="5"/><path d="M382 132l70 22-70 22z" fill="${GOLD}"/><circle cx="250" cy="330" r="10" fill="#FFF"/>`,
  spa: `<g fill="#e8efe9"><ellipse cx="300" cy="300" rx="120" ry="30" fill="#4d6b66"/><ellipse cx="300" cy="262" rx="95" ry="26" fill="#6f8f89"/><ellipse cx="300" cy="228" rx="70" ry="22" fill="#93b0aa"/></g><path d="M300 200c-10-40 0-70 30-90-5 40-10 70-30 90zM300 200c10-40 0-70-30-90 5 40 10 70 30 90z" fill="#b8d8b0"/>`,
  event: `<g opacity="0.55"><path d="M120 0L60 400h140z" fill="#ffffff" opacity="0.25"/><path d="M480 0L400 400h140z" fill="#ffffff" opacity="0.25"/><path d="M300 0L250 400h100z" fill="${GOLD_LIGHT}" opacity="0.35"/></g><rect x="0" y="320" width="600" height="80" fill="#140a2a"/><g fill="#0b0618">${Array.from({ length: 14 }, (_, i) => `<circle cx="${20 + i * 44}" cy="${330 + (i % 3) * 6}" r="18"/>`).join('')}</g>`,
  wallet: `<rect x="170" y="120" width="260" height="170" rx="22" fill="${NAVY2}" stroke="${GOLD_LIGHT}" stroke-width="5"/><rect x="360" y="175" width="90" height="60" rx="14" fill="${NAVY}" stroke="${GOLD_LIGHT}" stroke-width="5"/><circle cx="390" cy="205" r="9" fill="${GOLD_LIGHT}"/>`,
};

// name: [relative path, svg, format]; format png (alpha), jpg, or gif.
const pictures = [
  ['images/home/App_Logo.png', logoSvg(300)],
  ['images/Background.jpg', backgroundSvg(750, 1624, 'bg')],
  ['images/login/login_bg.jpg', backgroundSvg(750, 1624, 'login')],
  ['images/home/send.png', icon(96, ICONS.send)],
  ['images/rewards/close.png', icon(96, ICONS.close)],
  ['images/rewards/check.png', icon(96, ICONS.check, GOLD)],
  ['images/shared/footer.png', footerSvg(750, 170)],
  ['images/login/faceid.png', icon(160, ICONS.faceid, '#FFF', 1.4)],
  ['images/login/touchid.png', icon(160, ICONS.touchid, '#FFF', 1.4)],
  ['images/wallet/qr_code.png', qrSvg(240, 25, 11)],
  ['images/linkaccount/basic.png', cardSvg(660, 416)],
  ['images/hotel_flow/images/room1.png', roomSvg(600, 400, ['#d9c7ad', '#b59c7e', '#8a6a4f', '#5e4634'])],
  [
    'images/hotel_flow/images/room_big_1.png',
    roomSvg(900, 600, ['#cdd3dc', '#9aa6b8', '#6b5a4c', '#45392f']),
  ],
  ['images/hotel_flow/images/qr_big.png', qrSvg(500, 29, 23)],
  ['images/hotel_flow/images/Hotel_img_1.png', hotelSvg(600, 400)],
  ['images/launch/splash.png', splashSvg(414, 896)],
  ['keys/room.png', keyCardSvg(400, 252)],
  ['images/shared/soon.png', icon(240, ICONS.soon, GOLD, 1.2)],
  ['images/wallet/idscan.png', idScanSvg(400, 260)],
  ['images/wallet/qr_full.png', qrSvg(600, 33, 5)],
  ['images/rewards/calendar.png', icon(96, ICONS.calendar)],
  ['images/home/wallet.png', tileSvg(600, 400, '#2d3468', '#08122C', MOTIFS.wallet)],
  ['images/home/rewards.jpg', tileSvg(600, 400, '#3a2e1a', '#08122C', MOTIFS.rewards)],
  ['images/home/gaming.png', tileSvg(600, 400, '#0f4a3a', '#06241c', MOTIFS.gaming)],
  ['images/home/hotel.jpg', tileSvg(600, 400, '#3b3f7a', '#c98b5e', MOTIFS.hotel)],
  ['images/home/cashless.jpg', tileSvg(600, 400, '#1c2a5c', '#08122C', MOTIFS.cashless)],
  ['images/home/dine.jpg', tileSvg(600, 400, '#5a2e22', '#22100b', MOTIFS.dine)],
  ['images/home/golf.jpg', tileSvg(600, 400, '#8fc3e8', '#e8f1d8', MOTIFS.golf)],
  ['images/home/spa.jpg', tileSvg(600, 400, '#3f6f6a', '#d8e6df', MOTIFS.spa)],
  ['images/home/event.jpg', tileSvg(600, 400, '#3a1a5e', '#0d0620', MOTIFS.event)],
];

// The SVG strings already exist at this point; what remains is rendering and converting. Pictures
// go through one after another because they share a single page, whose viewport and content each
// render replaces.
(async () => {
  // The explicit path makes Playwright drive the system's Chromium, so its own browser download is
  // not needed.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  const render = async (svg, file) => {
    // The first match must be the size in the svg tag, so builders write width and height there
    // before other attributes; the pattern would also match a stroke-width. A fractional size such
    // as 240.5 does not match and would be passed over for a later number.
    const w = Number(/width="(\d+)"/.exec(svg)[1]);
    const h = Number(/height="(\d+)"/.exec(svg)[1]);
    await page.setViewportSize({ width: w, height: h });
    // Browsers give body a default margin, which would shift the picture inside the clip, so it is
    // set to 0.
    await page.setContent(
      `<html><head><style>${FONT_CSS} html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    // Font faces load asynchronously even from data URLs. A screenshot taken before this promise
    // resolves could show the text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // omitBackground drops the browser's white page, which keeps the ground of icons and the
    // corners of cards transparent.
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  };
  for (const [rel, svg] of pictures) {
    const dest = path.join(OUT, rel);
    // Creates missing parent folders and accepts existing ones, so an empty output folder works as
    // well as the assets folder.
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    // Flattening the path avoids subfolders in TMP and keeps equal file names from different
    // folders apart: keys/room.png becomes keys_room.png.png.
    const tmp = path.join(TMP, rel.replace(/[/]/g, '_') + '.png');
    await render(svg, tmp);
    // The extension in the path decides the format. JPEG has no transparency, so a picture listed
    // as .jpg needs an opaque ground, as backgroundSvg and tileSvg draw.
    if (dest.endsWith('.jpg'))
      execFileSync(CONVERT, [tmp, '-strip', '-quality', '78', '-interlace', 'none', dest]);
    else {
      // This step is lossless, and its result is what the size test below measures. pngquant then
      // replaces the file in place, which needs --force; if it cannot reach quality 70 it exits
      // with an error, execFileSync throws and the run ends.
      execFileSync(CONVERT, [tmp, '-strip', '-define', 'png:compression-level=9', dest]);
      // Palette the larger pictures; pngquant keeps soft alpha edges, unlike PNG8.
      if (fs.statSync(dest).size > 20000)
        execFileSync('pngquant', [
          '--quality',
          '70-95',
          '--speed',
          '1',
          '--strip',
          '--force',
          '--output',
          dest,
          '--',
          dest,
        ]);
    }
  }
  // The scanner: a short loop of a line sweeping over a QR picture.
  const frames = [];
  // t goes 0, 1/3, 2/3, 1 and back 1, 2/3, 1/3, 0, which puts the line at y = 40, 92, 144, 196,
  // 196, 144, 92, 40. Ending where it began lets the loop restart without a jump.
  for (let i = 0; i < 8; i++) {
    const t = i < 4 ? i / 3 : (7 - i) / 3;
    const f = path.join(TMP, `scan_${i}.png`);
    await render(scannerFrame(240, t), f);
    frames.push(f);
  }
  // No folder is made here: the images/wallet entries in the loop above have already created it.
  const gif = path.join(OUT, 'images/wallet/scanner.gif');
  // Delay and loop come before the frames because they apply to images read after them; the layer
  // and colour steps need the loaded frames. A delay of 12 hundredths of a second makes the eight
  // frames last 0.96 seconds, and loop 0 repeats forever.
  execFileSync(CONVERT, [
    '-delay',
    '12',
    '-loop',
    '0',
    ...frames,
    '-layers',
    'Optimize',
    '-colors',
    '32',
    gif,
  ]);
  await browser.close();
  // The frames can go now because execFileSync returned only after ImageMagick had finished
  // reading them.
  fs.rmSync(TMP, { recursive: true, force: true });
})().catch((e) => {
  // A failed render or tool ends the run with exit code 1; pictures written before it stay in
  // place.
  console.error(e);
  process.exit(1);
});
