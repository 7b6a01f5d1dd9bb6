/**
 * Builds the identifiers tests look elements up by; a title joins the shared prefix and its
 * feature name, so 'x' gives TestID_WhatsNew_Component_Title_x.
 */
export const TestID_WhatsNew_Component = 'TestID_WhatsNew_Component';
export const TestID_WhatsNew_Component_Loader = 'TestID_WhatsNew_Component_Loader';
export const TestID_WhatsNew_Component_Title = 'TestID_WhatsNew_Component_Title';
export const TestID_WhatsNew_Button = 'TestID_WhatsNew_Button';
export const whatsNewItemTitleTestID = (featureName: string) => `${TestID_WhatsNew_Component_Title}_${featureName}`;
