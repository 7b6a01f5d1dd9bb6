import { email as emailFails } from '@/utils/validators';

export type EmailField = { id: 1 | 2; email: string; errorMessage: string };

export const INVALID_EMAIL = 'manageFamilyMembers.manageFamily.addFamily.errorMessage';
export const SAME_EMAIL = 'manageFamilyMembers.manageFamily.addFamily.sameEmailError';

export const startingFields = (): EmailField[] => [
  { id: 1, email: '', errorMessage: '' },
  { id: 2, email: '', errorMessage: '' },
];

export const singleField = (email = ''): EmailField[] => [{ id: 1, email, errorMessage: '' }];

// Every shown field's error, set anew; a later rule wins over an earlier one. Addresses are compared
// exactly as typed, letter case included, as the service tells its invitations apart so.
export function checkFields(fields: EmailField[], existingGuestEmail: string): EmailField[] {
  return fields.map((field) => {
    let errorMessage = emailFails(field.email) ? INVALID_EMAIL : '';
    const other = fields.find((candidate) => candidate.id !== field.id);
    if (fields.length === 2 && field.email !== '' && other?.email === field.email) errorMessage = SAME_EMAIL;
    if (existingGuestEmail !== '' && field.email === existingGuestEmail) errorMessage = SAME_EMAIL;
    return { ...field, errorMessage };
  });
}

// The button follows the texts as they are, not the errors shown: a wrong address disables it at once.
export const canSend = (fields: EmailField[], consent: boolean) =>
  consent && fields.every((field) => !emailFails(field.email)) && fields.some((field) => field.email !== '');
