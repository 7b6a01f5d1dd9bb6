import * as v from '../schemaParts';

import { looseRecord, orElse } from '../answerShapes';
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
  v.nullish(v.union([v.picklist(choicesOf(values)), v.literal('')]));

// Text that routes or is shown as it stands: any value, but text.
const text = v.nullish(v.string());

// A field whose null means the same as its absence, read as absent.
const absentWhenNull = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value: v.InferOutput<S> | null) => value ?? undefined),
    ),
  );
const optionalText = absentWhenNull(v.string());

// A choice of an answer that decides nothing: text, and a value the app does not know (one the
// backend added later) reads as not set.
const knownOrUnset = <T extends Record<string, string>>(values: T) => {
  const known: readonly string[] = Object.values(values);
  return v.optional(
    v.pipe(
      text,
      v.transform((value): T[keyof T] | null | undefined =>
        value === undefined ? undefined : value !== null && known.includes(value) ? (value as T[keyof T]) : null,
      ),
    ),
  );
};

// Fields of the record that no route depends on: a value of another kind, or one the app does not
// know, reads as not set, so the forms ask for it again instead of the whole record being refused.
// (The outer optional keeps a field the answer leaves out absent, as it came.)
const unroutedChoice = <T extends Record<string, string>>(values: T) => v.optional(v.fallback(v.nullish(v.picklist(choicesOf(values))), null));
const unroutedText = v.optional(v.fallback(text, null));

// An address's texts are only shown and edited: anything but text reads as the empty text. Postcodes
// are text everywhere in the app; one that comes as a number keeps its digits as they are (no
// leading zero is invented).
const addressText = v.fallback(orElse(v.string(), ''), '');
const postcode = v.fallback(
  v.pipe(
    orElse(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  ),
  '',
);

export const userAddressAnswer = looseRecord({
  street: addressText,
  houseNumber: addressText,
  zipCode: postcode,
  city: addressText,
});
export type UserAddress = v.InferOutput<typeof userAddressAnswer>;

const verifiedStatus = knownOrUnset(IDnowVerifiedDataStatus);

// The data the video identification confirmed, with one status per field; the postcode may come as
// a number here and is handed on as it came.
export const idnowVerifiedDataAnswer = looseRecord({
  firstName: optionalText,
  lastName: optionalText,
  dateOfBirth: optionalText,
  gender: knownOrUnset(Gender),
  placeOfBirth: text,
  nationality: text,
  address: absentWhenNull(
    looseRecord({
      street: optionalText,
      houseNumber: optionalText,
      zipCode: absentWhenNull(v.union([v.string(), v.number()])),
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
export type IDnowVerifiedData = v.InferOutput<typeof idnowVerifiedDataAnswer>;

// Tenant-report dates, DD.MM.YYYY; a `generatedDate` means a report exists.
const schufaLLCDetailsAnswer = looseRecord({ generatedDate: optionalText, expirationDate: optionalText });
export type SchufaLLCDetails = v.InferOutput<typeof schufaLLCDetailsAnswer>;

// The user record. It is stored whole (the server may send more fields, and the stage-3 form sends
// the held record back), with its addresses always a list.
export const userInfoAnswer = v.pipe(
  looseRecord({
    // Only a record with the user's id is a record of this user: a cut-off body read as `{}` would
    // otherwise pass for a user whose every step is still open or done.
    nuvoraUserId: v.optional(v.string()),
    firstName: text,
    lastName: text,
    title: unroutedChoice(Title),
    gender: unroutedChoice(Gender),
    dateOfBirth: text,
    placeOfBirth: text,
    nationality: text,
    mobileNumber: unroutedText,
    addresses: orElse(v.array(userAddressAnswer), [] as UserAddress[]),
    piiStatus: routedChoice(PiiStatus),
    verificationType: routedChoice(VerificationType),
    verificationStatus: routedChoice(VerificationStatus),
    identStatus: routedChoice(IdentStatus),
    eidStatus: routedChoice(EidStatus),
    // A status code without a screen of its own leads nowhere, so any text is read.
    nvrStatusCode: text,
    // Any letter case; the selector reads it upper-cased.
    nuvora_CC_status: text,
    idnowVerifiedData: v.nullish(idnowVerifiedDataAnswer),
    schufaLLCDetails: v.nullish(schufaLLCDetailsAnswer),
    subscriptionDetails: v.nullish(looseRecord({ isGuest: absentWhenNull(v.boolean()) })),
  }),
  v.check((record) => typeof record.nuvoraUserId === 'string' && record.nuvoraUserId !== ''),
);
export type UserInfo = v.InferOutput<typeof userInfoAnswer>;

// A widget answer is of use only with an address that carries an identification id.
const widgetAddress = v.pipe(
  v.string(),
  v.check((address) => identificationIdFromUrl(address) !== null),
);
export const identWidgetAnswer = looseRecord({ identUrl: widgetAddress });
export const eidWidgetAnswer = looseRecord({ eidUrl: widgetAddress });

// The status polls: a status the app does not know keeps the waiting screen waiting.
export const identStatusAnswer = looseRecord({
  identStatus: knownOrUnset(IdentStatus),
  idnowDataStatus: knownOrUnset(IDnowDataStatusType),
  idnowVerifiedData: v.nullish(idnowVerifiedDataAnswer),
  nvrStatusCode: text,
});
export type IdentStatusResponse = v.InferOutput<typeof identStatusAnswer>;

export const eidStatusAnswer = looseRecord({
  eidStatus: knownOrUnset(EidStatus),
  eidDataStatus: text,
  eidUrl: text,
  nvrStatusCode: text,
});
export type EidStatusResponse = v.InferOutput<typeof eidStatusAnswer>;

// The earlier account that holds the same identity: "005" no longer locked, "006" still pending,
// "007" found, with its address.
export const originalEmailAnswer = looseRecord({
  nvrStatusCode: text,
  data: v.nullish(looseRecord({ email: text })),
});
export type OriginalEmailData = v.InferOutput<typeof originalEmailAnswer>;

// The server may hold settings of more types than the app knows; they are kept and sent back.
export const notificationSettingAnswer = looseRecord({
  type: v.string(),
  notifyViaEmail: v.boolean(),
  notifyViaPush: v.boolean(),
});
export type NotificationSetting = v.InferOutput<typeof notificationSettingAnswer>;

// An answer without a list holds no settings.
export const notificationSettingsAnswer = looseRecord({
  notificationSettings: orElse(v.array(notificationSettingAnswer), null),
});

// The address of the pass for the phone's wallet; an answer without it adds nothing and tells nothing.
export const passbookAnswer = looseRecord({ passUrl: v.optional(v.string()) });
export type PassbookUrlResponse = v.InferOutput<typeof passbookAnswer>;
