#!/usr/bin/env node
// Draws the sandbox's sample pictures (simple shapes on gradients) as PNG files under sandbox/public/images.
// Run again after changing the table below: node sandbox/scripts/drawPictures.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory it
 * is run from.
 */
const OUT = path.join(__dirname, '..', 'public', 'images');

/**
 * Holds the CRC-32 remainder of each possible byte, so crc32 can work a byte at a time instead of
 * a bit at a time. The final shift by 0 turns the signed result of the XOR into an unsigned
 * number; entry 1, for example, is 0x77073096.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG format requires. The last unsigned shift
 * matters because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data together. An empty chunk such as IEND is therefore 12 bytes
 * long with a length of 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(canvas) {
  const { w, h, px } = canvas;
  // Each row needs one extra byte in front for its filter type. A 360 by 200 picture takes (1080 +
  // 1) * 200 = 216,200 bytes before compression.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    // Filter type 0 means the row's bytes are stored unfiltered, so the pixels can be copied
    // across as they are.
    raw[y * (w * 3 + 1)] = 0;
    px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 2, plain RGB without alpha, which matches the three
  // bytes per pixel of the canvas. The remaining three bytes stay 0: standard compression,
  // standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The order is fixed by the format: signature first, then IHDR, the pixel data, and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects "#" and six hex digits: "#F7D774" gives [247, 215, 116]. Short forms such as "#FFF"
 * would be read as the wrong number.
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function makeCanvas(w, h, top, bottom) {
  const px = Buffer.alloc(w * h * 3);
  const a = hex(top);
  const b = hex(bottom);
  for (let y = 0; y < h; y += 1) {
    // Runs from 0 on the top row to 1 on the bottom row, so both end colours appear exactly. The
    // height must be at least 2, or this divides by zero.
    const t = y / (h - 1);
    for (let x = 0; x < w; x += 1) {
      const i = (y * w + x) * 3;
      for (let k = 0; k < 3; k += 1) px[i + k] = Math.round(a[k] + (b[k] - a[k]) * t);
    }
  }
  return { w, h, px };
}

function plot(c, x, y, color, alpha = 1) {
  // Without this check a point just left of the canvas would land on the last pixel of the row
  // above. Shapes may therefore reach past the edges.
  if (x < 0 || y < 0 || x >= c.w || y >= c.h) return;
  const i = (y * c.w + x) * 3;
  // Mixes the new colour over what is already there: 200 over 100 at alpha 0.25 gives 125. Drawing
  // order matters, because each shape blends with those painted before it.
  for (let k = 0; k < 3; k += 1) c.px[i + k] = Math.round(c.px[i + k] * (1 - alpha) + color[k] * alpha);
}

/**
 * Clips to the canvas before looping, so a caller can pass the full canvas height for a strip near
 * the bottom. Positions should be whole numbers, which is why motifs round them first. An omitted
 * alpha falls to plot's default of 1.
 */
function rect(c, x0, y0, w, h, color, alpha) {
  const col = hex(color);
  for (let y = Math.max(0, y0); y < Math.min(c.h, y0 + h); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(c.w, x0 + w); x += 1) plot(c, x, y, col, alpha);
  }
}

function circle(c, cx, cy, r, color, alpha, ring = 0) {
  const col = hex(color);
  for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
    for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
      const d = Math.hypot(x - cx, y - cy);
      // A ring of 0 fills the disc. Otherwise just the outer band is drawn: radius 56 with ring 3
      // keeps points between 53 and 56 from the centre.
      if (d <= r && (!ring || d >= r - ring)) plot(c, x, y, col, alpha);
    }
  }
}

function triangle(c, ax, ay, bx, by, cx, cy, color, alpha) {
  const col = hex(color);
  // Twice the signed area. Dividing by it gives weights with the same sign whichever way round the
  // corners are listed. A point is inside when both weights are at least 0 and their sum is at
  // most 1, which leaves the third weight non-negative.
  const area = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
  for (let y = Math.min(ay, by, cy); y <= Math.max(ay, by, cy); y += 1) {
    for (let x = Math.min(ax, bx, cx); x <= Math.max(ax, bx, cx); x += 1) {
      const w0 = ((bx - x) * (cy - y) - (cx - x) * (by - y)) / area;
      const w1 = ((cx - x) * (ay - y) - (ax - x) * (cy - y)) / area;
      if (w0 >= 0 && w1 >= 0 && w0 + w1 <= 1) plot(c, x, y, col, alpha);
    }
  }
}

