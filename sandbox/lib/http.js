// Small helpers around node:http: body reading, JSON answers, CORS.
const MAX_BODY_BYTES = 1024 * 1024;

const ALLOWED_HEADERS = ['Authorization', 'x-request-id', 'Content-Type', 'Accept'];

// The platform's own meanings of these statuses (Node knows none of 420-424).
const REASONS = {
  420: 'Invalid Token',
  421: 'Access Token Expired',
  422: 'Device Id Mismatch',
  423: 'Refresh Token Expired',
  424: 'Player Ban',
  501: 'App Update',
  502: 'App Under Maintenance',
};

/** Reads the whole request body as text (capped so a runaway client cannot exhaust memory). */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a body text: undefined when empty, the JSON value when it parses, else a `malformed` marker. */
function parseBody(text) {
  if (!text || !text.trim()) return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { value: text, malformed: true };
  }
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': origin || '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': requested
      ? `${ALLOWED_HEADERS.join(', ')}, ${requested}`
      : ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

function send(req, res, status, body, contentType) {
  if (res.headersSent || res.destroyed) return;
  const headers = corsHeaders(req);
  let payload = '';
  if (body === undefined || body === null || body === '') {
    payload = '';
  } else if (Buffer.isBuffer(body)) {
    payload = body;
    headers['Content-Type'] = contentType || 'application/octet-stream';
  } else if (typeof body === 'string') {
    payload = body;
    headers['Content-Type'] = contentType || 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  headers['Content-Length'] = Buffer.byteLength(payload);
  if (REASONS[status]) res.writeHead(status, REASONS[status], headers);
  else res.writeHead(status, headers);
  res.end(payload);
}

module.exports = { readBody, parseBody, corsHeaders, send, ALLOWED_HEADERS };
