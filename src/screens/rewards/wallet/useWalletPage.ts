import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ErrorMessages } from '../../../core/codes';
import { setWalletConfig, setZumModal, useAppDispatch, useAppStore } from '../../../core/store';
import { isSecureWebAddress, WalletService } from '../../../services';
import { serverErrorDialog, showFailure } from '../../../services/reply';

import {
  isWalletAction,
  jsonForm,
  renderFund,
  renderRegister,
  urlEncodedForm,
  type FormFields,
} from './walletForm';

/** What the web view needs to open the wallet page. */
export interface WalletPage {
  address: string;
  origin: string;
  fields: FormFields;
  body: string;
}

/** Android posts the form url-encoded; iOS as JSON. The browser posts the fields itself. */
const encode = (fields: FormFields) => (Platform.OS === 'ios' ? jsonForm(fields) : urlEncodedForm(fields));

/**
 * The page's origin as a browser forms it, which is what a message from the page is compared with:
 * host in lower case, no default port ("https://host:443" is "https://host"). Undefined when it cannot
 * be read.
 */
export function pageOrigin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Asks for a fresh wallet token each time the page opens, keeps it in memory with its address and
 * builds the form for `action`. An unknown action or a token answer that cannot be used says so and
 * calls `onFailure`; nothing is ever posted without a token.
 */
export function useWalletPage(action: unknown, onFailure: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const [page, setPage] = useState<WalletPage | null>(null);

  useEffect(() => {
    let live = true;
    const fail = (message: { title: string; body: string }) => {
      dispatch(setZumModal({ ...message, type: 'error' }));
      onFailure();
    };

    const open = async () => {
      if (!isWalletAction(action)) {
        fail({ title: ErrorMessages.WalletError.title, body: ErrorMessages.WalletError.message });
        return;
      }
      const reply = await new WalletService().getWalletToken({});
      if (!live) return;
      if (reply.kind !== 'ok') {
        showFailure(reply);
        onFailure();
        return;
      }
      const { token, walletSpaUri } = reply.body;
      const unusable = () => fail(serverErrorDialog());
      // An empty token is no token.
      if (typeof token !== 'string' || token === '' || !isSecureWebAddress(walletSpaUri)) {
        unusable();
        return;
      }
      const address = `${walletSpaUri.replace(/\/+$/, '')}/${action}`;
      const origin = pageOrigin(address);
      if (!origin) {
        unusable();
        return;
      }
      dispatch(setWalletConfig({ token, walletSpaUri }));
      const { playerCard, player } = getState().playerData;
      const fields =
        action === 'register' ? renderRegister(token, playerCard ?? '', player) : renderFund(token);
      setPage({ address, origin, fields, body: encode(fields) });
    };
    void open();
    return () => {
      live = false;
    };
    // The page opens once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return page;
}
