// Pictures, web pages and menu documents that the seeded content links to.
const fs = require('node:fs');
const path = require('node:path');
const { pdfDocument } = require('./pdf');

const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)?$/;
const TYPES = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
};

function readPublic(folder, name) {
  if (!SAFE_NAME.test(name)) return null;
  const file = path.join(PUBLIC_DIR, folder, name);
  if (!file.startsWith(path.join(PUBLIC_DIR, folder) + path.sep) || !fs.existsSync(file)) return null;
  return {
    body: fs.readFileSync(file),
    contentType: TYPES[path.extname(name)] || 'application/octet-stream',
  };
}

let menus;
function menuPdf(name) {
  if (!menus) menus = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'data', 'menus.json'), 'utf8'));
  const menu = menus[name];
  if (!menu) return null;
  const lines = [
    { text: menu.title, size: 20 },
    { text: menu.subtitle || '', size: 11 },
  ];
  for (const section of menu.sections) {
    lines.push({ text: section.title, size: 14, gap: 30 });
    for (const item of section.items) lines.push({ text: `${item.name}   ${item.price}`, size: 11 });
  }
  return { body: pdfDocument(lines), contentType: 'application/pdf' };
}

/** The static answer for a path, or null. */
function serveStatic(pathname) {
  const parts = pathname.split('/').filter(Boolean);
  // The wallet web page answers under any path below /wallet/ (the app appends its own path to the address).
  if (parts[0] === 'wallet') return readPublic('pages', 'wallet.html');
  if (parts.length !== 2) return null;
  const [folder, rawName] = parts;
  if (folder === 'images') return readPublic('images', rawName);
  // A page is asked for with or without ".html"; the pages' shared stylesheet by its own name.
  if (folder === 'pages')
    return readPublic('pages', /\.(html|css)$/.test(rawName) ? rawName : `${rawName}.html`);
  if (folder === 'menus' && rawName.endsWith('.pdf')) {
    return SAFE_NAME.test(rawName) ? menuPdf(rawName.slice(0, -4)) : null;
  }
  return null;
}

module.exports = { serveStatic, PUBLIC_DIR };
