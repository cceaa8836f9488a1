import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { ErrorMessages } from '../../../core/codes';
import { setWalletConfig, setZumModal, useAppDispatch, type RootState } from '../../../core/store';
import { isSecureWebAddress, WalletService } from '../../../services';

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

type Failure = 'action' | 'token';

/** Android posts the form url-encoded; iOS as JSON. The browser posts the fields itself. */
const encode = (fields: FormFields) => (Platform.OS === 'ios' ? jsonForm(fields) : urlEncodedForm(fields));

/** The origin of an address the wallet check has passed. */
const originOfSecure = (address: string) => /^[a-z]+:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';

/**
 * Asks for a fresh wallet token each time the page opens, keeps it in memory with its address and
 * builds the form for `action`. An unknown action or a token answer that cannot be used shows the
 * dialog and calls `onFailure`; nothing is ever posted without a token.
 */
export function useWalletPage(action: unknown, onFailure: () => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const [page, setPage] = useState<WalletPage | null>(null);

  useEffect(() => {
    let live = true;
    const fail = (why: Failure) => {
      if (!live) return;
      const message = why === 'action' ? ErrorMessages.WalletError : ErrorMessages.defaultErrorTitle;
      dispatch(
        setZumModal({
          title: message.title,
          body: why === 'action' ? message.message : ErrorMessages.defaultInternalServerError.message,
          type: 'error',
        }),
      );
      onFailure();
    };

    const open = async () => {
      if (!isWalletAction(action)) return fail('action');
      let answer: unknown;
      try {
        answer = await new WalletService().getWalletToken({});
      } catch {
        return fail('token');
      }
      const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
      const { token, walletSpaUri } = record;
      if (
        record.code !== 'OK' ||
        typeof token !== 'string' ||
        token === '' ||
        !isSecureWebAddress(walletSpaUri)
      ) {
        return fail('token');
      }
      if (!live) return;
      dispatch(setWalletConfig({ token, walletSpaUri }));
      const { playerCard, player } = getState().playerData;
      const fields =
        action === 'register' ? renderRegister(token, playerCard ?? '', player) : renderFund(token);
      const address = `${walletSpaUri.replace(/\/+$/, '')}/${action}`;
      setPage({ address, origin: originOfSecure(address), fields, body: encode(fields) });
    };
    open().catch(() => fail('token'));
    return () => {
      live = false;
    };
    // The page opens once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return page;
}
