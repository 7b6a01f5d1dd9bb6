// The shared interface of the consent-management service, read by the entry and by both twins
// (consentService.native.ts, consentService.web.ts), which so never import each other's entry.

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
