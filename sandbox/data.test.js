/**
 * @jest-environment node
 */
const fs = require('node:fs');
const path = require('node:path');

const { serveStatic } = require('./lib/static');

const DATA_DIR = path.join(__dirname, 'data');

/** Every text in the seeded data, with where it sits. */
function textsOf(value, where, out = []) {
  // Numbers, booleans and null fall through unrecorded. All levels of the recursion add to the
  // same list, so { a: ['x'] } in f.json yields ['f.json.a[0]', 'x'].
  if (typeof value === 'string') out.push([where, value]);
  else if (Array.isArray(value)) value.forEach((item, i) => textsOf(item, `${where}[${i}]`, out));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) textsOf(item, `${where}.${key}`, out);
  }
  return out;
}

/**
 * The folder is read when this module loads, so a new JSON file is covered without being listed
 * here.
 */
const texts = fs
  .readdirSync(DATA_DIR)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) => textsOf(JSON.parse(fs.readFileSync(path.join(DATA_DIR, name), 'utf8')), name));

describe('the seeded data', () => {
  it('names no address off the sandbox', () => {
    // The sandbox's own address is written {{origin}}; any written-out address lies elsewhere.
    const offMachine = texts.filter(([, text]) => /https?:\/\/|www\./i.test(text));
    // Comparing with an empty list makes a failure print where each address sits.
    expect(offMachine).toEqual([]);
  });

  it('names only pages, pictures and menus the sandbox serves', () => {
    // "{{origin}}/pages/a.html?x=1" is cut to /pages/a.html. Only paths of exactly two parts are
    // looked up, so a longer one such as /wallet/11005/home is passed over.
    const missing = texts
      .flatMap(([where, text]) =>
        [...text.matchAll(/\{\{origin\}\}(\/[^\s"'?#<>]*)/g)].map((m) => [where, m[1]]),
      )
      .filter(([, pathname]) => pathname.split('/').filter(Boolean).length === 2 && !serveStatic(pathname));
    expect(missing).toEqual([]);
  });
});

describe('the sample pictures', () => {
  it('name their ribbon tag before the list and detail tags', () => {
    const links = [];
    // Collects tag lists at any depth, so the check does not depend on how the content is nested.
    const walk = (value) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        if (Array.isArray(value.tags)) links.push(value.tags);
        Object.values(value).forEach(walk);
      }
    };
    walk(JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'concierge.json'), 'utf8')));
    // ['list', 'gold'] is reported, while ['gold', 'list'] and ['list', 'detail'] pass.
    const ribbonLater = links.filter(
      (tags) => ['list', 'detail'].includes(tags[0]) && tags.some((tag) => !['list', 'detail'].includes(tag)),
    );
    // Guards against an empty search, which would let the next check pass without testing
    // anything.
    expect(links.length).toBeGreaterThan(0);
    expect(ribbonLater).toEqual([]);
  });
});

describe('the sample pages', () => {
  const PAGES_DIR = path.join(__dirname, 'public', 'pages');
  const pages = fs.readdirSync(PAGES_DIR).filter((name) => name.endsWith('.html'));

  it('load only stylesheets the sandbox serves, as text/css', () => {
    // The pattern expects rel before href, written just so; a link tag in another form would go
    // unchecked.
    const sheets = pages.flatMap((name) =>
      [
        ...fs
          .readFileSync(path.join(PAGES_DIR, name), 'utf8')
          .matchAll(/<link rel="stylesheet" href="([^"]+)"/g),
      ].map((m) => m[1]),
    );
    expect(sheets.length).toBeGreaterThan(0);
    for (const href of new Set(sheets)) {
      // Absolute, so the wallet page served under any path below /wallet/ finds it too.
      expect(href.startsWith('/pages/')).toBe(true);
      // A sheet that is not served gives undefined here and fails the comparison rather than
      // throwing.
      expect(serveStatic(href)?.contentType).toBe('text/css; charset=utf-8');
    }
  });
});
