import { useEffect, useState } from 'react';

import { WalletService, type WalletDetailsAnswer } from '../../../services';
import { showFailure } from '../../../services/reply';

/** The wallet details: `walletInfo` only from an "OK" answer with a numeric balance. */
export function useWalletBalance() {
  const [walletInfo, setWalletInfo] = useState<WalletDetailsAnswer | null>(null);
  const [loading, setLoading] = useState(true);

  // Read once per visit; coming back from the wallet page does not read it again.
  useEffect(() => {
    let live = true;
    const loadWallet = async () => {
      const reply = await new WalletService().getWalletInfo();
      if (!live) return;
      setLoading(false);
      if (reply.kind !== 'ok') {
        showFailure(reply);
        return;
      }
      // A balance that is not a number is no balance: the panel shows a dash, not $0.00.
      setWalletInfo(typeof reply.body.walletBalance === 'number' ? reply.body : null);
    };
    void loadWallet();
    return () => {
      live = false;
    };
  }, []);

  return { walletInfo, loading };
}
