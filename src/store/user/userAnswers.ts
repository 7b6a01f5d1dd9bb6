import * as z from 'zod/mini';

import { identificationIdFromUrl } from './identificationId';

import {
  EidStatus,
  Gender,
  IdentStatus,
  IDnowDataStatusType,
  IDnowVerifiedDataStatus,
  PiiStatus,
  Title,
  VerificationStatus,
  VerificationType,
} from '@/utils/enums';

// The answers of the user-management service's user requests (and of the wallet-pass request), each
// read once with `readAnswer` beside its request in the user slice.

const choicesOf = <T extends Record<string, string>>(values: T) =>
  Object.values(values) as [T[keyof T], ...T[keyof T][]];

// A field the post-login routing decides on. Missing, null and the empty text mean "not set" and go
// on to the later tests; any other value must be one the routing knows, or it would read as "nothing
// to do" and send a user past a step they have not done ("incomplete" is no "INCOMPLETE").
const routedChoice = <T extends Record<string, string>>(values: T) =>
  z.nullish(z.union([z.enum(choicesOf(values)), z.literal('')]));

// Text that routes or is shown as it stands: any value, but text.
const text = z.nullish(z.string());

// A field whose null means the same as its absence, read as absent.
const absentWhenNull = <S extends z.ZodMiniType>(schema: S) =>
  z.optional(
    z.pipe(
      z.nullish(schema),
      z.transform((value) => value ?? undefined),
    ),
  );
const optionalText = absentWhenNull(z.string());

// A choice of an answer that decides nothing: text, and a value the app does not know (one the
// backend added later) reads as not set.
const knownOrUnset = <T extends Record<string, string>>(values: T) => {
  const known: readonly string[] = Object.values(values);
  return z.optional(
    z.pipe(
      text,
      z.transform((value): T[keyof T] | null | undefined =>
        value === undefined ? undefined : value !== null && known.includes(value) ? (value as T[keyof T]) : null,
      ),
    ),
  );
};

// Fields of the record that no route depends on: a value of another kind, or one the app does not
// know, reads as not set, so the forms ask for it again instead of the whole record being refused.
const unroutedChoice = <T extends Record<string, string>>(values: T) => z.catch(z.nullish(z.enum(choicesOf(values))), null);
const unroutedText = z.catch(text, null);

// An address's texts are only shown and edited: anything but text reads as the empty text. Postcodes
// are text everywhere in the app; one that comes as a number keeps its digits as they are (no
// leading zero is invented).
const addressText = z.catch(
  z.pipe(
    text,
    z.transform((value) => value ?? ''),
  ),
  '',
);
const postcode = z.catch(
  z.pipe(
    z.nullish(z.union([z.string(), z.number()])),
    z.transform((value) => (value === undefined || value === null ? '' : String(value))),
  ),
  '',
);

export const userAddressAnswer = z.looseObject({
  street: addressText,
  houseNumber: addressText,
  zipCode: postcode,
  city: addressText,
});
export type UserAddress = z.output<typeof userAddressAnswer>;

const verifiedStatus = knownOrUnset(IDnowVerifiedDataStatus);

// The data the video identification confirmed, with one status per field; the postcode may come as
// a number here and is handed on as it came.
export const idnowVerifiedDataAnswer = z.looseObject({
  firstName: optionalText,
  lastName: optionalText,
  dateOfBirth: optionalText,
  gender: knownOrUnset(Gender),
  placeOfBirth: text,
  nationality: text,
  address: absentWhenNull(
    z.looseObject({
      street: optionalText,
      houseNumber: optionalText,
      zipCode: absentWhenNull(z.union([z.string(), z.number()])),
      city: optionalText,
    }),
  ),
  firstNameStatus: verifiedStatus,
  lastNameStatus: verifiedStatus,
  dateOfBirthStatus: verifiedStatus,
  genderStatus: verifiedStatus,
  nationalityStatus: verifiedStatus,
  placeOfBirthStatus: verifiedStatus,
});
export type IDnowVerifiedData = z.output<typeof idnowVerifiedDataAnswer>;

