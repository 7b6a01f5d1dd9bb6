import { isLeapYear, regularExpressions } from '../../src/utils/validators';

// Building blocks of the routes' JSON schemas. The field rules are the app's own (the validators its
// forms run), so a value the app can send passes, and anything else is refused with 400 naming the
// field before a handler stores it.

type Schema = Record<string, unknown>;

// No control characters (NUL and the like) in any text the service stores.
const PLAIN = '^[^\\u0000-\\u001F\\u007F]*$';

export const text = (maxLength = 200): Schema => ({ type: 'string', maxLength, pattern: PLAIN });
export const oneOf = (...values: string[]): Schema => ({ type: 'string', enum: values });
export const flag: Schema = { type: 'boolean' };
export const amount = (maximum = 1_000_000): Schema => ({ type: 'number', minimum: 0, maximum });
export const positiveAmount = (maximum = 1_000_000): Schema => ({ type: 'number', exclusiveMinimum: 0, maximum });
export const calendarDay: Schema = { type: 'string', format: 'calendar-day' };
export const pattern = (expression: RegExp, maxLength = 200): Schema => ({ type: 'string', maxLength, pattern: expression.source });

// A body or query of these fields; fields that no rule names are refused unless `open` allows them.
export function fields(properties: Record<string, Schema>, required: string[] = [], open = false): Schema {
  return { type: 'object', properties, required, additionalProperties: open };
}

export const list = (items: Schema, maxItems: number, minItems = 0): Schema => ({ type: 'array', items, minItems, maxItems });
export const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });

// A query flag as the app writes it.
export const queryFlag = oneOf('true', 'false');
export const email: Schema = { type: 'string', maxLength: 254, pattern: regularExpressions.email.source };
// The same rule for an address that comes in no JSON body (the registration's credentials).
const emailPattern = new RegExp(regularExpressions.email.source);
export const isEmail = (value: string) => value.length <= (email.maxLength as number) && emailPattern.test(value);
// The registration form's password rule: 8 to 256 printable characters with a digit and a blank or
// punctuation mark (no control character, NUL included, is one of them).
export const isPassword = (value: string) => regularExpressions.password.test(value);

// Names, places and addresses: the patterns of the personal-data and address forms.
export const personName = pattern(regularExpressions.alphaWithDotAndApostrophe, 100);
export const placeName = pattern(regularExpressions.alphaWithAdditionalChars, 100);
export const streetName: Schema = { ...pattern(regularExpressions.alphaNumericWithAdditionalChars, 100), format: 'street' };
export const houseNumber: Schema = { ...pattern(regularExpressions.alphaNumericWithAdditionalChars, 6), format: 'house-number' };
export const germanPostcode = pattern(regularExpressions.germanPostalCode, 5);
export const iban = pattern(regularExpressions.iban, 40);

// A calendar day YYYY-MM-DD that exists (no 30 February), in the years a form admits.
function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const lengths = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return year >= 1850 && year < 2150 && month >= 1 && month <= 12 && day >= 1 && day <= lengths[month - 1];
}

// A birth date of someone who is 18 or older today.
function isAdultBirthDate(value: string): boolean {
  if (!isCalendarDay(value)) return false;
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 18);
  return new Date(`${value}T00:00:00Z`).getTime() <= limit.getTime();
}

export const birthDate: Schema = { type: 'string', format: 'birth-date' };

// Formats that Fastify's schema compiler is given (see app.ts).
export const formats = {
  'calendar-day': isCalendarDay,
  'birth-date': isAdultBirthDate,
  // No post box or parcel station, in any case.
  street: (value: string) => !regularExpressions.poBox.test(value),
  // Begins with a digit and holds one, as the address form asks.
  'house-number': (value: string) => /^\d/.test(value),
};

type ValidationError = { keyword: string; instancePath: string; params: Record<string, unknown>; message?: string };

// The first refused field of a request, as `{ error, field }`: "addresses.0.zipCode has a form no rule allows".
export function describeValidationError(error: ValidationError, part: string | undefined): { error: string; field: string } {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const named = (name: unknown) => [path, String(name)].filter(Boolean).join('.');
  const field =
    error.keyword === 'required'
      ? named(error.params.missingProperty)
      : error.keyword === 'additionalProperties'
        ? named(error.params.additionalProperty)
        : path || (part ?? 'body');
  const problems: Record<string, () => string> = {
    required: () => 'is required',
    additionalProperties: () => 'is not a field of this request',
    type: () => `must be of type ${String(error.params.type)}`,
    enum: () => `must be one of ${(error.params.allowedValues as unknown[]).join(', ')}`,
    maxLength: () => `is longer than ${String(error.params.limit)} characters`,
    minLength: () => `is shorter than ${String(error.params.limit)} characters`,
    pattern: () => 'has a form no rule allows',
    format: () => 'has a form no rule allows',
    maxItems: () => `has more than ${String(error.params.limit)} entries`,
    minItems: () => `has fewer than ${String(error.params.limit)} entries`,
  };
  const problem = problems[error.keyword]?.() ?? error.message ?? 'is not allowed';
  return { error: `${field} ${problem}`, field };
}
