export { default as BasisScoreConsentModal, type BasisScoreConsentModalProps } from './BasisScoreConsentModal';
export type { ConsentLocation } from './consentEvents';
export * from './testIds';
