import { useEffect, useState } from 'react';

import { WalletService, type WalletDetailsAnswer } from '../../../services';

/** The wallet details: `walletInfo` only from an "OK" answer with a numeric balance. */
export function useWalletBalance() {
  const [walletInfo, setWalletInfo] = useState<WalletDetailsAnswer | null>(null);
  const [loading, setLoading] = useState(true);

  // Read once per visit; coming back from the wallet page does not read it again.
  useEffect(() => {
    let live = true;
    const loadWallet = async () => {
      try {
        const answer = await new WalletService().getWalletInfo();
        const usable =
          !!answer &&
          typeof answer === 'object' &&
          answer.code === 'OK' &&
          typeof (answer as WalletDetailsAnswer).walletBalance === 'number';
        if (live) setWalletInfo(usable ? (answer as WalletDetailsAnswer) : null);
      } catch {
        if (live) setWalletInfo(null);
      } finally {
        if (live) setLoading(false);
      }
    };
    loadWallet().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { walletInfo, loading };
}
