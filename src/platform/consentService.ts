// The consent-management service and its two dialogs. Bundlers pick consentService.native.ts on
// phones and consentService.web.ts in the browser; this entry gives type-checking the shared interface.

export type { ConsentUserInteraction, ConsentServiceEntry, ConsentDialogDecision, ConsentService } from './consentServiceTypes';

export {
  TestID_ConsentDialog,
  TestID_ConsentDialog_AcceptAll,
  TestID_ConsentDialog_Close,
  TestID_ConsentDialog_Deny,
} from './consentServiceTestIds';
export { consentService } from './consentService.native';
