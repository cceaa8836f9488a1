// The platform sandbox: a loopback HTTP server that speaks the operator's platform API with seeded data,
// plus the remote configuration, an IP echo, static pictures and pages, and test controls under /__control.
const http = require('node:http');
const { URL } = require('node:url');

const { readBody, parseBody, send } = require('./lib/http');
const { createState, withOrigin } = require('./lib/state');
const { authenticate } = require('./lib/auth');
const { takeFault, faultAnswers } = require('./lib/control');
const { isReply } = require('./lib/reply');
const { serveStatic } = require('./lib/static');
const controlRoutes = require('./routes/control');
const publicRoutes = require('./routes/public');
const patronRoutes = require('./routes/patron').handlers;
const accountRoutes = require('./routes/account').handlers;
const stayRoutes = require('./routes/stay').handlers;
const { handlers: walletRoutes, walletPage } = require('./routes/wallet');
const zumifierRoutes = require('./routes/zumifier').handlers;

/**
 * Kept as text because dispatchApi compares it strictly with a segment of the path.
 */
const TENANT_ID = '11005';
const API_VERSION = 'v1';
/**
 * The patron routes are merged from four modules into one table, so a "METHOD /path" key that
 * appears twice is taken from the later module.
 */
const FAMILIES = {
  public: { routes: publicRoutes, needsToken: false },
  patron: { routes: { ...patronRoutes, ...accountRoutes, ...stayRoutes, ...walletRoutes }, needsToken: true },
  zumifier: { routes: zumifierRoutes, needsToken: true },
};
/**
 * "/zumapi/patron/v1/tenant/11005/reservation/list" splits into "patron", "v1", "11005" and
 * "/reservation/list". The last part is undefined when nothing follows the tenant, and dispatchApi
 * then uses "/".
 */
const API_PATH = /^\/zumapi\/([^/]+)\/([^/]+)\/tenant\/([^/]+)(\/.*)?$/;
/**
 * The IPv6 name keeps its brackets because that is how it appears in a Host header.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const MAX_LOGGED_REQUESTS = 2000;

const NOT_FOUND = { code: 'NF01', description: 'The requested resource was not found.' };

/** The sandbox's origin as the caller reached it (only loopback names are trusted from the Host header). */
function originFor(req, fallback) {
  const host = String(req.headers.host || '');
  const name = host.replace(/:\d+$/, '');
  return LOOPBACK.has(name) ? `http://${host}` : fallback;
}

function remoteConfigAnswer(state, origin) {
  // A raw value set on the state is returned untouched, with no wrapper and no origin filled in,
  // so a test can serve a broken configuration.
  if (state.remoteConfigRaw !== undefined) return state.remoteConfigRaw;
  return { appconfig: withOrigin(state.remoteConfig, origin) };
}

function ipEcho(req) {
  const address = String(req.socket.remoteAddress || '127.0.0.1').replace(/^::ffff:/, '');
  return address === '::1' ? '127.0.0.1' : address;
}

async function dispatchApi(ctx, match) {
  const [, familyName, version, tenant, rest = '/'] = match;
  const family = FAMILIES[familyName];
  if (!family || version !== API_VERSION) return { status: 404, body: NOT_FOUND };
  if (tenant !== TENANT_ID)
    return { status: 404, body: { code: 'TN01', description: `Unknown tenant ${tenant}.` } };
  // Trailing slashes are removed before the lookup, so "/inbox/" and "/inbox" reach the same
  // handler.
  const handler = family.routes[`${ctx.method} ${rest.replace(/\/+$/, '') || '/'}`];
  if (!handler) return { status: 404, body: NOT_FOUND };
  // Unknown routes have already answered 404 by now, and a malformed body gets its 400 before the
  // token is looked at.
  if (ctx.malformed)
    return { status: 400, body: { code: 'BR01', description: 'The request body is not valid JSON.' } };
  if (family.needsToken) {
    const { session, failure } = authenticate(ctx.state, ctx.req);
    if (failure) return failure;
    // The handlers of the patron and zumifier families read ctx.session, so it must be set before
    // they are called.
    ctx.session = session;
  }
  // A missing or non-object body becomes {}, which lets handlers read body fields without a null
  // check.
  const result = await handler({ ...ctx, body: ctx.body && typeof ctx.body === 'object' ? ctx.body : {} });
  // A plain result goes out with status 200, even when its code reports a refusal such as RS01; a
  // handler needs a reply object to set another status.
  return isReply(result) ? result : { status: 200, body: result };
}

/**
 * Starts a sandbox on 127.0.0.1.
 * @param {{ port?: number, host?: string, quiet?: boolean, log?: (line: string) => void }} [options]
 * @returns {Promise<{ url: string, port: number, state: () => object, close: () => Promise<void> }>}
 */
