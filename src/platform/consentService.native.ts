import type { UsercentricsConsentUserResponse } from '@usercentrics/react-native-sdk';

import type { ConsentDialogDecision, ConsentService, ConsentUserInteraction } from './consentServiceTypes';

// The SDK looks for its native module when it is first evaluated and throws where there is none;
// loading it with the first dialog keeps that out of the start path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('@usercentrics/react-native-sdk') => require('@usercentrics/react-native-sdk');

// The native side answers with its own classes; the store keeps plain records.
function toDecision(response: UsercentricsConsentUserResponse): ConsentDialogDecision {
  return {
    controllerId: String(response.controllerId ?? ''),
    userInteraction: Number(response.userInteraction) as ConsentUserInteraction,
    consents: (response.consents ?? []).map((consent) => JSON.parse(JSON.stringify(consent))),
  };
}

export const consentService: ConsentService = {
  async configure(options) {
    const { Usercentrics, UsercentricsOptions } = sdk();
    Usercentrics.configure(new UsercentricsOptions(options));
  },

  async showFirstLayer() {
    const { Usercentrics } = sdk();
    return toDecision(await Usercentrics.showFirstLayer());
  },

  async showSecondLayer({ showCloseButton }) {
    const { Usercentrics, BannerSettings, SecondLayerStyleSettings } = sdk();
    const banner = new BannerSettings(undefined, new SecondLayerStyleSettings(undefined, showCloseButton));
    return toDecision(await Usercentrics.showSecondLayer(banner));
  },
};
