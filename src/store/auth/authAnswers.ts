import * as z from 'zod/mini';

// The answers of the identity service and of the identity provider's user info, each read once with
// `readAnswer` beside its request in the auth slice. Whether a token can be decoded is the token
// check's question (`adoptToken`), not the body's: here it only has to be text.

export const tokenAnswer = z.looseObject({ accessToken: z.string() });

const mfaMethodAnswer = z.looseObject({ method: z.string(), id: z.string() });
export type MfaMethod = z.output<typeof mfaMethodAnswer>;

// A login that asks for the second factor: where the code goes, and the factors the account has.
export const secondFactorAnswer = z.looseObject({
  twoFactorId: z.string().check(z.minLength(1)),
  methods: z.nullish(z.array(mfaMethodAnswer)),
});

// What the app reads of the identity provider's user: the e-mail confirmation and the loader wait for
// `email_verified`, so an answer without it as a true or false is no answer.
export const identityProviderUserAnswer = z.looseObject({
  sub: z.optional(z.string()),
  email: z.optional(z.string()),
  email_verified: z.boolean(),
});
export type FusionAuthUser = z.output<typeof identityProviderUserAnswer>;

// The stored answer of the last login, second-factor login, registration or renewal. After a login
// it also holds the HTTP `status`; after a second-factor login it is { status, data, accessToken }.
export type AuthResponse = Partial<z.output<typeof tokenAnswer> & z.output<typeof secondFactorAnswer>> & {
  status?: number;
  data?: unknown;
};
