// The platform client in the browser: the app's own BaseService, store and token storage as the web
// build has them, with a member signed in (the stored host set and an access token stored), beside
// a plain fetch of the same endpoint. bench/client.js drives it through window.__clientBench.
import axios from 'axios';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

import { Storage, storeToken } from '../../src/core/storage';
import { persistor, setHostName, store, whenRestored } from '../../src/core/store';
import { BaseService } from '../../src/services/BaseService';

const ENDPOINT = '/zumapi/public/v1/tenant/11005/zumError';
const BODY = { errorCode: 'BENCH' };
const host = (process.env.EXPO_PUBLIC_SANDBOX_URL || '').replace(/\/+$/, '');

const check = (answer) => {
  if (!answer || answer.code !== 'OK') throw new Error(`unexpected answer: ${JSON.stringify(answer)}`);
};

const sides = {
  // The app's path: stored host, request hooks (token read, headers), response hooks.
  client: async () => check(await new BaseService().invokePost(`${host}${ENDPOINT}`, BODY)),
  // Bare axios, no hooks: tells the library's cost apart from the app's hooks.
  axios: async () => check((await axios.post(`${host}${ENDPOINT}`, BODY)).data),
  fetch: async () => {
    const res = await fetch(`${host}${ENDPOINT}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(BODY),
    });
    check(await res.json());
  },
};

async function time(side, count) {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await sides[side]();
  return performance.now() - started;
}

async function signIn() {
  // After the restore, or it would overwrite the host.
  await whenRestored(persistor);
  store.dispatch(setHostName(host));
  await storeToken(Storage.ACCESSTOKEN, 'bench-access-token');
  await storeToken(Storage.REFRESHTOKEN, 'bench-refresh-token');
}

window.__clientBench = {
  ready: signIn().then(() => true),
  time,
};

function Ready() {
  return <Text>client bench</Text>;
}

registerRootComponent(Ready);
