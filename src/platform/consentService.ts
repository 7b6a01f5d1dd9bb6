// The consent-management service and its two dialogs. Bundlers pick consentService.native.ts on
// phones and consentService.web.ts in the browser; this entry gives type-checking the shared interface.

// How the user decided in a dialog: 0 accepted all, 1 denied all, 2 chose granularly, 3 made no choice.
export type ConsentUserInteraction = 0 | 1 | 2 | 3;

// The service's record of one measured service: its identifier, status and history. Passed on unread.
export type ConsentServiceEntry = Record<string, unknown>;

export type ConsentDialogDecision = {
  controllerId: string;
  userInteraction: ConsentUserInteraction;
  consents: ConsentServiceEntry[];
};

export type ConsentService = {
  // Must run before each dialog; the settings id selects the dialogs' content and services.
  configure(options: { settingsId: string }): Promise<void>;
  showFirstLayer(): Promise<ConsentDialogDecision>;
  showSecondLayer(options: { showCloseButton: boolean }): Promise<ConsentDialogDecision>;
};

export {
  TestID_ConsentDialog,
  TestID_ConsentDialog_AcceptAll,
  TestID_ConsentDialog_Close,
  TestID_ConsentDialog_Deny,
} from './consentServiceTestIds';
export { consentService } from './consentService.native';
