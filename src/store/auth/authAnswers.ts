import * as v from '../schemaParts';

import { looseRecord } from '../answerShapes';

// The answers of the identity service and of the identity provider's user info, each read once with
// `readAnswer` beside its request in the auth slice. Whether a token can be decoded is the token
// check's question (`adoptToken`), not the body's: here it only has to be text.

export const tokenAnswer = looseRecord({ accessToken: v.string() });

const mfaMethodAnswer = looseRecord({ method: v.string(), id: v.string() });
export type MfaMethod = v.InferOutput<typeof mfaMethodAnswer>;

// A login that asks for the second factor: where the code goes, and the factors the account has.
export const secondFactorAnswer = looseRecord({
  twoFactorId: v.pipe(v.string(), v.minLength(1)),
  methods: v.nullish(v.array(mfaMethodAnswer)),
});

// What the app reads of the identity provider's user: the e-mail confirmation and the loader wait for
// `email_verified`, so an answer without it as a true or false is no answer.
export const identityProviderUserAnswer = looseRecord({
  sub: v.optional(v.string()),
  email: v.optional(v.string()),
  email_verified: v.boolean(),
});
export type FusionAuthUser = v.InferOutput<typeof identityProviderUserAnswer>;

// The stored answer of the last login, second-factor login, registration or renewal. After a login
// it also holds the HTTP `status`; after a second-factor login it is { status, data, accessToken }.
export type AuthResponse = Partial<v.InferOutput<typeof tokenAnswer> & v.InferOutput<typeof secondFactorAnswer>> & {
  status?: number;
  data?: unknown;
};
