// Every schema the store reads answers and stored records with, and the reader itself: the one
// module behind `loadAnswers()` (./answers.ts), so that the schema library and the schemas form one chunk of their
// own on the web. Nothing else imports it, or them, except for their types.
export { readAnswer } from '@/api/readAnswer';
export * from './advisory/advisoryAnswers';
export * from './auth/authAnswers';
export * from './bank/bankAnswers';
export * from './budgora/budgoraAnswers';
export * from './consent/consentAnswers';
export * from './contract/contractAnswers';
export * from './errorBodyAnswers';
export * from './family/manageFamilyAnswers';
export * from './recombee/recombeeAnswers';
export * from './schufa/schufaAnswers';
export * from './user/userAnswers';
export * from './whatsNew/whatsNewFeatureAnswers';
export { readStoredAnswers } from './storedAnswers';
export { readAnswerOf, withReadBody } from './answerReading';
