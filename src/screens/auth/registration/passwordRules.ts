import { hasDigit, password, required, specialChar } from '@/utils/validators';

export type PasswordRule = {
  // True when the password breaks the rule.
  test: (value: string) => boolean;
  messageId: string;
};

const MIN_LENGTH = 8;
const isTooShort = (value: string) => value.length < MIN_LENGTH;

// Ordered so that exactly one message stands under the field: the first rule that applies. The
// combined length rules come before the plain ones, so a short password is told everything it lacks
// at once, and the full pattern comes last to catch what the simple rules let through ("§" as the
// only special character, letters outside ASCII, more than 256 characters).
export const PASSWORD_VALIDATION_RULES: readonly PasswordRule[] = [
  { test: (value) => required(value), messageId: 'register.error.password.empty' },
  { test: (value) => isTooShort(value) && specialChar(value), messageId: 'register.error.password.specialCharAndLength' },
  { test: (value) => isTooShort(value) && hasDigit(value), messageId: 'register.error.password.hasDigitAndLength' },
  { test: isTooShort, messageId: 'register.error.password.length' },
  { test: (value) => specialChar(value), messageId: 'register.error.password.specialChar' },
  { test: (value) => hasDigit(value), messageId: 'register.error.password.hasDigit' },
  { test: (value) => password(value), messageId: 'register.error.password.invalid' },
];

// The catalogue key of the first rule the password breaks, or null when it passes them all.
export function passwordErrorKey(value: string): string | null {
  return PASSWORD_VALIDATION_RULES.find((rule) => rule.test(value))?.messageId ?? null;
}
