import * as z from 'zod/mini';

const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

// A feature is listed by its name; a missing text is drawn empty.
export const featureAnswer = z.looseObject({ featureName: z.string(), description: textOrEmpty, image: textOrEmpty, link: textOrEmpty });
export type WhatsNewFeature = z.output<typeof featureAnswer>;

// Stored whole, but always with a list and a date text (or the server's null), so screens never meet
// a missing one. `lastLoginDate` is the user's previous login as the server records it; null when the
// server records none, which counts as a very long absence; a missing one is the empty text.
export const featuresAnswer = z.looseObject({
  features: z.pipe(
    z.nullish(z.array(featureAnswer)),
    z.transform((features) => features ?? []),
  ),
  lastLoginDate: z.pipe(
    z.nullish(z.string()),
    z.transform((date) => (date === undefined ? '' : date)),
  ),
});
export type WhatsNewFeatureList = z.output<typeof featuresAnswer>;
