import { accountByEmail, accountBySub, updateUserRecord, type NotificationSetting, type UserRecord } from '../data/accounts';
import { originalEmailAnswer } from '../data/accountLocks';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, htmlPage, isRecord, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';
import {
  birthDate,
  fields,
  flag,
  germanPostcode,
  houseNumber,
  list,
  nullable,
  oneOf,
  pattern,
  personName,
  placeName,
  streetName,
  text,
} from '../support/schema';

// The user-management service's user record and settings ("/um"; its identification requests are in
// ./identification.ts), and the
// wallet-pass request of the inventory service ("/iv/passbook").

// Fields the app may write. The verification, status codes and ids belong to the services and are
// ignored when a caller sends the whole record back.
const WRITABLE_FIELDS = [
  'firstName',
  'lastName',
  'title',
  'gender',
  'dateOfBirth',
  'placeOfBirth',
  'nationality',
  'mobileNumber',
  'addresses',
  'registrationIntent',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

// The fields of the personal-data, address and profile forms, by the rules those forms apply. A caller
// may send the whole record back (the bank identification's data form does), so the record's fields
// that belong to the services are named too, and ignored; any other field is refused. An address is
// the four fields of the address form and nothing else.
const address = fields(
  {
    street: streetName,
    houseNumber,
    zipCode: { anyOf: [germanPostcode, { type: 'integer', minimum: 1000, maximum: 99999 }] },
    city: placeName,
  },
  ['street', 'houseNumber', 'zipCode', 'city'],
);
const mobileNumber = nullable(pattern(/^\+?\d[\d ]{4,24}$/, 30));
const serviceText = nullable(text(100));
const serviceObject = nullable({ type: 'object' });
const serviceFields: Record<Exclude<keyof UserRecord, (typeof WRITABLE_FIELDS)[number]>, Record<string, unknown>> = {
  nuvoraUserId: serviceText,
  piiStatus: serviceText,
  verificationType: serviceText,
  verificationStatus: serviceText,
  identStatus: serviceText,
  eidStatus: serviceText,
  nvrStatusCode: serviceText,
  nuvora_CC_status: serviceText,
  idnowVerifiedData: serviceObject,
  schufaLLCDetails: serviceObject,
  subscriptionDetails: serviceObject,
};
const userRecordBody = fields({
  firstName: personName,
  lastName: personName,
  title: nullable(oneOf('Doktor', 'Professor')),
  gender: oneOf('MALE', 'FEMALE', 'UNKNOWN'),
  dateOfBirth: birthDate,
  placeOfBirth: placeName,
  nationality: text(60),
  mobileNumber,
  addresses: list(address, 5),
  registrationIntent: text(60),
  ...serviceFields,
});
const creditCardBody = fields(
  { nationality: text(60), mobileNumber: pattern(/^\+?\d[\d ]{4,24}$/, 30), nuvora_CC_status: oneOf('AGREED') },
  ['nationality', 'mobileNumber', 'nuvora_CC_status'],
);
const notificationSettingsBody = fields(
  {
    notificationSettings: list(
      fields({ type: oneOf('SCORE_UPDATE'), notifyViaEmail: flag, notifyViaPush: flag }, ['type', 'notifyViaEmail', 'notifyViaPush']),
      10,
    ),
  },
  ['notificationSettings'],
);

function isAddress(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return ['street', 'houseNumber', 'city'].every((key) => isText(value[key])) && (isText(value.zipCode) || typeof value.zipCode === 'number');
}

// The writable fields of a request body, or an error text for the first field of the wrong kind.
function writableFields(body: unknown): Partial<UserRecord> | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const fields: Record<string, unknown> = {};
  for (const key of WRITABLE_FIELDS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'addresses') {
      if (!Array.isArray(value) || !value.every(isAddress)) return 'addresses must be a list of addresses';
      // The named fields alone, whatever else a caller's schema let through.
      fields.addresses = value.map(({ street, houseNumber, zipCode, city }) => ({ street, houseNumber, zipCode: String(zipCode), city }));
    } else if (key === 'mobileNumber' || key === 'title') {
      if (value !== null && !isText(value)) return `${key} must be a text or null`;
      fields[key] = value;
    } else {
      if (!isText(value)) return `${key} must be a text`;
      fields[key] = value;
    }
  }
  return fields as Partial<UserRecord>;
}

