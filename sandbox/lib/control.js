// Test controls: the fault queue and the log of received requests.

/** Normalises a fault as queued by POST /__control/faults. */
function makeFault(input, nextId) {
  if (!input || typeof input !== 'object' || typeof input.path !== 'string' || !input.path) {
    return { error: 'a fault needs "path" (a substring of the request path)' };
  }
  const times = input.times === undefined ? 1 : Number(input.times);
  if (!Number.isFinite(times)) return { error: '"times" must be a number (0 or less: until cleared)' };
  if (
    input.status !== undefined &&
    !(Number.isInteger(input.status) && input.status >= 100 && input.status <= 599)
  ) {
    return { error: '"status" must be an HTTP status number' };
  }
  if (input.delayMs !== undefined && !(Number(input.delayMs) >= 0))
    return { error: '"delayMs" must be >= 0' };
  if (input.raw !== undefined && typeof input.raw !== 'string') return { error: '"raw" must be text' };
  return {
    fault: {
      id: nextId,
      method: input.method ? String(input.method).toUpperCase() : undefined,
      path: input.path,
      status: input.status,
      delayMs: input.delayMs === undefined ? undefined : Number(input.delayMs),
      hasBody: Object.prototype.hasOwnProperty.call(input, 'body'),
      body: input.body,
      raw: input.raw,
      contentType: typeof input.contentType === 'string' ? input.contentType : undefined,
      drop: input.drop === true,
      remaining: times > 0 ? times : Infinity,
    },
  };
}

/** Takes the first queued fault that matches the request, using up one of its times. */
function takeFault(state, method, url) {
  const index = state.faults.findIndex((f) => (!f.method || f.method === method) && url.includes(f.path));
  if (index < 0) return null;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

function describeFault(f) {
  return {
    id: f.id,
    method: f.method,
    path: f.path,
    status: f.status,
    delayMs: f.delayMs,
    body: f.hasBody ? f.body : undefined,
    raw: f.raw,
    drop: f.drop || undefined,
    remaining: f.remaining === Infinity ? 'until cleared' : f.remaining,
  };
}

/** True when the fault answers by itself; a delay-only fault lets the normal answer follow the wait. */
function faultAnswers(f) {
  return f.drop || f.status !== undefined || f.hasBody || f.raw !== undefined;
}

module.exports = { makeFault, takeFault, describeFault, faultAnswers };