function startSandbox(options = {}) {
  const host = options.host || '127.0.0.1';
  const log = options.log || (options.quiet ? () => {} : (line) => console.log(`[sandbox] ${line}`));
  const timers = new Set();
  // The state is reached through this holder on each request, so assigning a new box.state takes
  // effect from the next one.
  const box = { state: createState(options.settings), url: '' };
  let nextFaultId = 1;

  // Timers are remembered so that close can cancel them; a cancelled wait never resolves.
  const wait = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req, res) {
    // The base address is there just so that a relative request path can be parsed.
    const url = new URL(req.url || '/', 'http://sandbox.invalid');
    const method = String(req.method || 'GET').toUpperCase();
    // Preflights are answered before logging and faults, so they neither fill the request log nor
    // use up a queued fault.
    if (method === 'OPTIONS') return send(req, res, 204);

    let text;
    try {
      text = await readBody(req);
    } catch (error) {
      return send(req, res, error.tooLarge ? 413 : 400, {
        code: 'BR02',
        description: 'The request body was not read.',
      });
    }
    const parsed = parseBody(text);
    const origin = originFor(req, box.url);
    const query = Object.fromEntries(url.searchParams);

    // Control calls come before the record and the fault lookup, so they never appear in the log
    // and cannot be caught by a fault they queued.
    if (url.pathname.startsWith('/__control/')) {
      const control = controlRoutes[`${method} ${url.pathname.slice('/__control'.length)}`];
      if (!control) return send(req, res, 404, { error: `no control endpoint ${method} ${url.pathname}` });
      if (parsed.malformed) return send(req, res, 400, { error: 'the control body is not valid JSON' });
      const out = control({
        box,
        body: parsed.value && typeof parsed.value === 'object' ? parsed.value : {},
        query,
        nextFaultId: () => nextFaultId++,
        settings: options.settings,
      });
      return send(req, res, out.status || 200, out.body);
    }

    // Taken once per request, so a request held up by a delay finishes on the state it began with.
    const { state } = box;
    const record = {
      id: state.requests.length ? state.requests[state.requests.length - 1].id + 1 : 1,
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      url: req.url,
      query,
      headers: { ...req.headers },
      body: parsed.value,
    };
    // Recorded before the fault lookup, so requests that are dropped or fail on purpose are still
    // logged. Ids follow the last record and keep rising when old records are shifted out; an
    // empty log starts again at 1.
    state.requests.push(record);
    if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();

    const fault = takeFault(state, method, req.url || '/');
    if (fault) {
      record.fault = fault.id;
      if (fault.delayMs) await wait(fault.delayMs);
      // During the delay the client may have gone or the sandbox may have closed, which leaves
      // nobody to answer.
      if (res.destroyed || box.closed) return undefined;
      if (fault.drop) return req.socket.destroy();
      // A fault that just delays does not answer here, so the request goes on to its normal
      // result.
      if (faultAnswers(fault)) {
        const status = fault.status || 200;
        if (fault.raw !== undefined) {
          return send(req, res, status, fault.raw, fault.contentType || 'application/json; charset=utf-8');
        }
        return send(req, res, status, fault.hasBody ? fault.body : undefined);
      }
    }

    const ctx = { req, method, query, body: parsed.value, malformed: parsed.malformed, state, origin, log };
    if (url.pathname === '/remote-config' && method === 'GET') {
      const answer = remoteConfigAnswer(state, origin);
      return send(
        req,
        res,
        200,
        answer,
        typeof answer === 'string' ? 'application/json; charset=utf-8' : undefined,
      );
    }
    if (url.pathname === '/ip-echo' && method === 'GET') return send(req, res, 200, ipEcho(req));
    const api = API_PATH.exec(url.pathname);
    if (api) {
      const out = await dispatchApi(ctx, api);
      return send(req, res, out.status, out.body, out.contentType);
    }
    // A url-encoded form is not valid JSON, so it arrives marked malformed. The raw text is passed
    // along with undefined in place of the parsed value, and walletPage reads the form from the
    // text.
    if (method === 'POST' && url.pathname.startsWith('/wallet/')) {
      const page = walletPage({
        state,
        pathname: url.pathname,
        text,
        parsed: parsed.malformed ? undefined : parsed.value,
      });
      return send(req, res, page.status, page.body, page.contentType);
    }
    // Static files come after the API and wallet pages, so those paths win. A path without a file
    // falls through to the answers below.
    if (method === 'GET' || method === 'POST') {
      const file = serveStatic(url.pathname, state, origin);
      if (file) return send(req, res, 200, file.body, file.contentType);
    }
    if (url.pathname === '/' && method === 'GET') {
      return send(req, res, 200, { name: 'platform sandbox', remoteConfig: `${origin}/remote-config` });
    }
    return send(req, res, 404, NOT_FOUND);
  }

  const server = http.createServer((req, res) => {
    // Turns a failure inside handle into a 500, so one broken request does not end in an unhandled
    // rejection.
    handle(req, res).catch((error) => {
      log(`error on ${req.method} ${req.url}: ${error && error.stack ? error.stack : error}`);
      send(req, res, 500, { code: 'SE01', description: 'Something went wrong on the sandbox.' });
    });
  });

  return new Promise((resolve, reject) => {
    // Rejects when listening fails, for example because the port is taken.
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real number and box.url are known only once
    // the server listens.
    server.listen(options.port === undefined ? 0 : options.port, host, () => {
      const { port } = server.address();
      box.url = `http://${host}:${port}`;
      resolve({
        url: box.url,
        port,
        state: () => box.state,
        close: () =>
          new Promise((done) => {
            // Set first so that a request resuming from a delay sees it and stops.
            box.closed = true;
            for (const t of timers) clearTimeout(t);
            timers.clear();
            server.close(() => done());
            // Keep-alive connections would otherwise hold the server open and delay the close
            // callback.
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startSandbox, TENANT_ID };