function isNotificationSetting(value: unknown): value is NotificationSetting {
  return isRecord(value) && isText(value.type) && typeof value.notifyViaEmail === 'boolean' && typeof value.notifyViaPush === 'boolean';
}

const PASS_PRODUCTS = ['schufaLLC', 'nuvoraBudgora', 'schufaBasisScore'];
const PASS_DEVICES = ['google', 'apple'];
const passBody = fields({ device: oneOf(...PASS_DEVICES), productType: oneOf(...PASS_PRODUCTS) }, ['device', 'productType']);
const passParams = fields({ product: oneOf(...PASS_PRODUCTS), device: oneOf(...PASS_DEVICES) }, ['product', 'device']);
const identifyBody = fields({ email: text(254), method: oneOf('BANK', 'IDNOW', 'EID') }, ['email', 'method']);

function register(routes: DevRoutes) {
  routes.get('/um/user', withRequester((_req, { sub }) => {
    const record = accountBySub(sub)?.record;
    return record ? ok(record) : status(404, { error: 'User not found' });
  }));

  routes.post('/um/user', { body: userRecordBody }, withRequester((req, { sub }) => {
    const fields = writableFields(req.body);
    if (typeof fields === 'string') return status(400, { error: fields });
    const record = updateUserRecord(sub, fields);
    return record ? ok(record) : status(404, { error: 'User not found' });
  }));

  // The partner credit-card application.
  routes.patch('/um/user', { body: creditCardBody }, withRequester((req, { sub }) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!isText(body.nationality) || !isText(body.mobileNumber) || body.nuvora_CC_status !== 'AGREED') {
      return status(400, { error: 'nationality, mobileNumber and nuvora_CC_status "AGREED" are required' });
    }
    const record = updateUserRecord(sub, { nationality: body.nationality, mobileNumber: body.mobileNumber, nuvora_CC_status: 'AGREED' });
    return record ? ok(record) : status(404, { error: 'User not found' });
  }));

  routes.get('/um/user/original/email', withRequester((_req, { sub }) => ok(originalEmailAnswer(sub))));

  routes.get('/um/user/notificationSettings', withRequester((_req, { sub }) => {
    const account = accountBySub(sub);
    return account ? ok({ notificationSettings: account.notificationSettings }) : status(404, { error: 'User not found' });
  }));

  routes.post('/um/user/notificationSettings', { body: notificationSettingsBody }, withRequester((req, { sub }) => {
    const account = accountBySub(sub);
    const list = isRecord(req.body) ? req.body.notificationSettings : undefined;
    if (!account) return status(404, { error: 'User not found' });
    if (!Array.isArray(list) || !list.every(isNotificationSetting)) return status(400, { error: 'notificationSettings must be a list of settings' });
    account.notificationSettings = list;
    return ok({ notificationSettings: list });
  }));

  routes.post('/iv/passbook', { body: passBody }, withRequester((req) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!PASS_DEVICES.includes(String(body.device)) || !PASS_PRODUCTS.includes(String(body.productType))) {
      return status(400, { error: 'device and productType are required' });
    }
    return ok({ passUrl: `${publicOrigin()}/iv/passbook/${body.productType}/${body.device}` });
  }));

  // Stands in for the pass file, which only a phone's wallet could read.
  routes.get('/iv/passbook/:product/:device', { params: passParams }, (req) => ({
    status: 200,
    body: htmlPage('Wallet-Pass (Demo)', `<p>${escapeHtml(req.params.product)} für ${escapeHtml(req.params.device)}</p>`),
  }));

  // Development switch: finish an identification as the identification services would.
  routes.post('/__dev/accounts/identify', { body: identifyBody }, (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const account = accountByEmail(isText(body.email) ? body.email : '');
    const method = body.method;
    if (!account) return status(404, { error: 'No such account' });
    if (method !== 'BANK' && method !== 'IDNOW' && method !== 'EID') return status(400, { error: 'method must be BANK, IDNOW or EID' });
    updateUserRecord(account.sub, {
      verificationType: method,
      verificationStatus: 'SUCCESS',
      ...(method === 'IDNOW' ? { identStatus: 'SUCCESS' } : {}),
      ...(method === 'EID' ? { eidStatus: 'SUCCESS' } : {}),
    });
    return status(204);
  });
}

export const userRoutes: RouteModule = {
  register,
  describe: () => [
    '  /um  user record, notification settings; /iv/passbook',
    '  POST /__dev/accounts/identify {email, method: BANK|IDNOW|EID} finishes an identification',
  ],
};
