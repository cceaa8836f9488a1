// The cashless wallet of the signed-in member (patron family).
const crypto = require('node:crypto');
const { accountOf, NO_CARD } = require('../lib/members');

function details({ state, session }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  const wallet = state.wallet[account.accountNo] || state.wallet.default;
  return { code: 'OK', description: 'Success', ...wallet };
}

function token({ state, session, origin }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  return {
    code: 'OK',
    description: 'Success',
    token: crypto.randomBytes(18).toString('base64url'),
    walletSpaUri: `${origin}/wallet/11005/home`,
  };
}

module.exports = {
  handlers: {
    'GET /getwalletDetails': details,
    'POST /getWalletToken': token,
  },
};
