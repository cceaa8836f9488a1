// Which member session this app instance holds. In a browser every tab of the app shares one secure
// store and one key-value storage, so the tokens there may belong to a member another tab signed in.
// Each stored token carries the session it was issued to; a tab uses only the tokens of its own
// session, and a tab whose session was replaced or ended in another tab ends its own here. On a phone
// there is one app and one session, so the check always passes.

/** Why this instance's session ended without its own doing. */
export type SessionLoss = 'replaced' | 'ended';

type SessionNews = { kind: 'begun' | 'ended'; session: string };

/** The session of tokens stored before sessions were named. */
export const UNNAMED_SESSION = '';

const CHANNEL_NAME = 'solvane-session';

// undefined: not known yet (nothing read or stored in this instance); null: no session of its own.
let own: string | null | undefined;
// Set when this instance's session was replaced or ended elsewhere: until it begins a session of its
// own, it writes nothing of a member, since what is stored now belongs to that other session.
let displaced = false;

const lossListeners = new Set<(loss: SessionLoss) => void>();

function newSessionId(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

type Channel = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  unref?: () => void;
};

let channel: Channel | null | undefined;

function sessionChannel(): Channel | null {
  if (channel !== undefined) return channel;
  const Broadcast = (globalThis as { BroadcastChannel?: new (name: string) => Channel }).BroadcastChannel;
  if (typeof Broadcast !== 'function') return (channel = null);
  try {
    channel = new Broadcast(CHANNEL_NAME);
    // Node's channel (tests) would otherwise keep the process alive.
    channel.unref?.();
    channel.onmessage = (event) => void hearNews(event.data);
  } catch {
    channel = null;
  }
  return channel;
}

function tell(news: SessionNews): void {
  try {
    sessionChannel()?.postMessage(news);
  } catch {
    // The other tabs then learn it when they next read a token.
  }
}

function isNews(value: unknown): value is SessionNews {
  const news = value as SessionNews | null;
  return (
    typeof news === 'object' &&
    news !== null &&
    (news.kind === 'begun' || news.kind === 'ended') &&
    typeof news.session === 'string'
  );
}

// What the stores hold now: the session of the stored tokens, or null when none are stored.
let storedSession: () => Promise<string | null> = async () => null;

/** How to read the session of the stored tokens (the storage layer sets it). */
export function readStoredSessionWith(read: () => Promise<string | null>): void {
  storedSession = read;
}

// News is only a cue: messages from two tabs may arrive in either order, so the stores, where the
// last sign-in or sign-out has landed by the time its news is sent, decide.
async function hearNews(value: unknown): Promise<void> {
  if (!isNews(value)) return;
  const mine = own;
  if (mine === undefined || mine === null) {
    // Without a session of its own, this instance neither takes the one begun elsewhere nor writes
    // over its records.
    if (value.kind === 'begun') {
      own = null;
      displaced = true;
    }
    return;
  }
  if (value.kind === 'ended' && value.session !== mine) return;
  const stored = await storedSession().catch(() => mine);
  if (own !== mine || stored === mine) return;
  lose(stored === null ? 'ended' : 'replaced');
}

/** This instance's session ends here, without touching what is stored (it is another session's now). */
export function lose(loss: SessionLoss): void {
  if (own === null && displaced) return;
  own = null;
  displaced = true;
  for (const listener of [...lossListeners]) {
    try {
      listener(loss);
    } catch {
      // One failing listener must not keep the others from ending the session.
    }
  }
}

/** Listens for this instance's session ending elsewhere; returns the unsubscribe. */
export function onSessionLost(listener: (loss: SessionLoss) => void): () => void {
  sessionChannel();
  lossListeners.add(listener);
  return () => {
    lossListeners.delete(listener);
  };
}

/** This instance's session, null for none; decided by the first token read when not yet known. */
export function ownSession(): string | null | undefined {
  return own;
}

/** Takes the session of the tokens found at the first read as this instance's own. */
export function adopt(session: string | null): void {
  if (own === undefined) own = session;
}

/** Starts a new session of this instance (a sign-in); `announceBegun` tells the other tabs once stored. */
export function beginSession(): string {
  sessionChannel();
  const session = newSessionId();
  own = session;
  displaced = false;
  return session;
}

/** Tells the other tabs that this instance's session (just stored) has begun: theirs are over. */
export function announceBegun(): void {
  if (typeof own === 'string') tell({ kind: 'begun', session: own });
}

/** The session a token stored now belongs to: this instance's, or a new one when it has none. */
export function sessionForStoring(): { session: string; begun: boolean } {
  return typeof own === 'string' ? { session: own, begun: false } : { session: beginSession(), begun: true };
}

/** This instance ends its own session (logout, a session-ending answer); returns it for `announceEnded`. */
export function endOwnSession(): string | null | undefined {
  const ended = own;
  own = null;
  return ended;
}

/** Tells the other tabs that a session (now removed from the stores) has ended. */
export function announceEnded(session: string | null | undefined): void {
  if (typeof session === 'string') tell({ kind: 'ended', session });
}

/** False while this instance's session was replaced or ended elsewhere and it has begun none since. */
export function mayWriteMemberData(): boolean {
  return !displaced;
}

/** Tests: back to a fresh start. */
export function resetTokenSession(): void {
  own = undefined;
  displaced = false;
}
