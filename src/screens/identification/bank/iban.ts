import { isGermanIban } from '@/utils/validators';

export const IBAN_ERROR_KEY = 'bankIbanIdentification.ibanError';

// What the IBAN fields hold of a typed text: no blanks, upper case.
export const normaliseIban = (typed: string) => typed.replace(/\s/g, '').toUpperCase();

// Empty is allowed (the IBAN is optional); otherwise "DE" and 20 digits. No check digits are tested.
export const ibanErrorKey = (iban: string): string | null => (iban === '' || isGermanIban(iban) ? null : IBAN_ERROR_KEY);