// Tenant-report dates, DD.MM.YYYY; a `generatedDate` means a report exists.
const schufaLLCDetailsAnswer = z.looseObject({ generatedDate: optionalText, expirationDate: optionalText });
export type SchufaLLCDetails = z.output<typeof schufaLLCDetailsAnswer>;

// The user record. It is stored whole (the server may send more fields, and the stage-3 form sends
// the held record back), with its addresses always a list.
export const userInfoAnswer = z
  .looseObject({
    // Only a record with the user's id is a record of this user: a cut-off body read as `{}` would
    // otherwise pass for a user whose every step is still open or done.
    nuvoraUserId: z.optional(z.string()),
    firstName: text,
    lastName: text,
    title: unroutedChoice(Title),
    gender: unroutedChoice(Gender),
    dateOfBirth: text,
    placeOfBirth: text,
    nationality: text,
    mobileNumber: unroutedText,
    addresses: z.pipe(
      z.nullish(z.array(userAddressAnswer)),
      z.transform((addresses) => addresses ?? []),
    ),
    piiStatus: routedChoice(PiiStatus),
    verificationType: routedChoice(VerificationType),
    verificationStatus: routedChoice(VerificationStatus),
    identStatus: routedChoice(IdentStatus),
    eidStatus: routedChoice(EidStatus),
    // A status code without a screen of its own leads nowhere, so any text is read.
    nvrStatusCode: text,
    // Any letter case; the selector reads it upper-cased.
    nuvora_CC_status: text,
    idnowVerifiedData: z.nullish(idnowVerifiedDataAnswer),
    schufaLLCDetails: z.nullish(schufaLLCDetailsAnswer),
    subscriptionDetails: z.nullish(z.looseObject({ isGuest: absentWhenNull(z.boolean()) })),
  })
  .check(z.refine((record) => typeof record.nuvoraUserId === 'string' && record.nuvoraUserId !== ''));
export type UserInfo = z.output<typeof userInfoAnswer>;

// A widget answer is of use only with an address that carries an identification id.
const widgetAddress = z.string().check(z.refine((address) => identificationIdFromUrl(address) !== null));
export const identWidgetAnswer = z.looseObject({ identUrl: widgetAddress });
export const eidWidgetAnswer = z.looseObject({ eidUrl: widgetAddress });

// The status polls: a status the app does not know keeps the waiting screen waiting.
export const identStatusAnswer = z.looseObject({
  identStatus: knownOrUnset(IdentStatus),
  idnowDataStatus: knownOrUnset(IDnowDataStatusType),
  idnowVerifiedData: z.nullish(idnowVerifiedDataAnswer),
  nvrStatusCode: text,
});
export type IdentStatusResponse = z.output<typeof identStatusAnswer>;

export const eidStatusAnswer = z.looseObject({
  eidStatus: knownOrUnset(EidStatus),
  eidDataStatus: text,
  eidUrl: text,
  nvrStatusCode: text,
});
export type EidStatusResponse = z.output<typeof eidStatusAnswer>;

// The earlier account that holds the same identity: "005" no longer locked, "006" still pending,
// "007" found, with its address.
export const originalEmailAnswer = z.looseObject({
  nvrStatusCode: text,
  data: z.nullish(z.looseObject({ email: text })),
});
export type OriginalEmailData = z.output<typeof originalEmailAnswer>;

// The server may hold settings of more types than the app knows; they are kept and sent back.
export const notificationSettingAnswer = z.looseObject({
  type: z.string(),
  notifyViaEmail: z.boolean(),
  notifyViaPush: z.boolean(),
});
export type NotificationSetting = z.output<typeof notificationSettingAnswer>;

// An answer without a list holds no settings.
export const notificationSettingsAnswer = z.looseObject({
  notificationSettings: z.pipe(
    z.nullish(z.array(notificationSettingAnswer)),
    z.transform((settings) => settings ?? null),
  ),
});

// The address of the pass for the phone's wallet; an answer without it adds nothing and tells nothing.
export const passbookAnswer = z.looseObject({ passUrl: z.optional(z.string()) });
export type PassbookUrlResponse = z.output<typeof passbookAnswer>;
