import * as v from '../schemaParts';

import { looseRecord, orElse } from '../answerShapes';

const textOrEmpty = orElse(v.string(), '');

// A feature is listed by its name; a missing text is drawn empty.
export const featureAnswer = looseRecord({ featureName: v.string(), description: textOrEmpty, image: textOrEmpty, link: textOrEmpty });
export type WhatsNewFeature = v.InferOutput<typeof featureAnswer>;

// Stored whole, but always with a list and a date text (or the server's null), so screens never meet
// a missing one. `lastLoginDate` is the user's previous login as the server records it; null when the
// server records none, which counts as a very long absence; a missing one is the empty text.
export const featuresAnswer = looseRecord({
  features: orElse(v.array(featureAnswer), []),
  lastLoginDate: v.optional(v.nullable(v.string()), ''),
});
export type WhatsNewFeatureList = v.InferOutput<typeof featuresAnswer>;
