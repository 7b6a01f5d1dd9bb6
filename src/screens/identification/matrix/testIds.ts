// Test identifiers of the identification matrix, for the component tests and the journeys.
export const TestID_CurrentIdentifcationSecureIcon = 'TestID_CurrentIdentifcationSecureIcon';
export const TestID_IdentifyNowCTA = 'TestID_IdentifyNowCTA';
export const methodTabTestID = (level: string, selected: boolean) => `${level}-select-method-${selected ? 'activeTab' : 'non-activeTab'}`;
