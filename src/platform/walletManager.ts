import { NativeModules } from 'react-native';

// The app's own iOS module that puts a pass into Apple Wallet: it fetches the pass from the address,
// shows the system's add-pass dialog and answers true once the pass is in the wallet, false when the
// user left the dialog without adding it; it rejects when the pass cannot be fetched or shown.
export type WalletManager = {
  addPassFromUrl(passUrl: string): Promise<boolean>;
};

type NativeWalletManager = { addPassFromUrl(passUrl: string): Promise<unknown> };

const nativeModule = (NativeModules as { WalletManager?: NativeWalletManager }).WalletManager;

// Where the module is missing (a build without it, tests) the stand-in rejects, so the caller
// reports a failure instead of claiming a pass that was never added.
export const walletManager: WalletManager = {
  async addPassFromUrl(passUrl) {
    if (!nativeModule) throw new Error('WalletManager is not available in this build');
    if (typeof passUrl !== 'string' || passUrl === '') throw new Error('No pass address to add');
    return (await nativeModule.addPassFromUrl(passUrl)) === true;
  },
};
