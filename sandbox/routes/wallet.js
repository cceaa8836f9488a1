// The cashless wallet of the signed-in member (patron family), and the wallet web page the app posts to.
const crypto = require('node:crypto');
const { accountOf, NO_CARD } = require('../lib/members');

/**
 * Comes to 900,000 ms, which token adds to the clock and walletPage checks against.
 */
const TOKEN_LIFETIME_MS = 15 * 60 * 1000;

function details({ state, session }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  // An account without a wallet of its own shows the shared default; walletPage uses the same
  // fallback, so both give the same balance.
  const wallet = state.wallet[account.accountNo] || state.wallet.default;
  return { code: 'OK', description: 'Success', ...wallet };
}

/**
 * Creates the map on first use, so walletPage can look up a token even when none was issued yet.
 * The map hangs on the state object, so a new state starts without tokens.
 */
function tokensOf(state) {
  if (!state.walletTokens) state.walletTokens = new Map();
  return state.walletTokens;
}

function token({ state, session, origin }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  const issued = crypto.randomBytes(18).toString('base64url');
  // Ties the token to the account number, which is how walletPage knows the member without a
  // session. The 18 random bytes become 24 base64url characters, with no padding.
  tokensOf(state).set(issued, { accountNo: account.accountNo, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return {
    code: 'OK',
    description: 'Success',
    token: issued,
    walletSpaUri: `${origin}/wallet/11005/home`,
  };
}

/**
 * Replaces in one pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The posted form: url-encoded (Android, the browser's frame) or JSON (iOS). */
function formOf(text, parsed) {
  // The server passes parsed as undefined when the body is not JSON, so a form such as
  // "IdentityToken=abc&FirstName=Ann" falls through to the url-encoded reading below.
  if (parsed && typeof parsed === 'object') return parsed;
  return Object.fromEntries(new URLSearchParams(String(text || '')));
}

/**
 * Keyed by the last segment of the page's path; walletPage shows a segment without an entry here
 * as it is.
 */
const ACTION_TITLES = {
  retail: 'Pay at a restaurant',
  stage: '$TOGO: cash out to a slot',
  register: 'Enrol in the wallet',
};

/**
 * Escapes the title but inserts body as raw HTML, so callers must escape any value they put into
 * body.
 */
function pageShell(title, body, status = 200) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | The Solvane</title>
<style>body{margin:0;font-family:-apple-system,Segoe UI,Roboto,sans-serif;background:#08122C;color:#fff}
header{padding:16px;background:#AE9364;color:#08122C;font-weight:700}.content{padding:16px;line-height:1.5}
.balance{font-size:40px;font-weight:700;margin:8px 0}button{display:block;width:100%;margin:10px 0;padding:14px;
font-size:16px;border-radius:8px;border:1px solid #AE9364;background:#1C1C36;color:#fff}</style>
</head><body><header>The Solvane Casino</header><div class="content">${body}</div></body></html>`;
  return { status, body: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * The wallet web page for a POST under /wallet/: it admits only a token that "/getWalletToken" issued,
 * shows the member's balance and the page action, and offers buttons that post messages to the app.
 */
function walletPage({ state, pathname, text, parsed }) {
  const form = formOf(text, parsed);
  const entry = tokensOf(state).get(String(form.IdentityToken || ''));
  // An unknown token and an expired one give the same 403 page. Reading a token does not use it
  // up, so reloading the page works until the expiry time.
  if (!entry || entry.expiresAt < Date.now()) {
    return pageShell(
      'Wallet error',
      '<h1>Wallet unavailable</h1><p id="wallet-error">This wallet session is not valid. Please go back and try again.</p>',
      403,
    );
  }
  // Dropping empty segments makes a trailing slash harmless: "/wallet/11005/retail/" still gives
  // "retail".
  const action = pathname.split('/').filter(Boolean).pop();
  const wallet = state.wallet[entry.accountNo] || state.wallet.default;
  // The stored balance is in cents: 123450 becomes 1234.5 and is shown as "$1,234.50". A missing
  // or non-numeric balance counts as 0.
  const dollars = (Number(wallet.walletBalance) || 0) / 100;
  const balance = dollars.toLocaleString('en-US', { style: 'currency', currency: 'USD' });
  const enrolled =
    action === 'register' && form.FirstName
      ? `<p>Enrolling ${escapeHtml(form.FirstName)} ${escapeHtml(form.LastName || '')}</p>`
      : '';
  // Values placed in this markup are escaped here or, for enrolled, where it was built. Three
  // buttons send JSON text and the last sends plain text, so the receiver meets a message that
  // does not parse as JSON. The script posts to the React Native web view when there is one, else
  // to the parent window.
  const body = `<h1>Vantor Wallet</h1>
<p id="wallet-action">${escapeHtml(ACTION_TITLES[action] || action)}</p>
<p>Available balance</p><p class="balance" id="wallet-balance">${escapeHtml(balance)}</p>${enrolled}
<button onclick="send(JSON.stringify({success:true}))">Done</button>
<button onclick="send(JSON.stringify({'function':'CLOSE'}))">Close wallet</button>
<button onclick="send(JSON.stringify({success:false}))">Payment failed</button>
<button onclick="send('wallet says hello')">Send a note</button>
<script>
function send(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
</script>`;
  return pageShell('Vantor Wallet', body);
}

module.exports = {
  handlers: {
    'GET /getwalletDetails': details,
    'POST /getWalletToken': token,
  },
  walletPage,
};
