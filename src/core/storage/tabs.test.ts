// Two tabs of the app in one browser: each tab has its own copy of the storage layer over one shared
// secure store and one shared key-value storage, and they talk over a real BroadcastChannel.
import { describe, expect, it, jest } from '@jest/globals';

type StorageModule = typeof import('./index');

const mockVault = new Map<string, string>();
const mockValues = new Map<string, string>();

jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    setItem: async (key: string, value: string) => void mockVault.set(key, value),
    getItem: async (key: string) => mockVault.get(key) ?? null,
    deleteItem: async (key: string) => void mockVault.delete(key),
  },
  // Sealing is not what these cases are about.
  recordSealer: { seal: async (_name: string, plain: string) => plain, open: async () => null },
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    setItem: async (key: string, value: string) => void mockValues.set(key, value),
    getItem: async (key: string) => mockValues.get(key) ?? null,
    removeItem: async (key: string) => void mockValues.delete(key),
  },
}));

/** A tab: a fresh copy of the storage layer, as a page load gives it, and what it heard. */
function openTab() {
  let storage!: StorageModule;
  jest.isolateModules(() => {
    storage = jest.requireActual<StorageModule>('./index');
  });
  const losses: string[] = [];
  storage.onSessionLost((loss) => losses.push(loss));
  return { storage, losses };
}

// Channel messages arrive on a later turn of the event loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const AUTH = 'authObject';

function freshBrowser() {
  mockVault.clear();
  mockValues.clear();
}

describe('one member per browser', () => {
  it('a sign-in in tab B ends the session of tab A, which never gets B’s tokens', async () => {
    freshBrowser();
    const a = openTab();
    const b = openTab();
    await a.storage.storeSessionTokens('at-ava', 'rt-ava');
    expect(await a.storage.getToken('refreshToken')).toBe('rt-ava');

    await b.storage.storeSessionTokens('at-omar', 'rt-omar');
    // Whether tab A heard it or reads first, it gets nothing of Omar's.
    expect(await a.storage.getToken('refreshToken')).toBeNull();
    expect(await a.storage.getToken('accessToken')).toBeNull();
    await settle();

    expect(a.losses).toEqual(['replaced']);
    expect(b.losses).toEqual([]);
    expect(await b.storage.getToken('accessToken')).toBe('at-omar');
  });

  it('a tab that lost its session neither renews over nor wipes the new session, nor writes member records', async () => {
    freshBrowser();
    const a = openTab();
    const b = openTab();
    await a.storage.storeSessionTokens('at-ava', 'rt-ava');
    await b.storage.storeSessionTokens('at-omar', 'rt-omar');
    await b.storage.setData(AUTH, '{"userId":"USR-1005"}');
    await settle();

    // A renewal that was on its way when tab B signed in.
    await a.storage.storeToken('accessToken', 'at-ava-2');
    await a.storage.setData(AUTH, '{"userId":"USR-1001"}');
    await a.storage.removeData(AUTH);

    expect(await a.storage.ownsStoredSession()).toBe(false);
    expect(await b.storage.ownsStoredSession()).toBe(true);
    expect(await b.storage.getToken('accessToken')).toBe('at-omar');
    expect(mockValues.get(AUTH)).toBe('{"userId":"USR-1005"}');
  });

  it('a tab opened on the same session shares it, and ends with it when the other tab signs out', async () => {
    freshBrowser();
    const a = openTab();
    await a.storage.storeSessionTokens('at-ava', 'rt-ava');
    const b = openTab();
    expect(await b.storage.getToken('accessToken')).toBe('at-ava');

    await b.storage.deleteToken();
    await settle();

    expect(a.losses).toEqual(['ended']);
    expect(await a.storage.getToken('accessToken')).toBeNull();
    expect(b.losses).toEqual([]);
  });

  it('a tab signed out elsewhere ends its own session but only until it signs in again', async () => {
    freshBrowser();
    const a = openTab();
    const b = openTab();
    await a.storage.storeSessionTokens('at-ava', 'rt-ava');
    await b.storage.storeSessionTokens('at-omar', 'rt-omar');
    await settle();

    await a.storage.storeSessionTokens('at-ava-2', 'rt-ava-2');
    await a.storage.setData(AUTH, '{"userId":"USR-1001"}');
    await settle();

    expect(b.losses).toEqual(['replaced']);
    expect(await a.storage.getToken('refreshToken')).toBe('rt-ava-2');
    expect(await b.storage.getToken('refreshToken')).toBeNull();
    expect(mockValues.get(AUTH)).toBe('{"userId":"USR-1001"}');
  });

  it('a tab that had no session when another signed in does not take that session', async () => {
    freshBrowser();
    const a = openTab();
    const b = openTab();
    await b.storage.storeSessionTokens('at-omar', 'rt-omar');
    await settle();

    expect(await a.storage.getToken('accessToken')).toBeNull();
    expect(a.losses).toEqual([]);
    // Nor does its half-done sign-in write over the other member's records.
    await b.storage.setData(AUTH, '{"userId":"USR-1005"}');
    await a.storage.setData(AUTH, '{"loginPhone":"7025550101"}');
    expect(mockValues.get(AUTH)).toBe('{"userId":"USR-1005"}');
  });

  it('on a phone, tokens stored before sessions had names stay the session and are renewed in it', async () => {
    freshBrowser();
    mockVault.set('accessToken', 'at-old');
    mockVault.set('refreshToken', 'rt-old');
    const phone = openTab();

    expect(await phone.storage.getToken('refreshToken')).toBe('rt-old');
    await phone.storage.storeToken('accessToken', 'at-new');
    expect(await phone.storage.getToken('accessToken')).toBe('at-new');
    expect(await phone.storage.getToken('refreshToken')).toBe('rt-old');
    expect(await phone.storage.ownsStoredSession()).toBe(true);
    expect(phone.losses).toEqual([]);
  });
});