/**
 * Each motif paints over the gradient that makeCanvas laid down. Positions are mostly fractions of
 * the canvas, so one motif serves both 360 by 200 and 480 by 270. The keys must match the motif
 * names in PICTURES, since main calls them by name.
 */
const MOTIFS = {
  skyline(c, accent) {
    const base = c.h * 0.85;
    // Left edge, height and width as fractions of the canvas. On 360 by 200 the first tower starts
    // at x 29, is 43 wide and 70 high, and stands on the base line at y 170.
    const towers = [
      [0.08, 0.35, 0.12],
      [0.22, 0.55, 0.1],
      [0.36, 0.8, 0.14],
      [0.54, 0.62, 0.11],
      [0.7, 0.45, 0.1],
      [0.83, 0.3, 0.12],
    ];
    for (const [x, hgt, wd] of towers) {
      const x0 = Math.round(x * c.w);
      const w = Math.round(wd * c.w);
      const h = Math.round(hgt * c.h);
      rect(c, x0, Math.round(base - h), w, h, '#0B1633', 0.85);
      // Margins keep the windows inside the tower. The first tower on a 360 by 200 canvas has its
      // top at y 100, so rows start at 108, 122, 136 and 150, with four windows in each.
      for (let wy = Math.round(base - h) + 8; wy < base - 8; wy += 14) {
        for (let wx = x0 + 5; wx < x0 + w - 6; wx += 10) rect(c, wx, wy, 4, 6, accent, 0.8);
      }
    }
    rect(c, 0, Math.round(base), c.w, c.h, '#050A1A', 0.9);
    circle(c, c.w * 0.85, c.h * 0.18, c.h * 0.08, '#F6E7B0', 0.9);
  },
  plate(c, accent) {
    circle(c, c.w / 2, c.h / 2, c.h * 0.38, '#F5F1E8', 0.95);
    // The 3 pixel ring is the plate's inner rim; the food is drawn after it and so lies on top.
    circle(c, c.w / 2, c.h / 2, c.h * 0.28, accent, 0.35, 3);
    circle(c, c.w / 2 - 12, c.h / 2 - 6, c.h * 0.1, accent, 0.85);
    circle(c, c.w / 2 + 16, c.h / 2 + 10, c.h * 0.08, '#6B8E3A', 0.85);
    // The two upright bars are placed by height, not width, so they stay clear of the plate: on
    // 360 by 200 the plate spans x 104 to 256 and the bars start at 70 and 280.
    rect(
      c,
      Math.round(c.w / 2 - c.h * 0.55),
      Math.round(c.h * 0.2),
      6,
      Math.round(c.h * 0.6),
      '#D9D4C7',
      0.9,
    );
    rect(c, Math.round(c.w / 2 + c.h * 0.5), Math.round(c.h * 0.2), 6, Math.round(c.h * 0.6), '#D9D4C7', 0.9);
  },
  stage(c, accent) {
    triangle(c, c.w * 0.15, 0, c.w * 0.05, c.h * 0.8, c.w * 0.45, c.h * 0.8, accent, 0.25);
    triangle(c, c.w * 0.85, 0, c.w * 0.55, c.h * 0.8, c.w * 0.95, c.h * 0.8, accent, 0.25);
    triangle(c, c.w * 0.5, 0, c.w * 0.3, c.h * 0.8, c.w * 0.7, c.h * 0.8, '#FFFFFF', 0.18);
    rect(c, 0, Math.round(c.h * 0.8), c.w, c.h, '#1A0F08', 0.9);
    // Drawn after the floor so the row of heads shows in front of it. With radius 9 and a step of
    // 22, neighbours do not touch.
    for (let x = 10; x < c.w; x += 22) circle(c, x, c.h * 0.92, 9, '#000000', 0.7);
  },
  coins(c, accent) {
    // Centre x, centre y and radius, the radius being a fraction of the height. On 360 by 200 the
    // first two coins overlap, and the later one covers the earlier.
    const spots = [
      [0.25, 0.6, 0.2],
      [0.45, 0.45, 0.24],
      [0.68, 0.58, 0.18],
      [0.82, 0.35, 0.12],
      [0.15, 0.3, 0.1],
    ];
    for (const [x, y, r] of spots) {
      circle(c, c.w * x, c.h * y, c.h * r, accent, 0.95);
      circle(c, c.w * x, c.h * y, c.h * r * 0.75, '#FFF4C2', 0.5, 3);
    }
  },
  card(c, accent) {
    rect(c, 0, Math.round(c.h * 0.18), c.w, Math.round(c.h * 0.1), '#FFFFFF', 0.12);
    rect(
      c,
      Math.round(c.w * 0.08),
      Math.round(c.h * 0.38),
      Math.round(c.w * 0.13),
      Math.round(c.h * 0.17),
      '#E9D28A',
      0.95,
    );
    // The thin line crosses the chip, so it has to come after it. On a 428 by 270 card the chip
    // runs from y 103 to 149 and the line sits at 124.
    rect(c, Math.round(c.w * 0.08), Math.round(c.h * 0.46), Math.round(c.w * 0.13), 2, '#9C8443', 0.9);
    circle(c, c.w * 0.84, c.h * 0.22, c.h * 0.09, accent, 0.9, 4);
    circle(c, c.w * 0.84, c.h * 0.22, c.h * 0.04, accent, 0.9);
    for (let i = 0; i < 5; i += 1) {
      triangle(
        c,
        c.w * (0.55 + i * 0.09),
        c.h,
        c.w * (0.65 + i * 0.09),
        c.h * 0.55,
        c.w * (0.75 + i * 0.09),
        c.h,
        '#FFFFFF',
        0.05,
      );
    }
  },
  waves(c, accent) {
    for (let band = 0; band < 4; band += 1) {
      const col = hex(band % 2 ? accent : '#FFFFFF');
      for (let x = 0; x < c.w; x += 1) {
        // Three half waves across the width, each band shifted by its number so the lines do not
        // run parallel. At height 200 the bands centre on y 90, 114, 138 and 162 and swing 8
        // pixels either way.
        const y0 = Math.round(c.h * (0.45 + band * 0.12) + Math.sin((x / c.w) * Math.PI * 3 + band) * 8);
        for (let y = y0; y < y0 + 6; y += 1) plot(c, x, y, col, 0.35);
      }
    }
    circle(c, c.w * 0.2, c.h * 0.25, c.h * 0.1, '#FFF6D6', 0.85);
  },
  greens(c, accent) {
    for (let x = 0; x < c.w; x += 1) {
      // Builds the hill from columns one pixel wide, each filled down to the bottom edge. At
      // height 200 the edge starts at y 120, dips to about 138 and rises to about 102 at the
      // right.
      const y0 = Math.round(c.h * 0.6 + Math.sin((x / c.w) * Math.PI * 1.5) * 18);
      rect(c, x, y0, 1, c.h - y0, '#2F6B2F', 0.9);
    }
    rect(c, Math.round(c.w * 0.62), Math.round(c.h * 0.25), 3, Math.round(c.h * 0.38), '#FFFFFF', 0.95);
    triangle(c, c.w * 0.62 + 3, c.h * 0.25, c.w * 0.62 + 3, c.h * 0.37, c.w * 0.72, c.h * 0.31, accent, 0.95);
    circle(c, c.w * 0.3, c.h * 0.75, 6, '#FFFFFF', 1);
  },
  bell(c, accent) {
    circle(c, c.w / 2, c.h * 0.48, c.h * 0.24, accent, 0.95);
    rect(
      c,
      Math.round(c.w / 2 - c.h * 0.3),
      Math.round(c.h * 0.55),
      Math.round(c.h * 0.6),
      Math.round(c.h * 0.12),
      accent,
      0.95,
    );
    circle(c, c.w / 2, c.h * 0.74, c.h * 0.06, accent, 0.95);
    // Painted last so the red dot stays on top where it overlaps the dome.
    circle(c, c.w / 2 + c.h * 0.2, c.h * 0.28, c.h * 0.07, '#E24B4B', 1);
  },
};

