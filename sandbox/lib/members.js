// Lookups over the seeded members (app logins) and club accounts (the players-club records).
const { digitsOf } = require('./otp');

function samePhone(a, b) {
  const x = digitsOf(a);
  const y = digitsOf(b);
  return x.length >= 10 && y.length >= 10 && x.slice(-10) === y.slice(-10);
}

function memberByLogin(state, loginId) {
  return state.members.find((m) => !m.deactivated && samePhone(m.loginId, loginId));
}

function memberById(state, userId) {
  return state.members.find((m) => !m.deactivated && m.userId === userId);
}

/** The club account linked to a member, if any. */
function accountOf(state, member) {
  return member ? state.clubAccounts.find((a) => a.linkedUserId === member.userId) : undefined;
}

function primaryEmail(account) {
  const list = (account && account.profile && account.profile.playerEmail) || [];
  const primary = list.find((e) => e.primaryEmail) || list[0];
  return primary ? primary.emailAddress : undefined;
}

/** The member record answer of GET "/patronInfo". */
function patronInfo(account) {
  return {
    code: 'OK',
    description: 'Success',
    playerAccount: {
      accountNo: account.accountNo,
      accountStatus: 'Active',
      enrolledDate: account.enrolledDate,
    },
    playerProfile: account.profile,
    playerClub: account.club,
    playerBalance: account.balance,
  };
}

const NO_CARD = { code: 'PLA05', description: 'No players club account is linked to this login.' };

module.exports = { samePhone, memberByLogin, memberById, accountOf, primaryEmail, patronInfo, NO_CARD };
