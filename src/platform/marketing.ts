// The marketing-automation service. No SDK for it is part of this build, so every platform gets
// the silent implementation below; a real one replaces only this file. The meaning of the flag
// passed with events and screen views belongs to the service: the app always passes false.
export type MarketingProperties = Record<string, string | number | boolean | null | undefined>;

export type MarketingAutomationService = {
  // The app's own native call that tells the service whether it may track the user.
  setTrackingConsent(granted: boolean): Promise<void>;
  setCustomerId(customerId: string): void;
  identify(details: Record<string, never>): void;
  isPushEnabled(): Promise<boolean>;
  getDeviceId(): Promise<string>;
  trackCustomEvent(eventName: string, properties: MarketingProperties, flag: boolean): void;
  trackScreenView(screenName: string, properties: MarketingProperties, flag: boolean): void;
  // Whether an incoming address is one of the service's own tracked links, and the handling of it.
  isOwnLink(url: string): Promise<boolean>;
  handleOwnLink(url: string): void;
};

export const marketingService: MarketingAutomationService = {
  async setTrackingConsent() {},
  setCustomerId() {},
  identify() {},
  async isPushEnabled() {
    return false;
  },
  async getDeviceId() {
    return '';
  },
  trackCustomEvent() {},
  trackScreenView() {},
  async isOwnLink() {
    return false;
  },
  handleOwnLink() {},
};
