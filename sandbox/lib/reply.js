// A handler returns a plain body (answered with 200) or reply(status, body) for any other status.
const REPLY = Symbol('reply');

function reply(status, body, contentType) {
  return { [REPLY]: true, status, body, contentType };
}

function isReply(value) {
  return Boolean(value && value[REPLY]);
}

module.exports = { reply, isReply };