// name, width, height, gradient top, gradient bottom, motif, accent
const PICTURES = [
  ['hotel-tower', 360, 200, '#1B2A5C', '#C98E4A', 'skyline', '#F7D774'],
  ['hotel-tower-detail', 480, 270, '#101C44', '#D8A25E', 'skyline', '#FBE3A1'],
  ['hotel-villas', 360, 200, '#23465E', '#7FB7BE', 'waves', '#F2E3B3'],
  ['hotel-villas-detail', 480, 270, '#1A3A4F', '#9AC9C9', 'waves', '#F7EDC8'],
  ['dining-aurelia', 360, 200, '#3B1E10', '#A0522D', 'plate', '#B8322E'],
  ['dining-aurelia-detail', 480, 270, '#2B140A', '#8C4A2B', 'plate', '#C0392B'],
  ['dining-ember', 360, 200, '#1E1310', '#C4541B', 'plate', '#7A2E12'],
  ['dining-tidewater', 360, 200, '#0F3B4A', '#5FA8B5', 'plate', '#E08E45'],
  ['dining-lantern', 360, 200, '#4A0E0E', '#D64541', 'plate', '#F2C14E'],
  ['event-concert', 360, 200, '#120A2A', '#6A2C91', 'stage', '#F5D76E'],
  ['event-concert-detail', 480, 270, '#0C0620', '#5A2480', 'stage', '#F8E08E'],
  ['event-comedy', 360, 200, '#2A0A12', '#91304C', 'stage', '#FFD1A1'],
  ['event-fight-night', 360, 200, '#0E0E0E', '#7A1010', 'stage', '#FFFFFF'],
  ['promo-cash-drawing', 360, 200, '#0D3B1E', '#2E8B57', 'coins', '#F4C542'],
  ['promo-slot-tournament', 360, 200, '#2A0845', '#6441A5', 'coins', '#FFD54F'],
  ['promo-birthday', 360, 200, '#5B1A3A', '#D1478A', 'coins', '#FFE082'],
  ['promo-double-points', 360, 200, '#08122C', '#AE9364', 'coins', '#F6E27A'],
  ['exp-stay', 360, 200, '#1B2A5C', '#C98E4A', 'skyline', '#F7D774'],
  ['exp-dine', 360, 200, '#3B1E10', '#A0522D', 'plate', '#B8322E'],
  ['exp-event', 360, 200, '#120A2A', '#6A2C91', 'stage', '#F5D76E'],
  ['exp-promotions', 360, 200, '#0D3B1E', '#2E8B57', 'coins', '#F4C542'],
  ['exp-spa', 360, 200, '#2F4F4F', '#A3C9B8', 'waves', '#E8D5B7'],
  ['exp-golf', 360, 200, '#3C7DC4', '#A9D6F5', 'greens', '#D64541'],
  ['exp-jackpot', 360, 200, '#4A0E0E', '#C9A227', 'coins', '#FFE27A'],
  ['exp-inbox', 360, 200, '#08122C', '#3A4F7A', 'bell', '#AE9364'],
  ['card-sapphire', 428, 270, '#0E2A6B', '#2D5DB8', 'card', '#C9D6F2'],
  ['card-gold', 428, 270, '#7A5B1E', '#D4AF37', 'card', '#FFF1B8'],
  ['card-platinum', 428, 270, '#5E6166', '#C9CCD1', 'card', '#FFFFFF'],
  ['card-obsidian', 428, 270, '#050505', '#2C2C34', 'card', '#AE9364'],
  ['offer-free-play', 360, 200, '#2A0845', '#6441A5', 'coins', '#FFD54F'],
  ['offer-dining', 360, 200, '#3B1E10', '#A0522D', 'plate', '#E0A060'],
  ['offer-hotel', 360, 200, '#1B2A5C', '#C98E4A', 'skyline', '#F7D774'],
  ['offer-entertainment', 360, 200, '#120A2A', '#6A2C91', 'stage', '#F5D76E'],
  ['offer-cash-back', 360, 200, '#0D3B1E', '#2E8B57', 'coins', '#E6C34A'],
];

function main() {
  // The recursive option creates missing parent folders and does not fail when the folder already
  // exists.
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, w, h, top, bottom, motif, accent] of PICTURES) {
    const canvas = makeCanvas(w, h, top, bottom);
    // The motif changes the canvas in place, so it must run before encodePng reads the pixels. A
    // name without an entry in MOTIFS stops the run here, leaving the pictures already written.
    MOTIFS[motif](canvas, accent);
    fs.writeFileSync(path.join(OUT, `${name}.png`), encodePng(canvas));
  }
  console.log(`drew ${PICTURES.length} pictures in ${OUT}`);
}

// Runs on load, so requiring this module also draws the pictures.
main();
