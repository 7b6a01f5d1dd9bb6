import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { apiClient } from '@/api/apiClient';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import type { RequestError } from '@/api/requestFailure';
import { decodeAccessToken } from '@/platform/jwt';
import { createAppAsyncThunk, LOGIN_ENDED_MESSAGE } from '@/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '@/store';
import { wholeRecordWriter } from '@/store/recordWrites';
import { requestStateTable } from '@/store/requestState';
import {
  EidStatus,
  Gender,
  IdentStatus,
  PiiStatus,
  VerificationStatus,
  VerificationType,
  type IDnowDataStatusType,
  type IDnowVerifiedDataStatus,
  type NotificationType,
  type ProductPassbookDevice,
  type ProductPassbookType,
  Title,
} from '@/utils/enums';
import type { CreditCardStatus, NvrStatusCode } from '@/utils/statusCodes';
import { isRecord } from '@/utils/isRecord';

export type UserAddress = {
  street: string;
  houseNumber: string;
  // A German postcode of five digits, always text once stored.
  zipCode: string;
  city: string;
  [field: string]: unknown;
};

export type IDnowVerifiedData = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender?: Gender;
  placeOfBirth?: string;
  nationality?: string;
  // The postcode may come as a number here.
  address?: { street?: string; houseNumber?: string; zipCode?: string | number; city?: string };
  firstNameStatus?: IDnowVerifiedDataStatus;
  lastNameStatus?: IDnowVerifiedDataStatus;
  dateOfBirthStatus?: IDnowVerifiedDataStatus;
  genderStatus?: IDnowVerifiedDataStatus;
  nationalityStatus?: IDnowVerifiedDataStatus;
  placeOfBirthStatus?: IDnowVerifiedDataStatus;
};

// Tenant-report dates, DD.MM.YYYY; a `generatedDate` means a report exists.
export type SchufaLLCDetails = { generatedDate?: string; expirationDate?: string };

// The user record of the user-management service; the server may send more fields.
export type UserInfo = {
  firstName?: string | null;
  lastName?: string | null;
  title?: Title | null;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  placeOfBirth?: string | null;
  nationality?: string | null;
  mobileNumber?: string | null;
  addresses: UserAddress[];
  nuvoraUserId?: string;
  piiStatus?: PiiStatus | '';
  verificationType?: VerificationType | '';
  verificationStatus?: VerificationStatus | '';
  identStatus?: IdentStatus | '';
  eidStatus?: EidStatus | '';
  nvrStatusCode?: NvrStatusCode | '';
  nuvora_CC_status?: CreditCardStatus | string;
  idnowVerifiedData?: IDnowVerifiedData;
  schufaLLCDetails?: SchufaLLCDetails;
  subscriptionDetails?: { isGuest?: boolean; [field: string]: unknown };
  registrationIntent?: string;
  [field: string]: unknown;
};

export type IdentStatusResponse = {
  identStatus?: IdentStatus;
  idnowDataStatus?: IDnowDataStatusType | '';
  idnowVerifiedData?: IDnowVerifiedData | null;
  nvrStatusCode?: NvrStatusCode;
};

export type EidStatusResponse = {
  eidStatus?: EidStatus;
  eidDataStatus?: string;
  eidUrl?: string;
  nvrStatusCode?: NvrStatusCode;
};

export type OriginalEmailData = { nvrStatusCode?: NvrStatusCode; data?: { email?: string } };

export type NotificationSetting = { type: NotificationType; notifyViaEmail: boolean; notifyViaPush: boolean };

export type PassbookUrlRequest = { device: ProductPassbookDevice; productType: ProductPassbookType };
export type PassbookUrlResponse = { passUrl?: string; [field: string]: unknown };

export type UserState = {
  isLoadingUserInfo: boolean;
  isSavingUserInfo: boolean;
  isLoadingIdentStatus: boolean;
  isVerified: boolean;
  userInfo: UserInfo | null;
  identID: string;
  eidID: string;
  idnowDataStatus: IDnowDataStatusType | '';
  idnowVerifiedData: IDnowVerifiedData;
  isLoadingEidStatus: boolean;
  eidDataStatus: string;
  eidUrl: string;
  intentFromDILink: string;
  isApplyingForNuvoraCC: boolean;
  isIdentSuccessTriggered: boolean;
  IDNowPendingScreenVisited: boolean;
  isGettingOriginalEmail: boolean;
  originalEmailData: OriginalEmailData | null;
  isEidSuccessTriggered: boolean;
  EidPendingScreenVisited: boolean;
  intentToDeleteBank: boolean;
  isUpdatingEidStatus: boolean;
  isEidFailureTriggered: boolean;
  isNoSchufaIdPresentAfterEid: boolean;
  isGettingNotificationSettings: boolean;
  isPostingNotificationSettings: boolean;
  notificationSettings: NotificationSetting[] | null;
  isRedirectToNegativeScan: boolean;
  postingPassbookUrlRequest: boolean;
  // The SHA-256 digest of the token subject of the person whose data this slice holds (never the
  // subject itself); a login of someone else resets the slice.
  ownerDigest: string | null;
};

export const userInitialState: UserState = {
  isLoadingUserInfo: false,
  isSavingUserInfo: false,
  isLoadingIdentStatus: false,
  isVerified: false,
  userInfo: null,
  identID: '',
  eidID: '',
  idnowDataStatus: '',
  idnowVerifiedData: { firstName: '', lastName: '', dateOfBirth: '' },
  isLoadingEidStatus: false,
  eidDataStatus: '',
  eidUrl: '',
  intentFromDILink: '',
  isApplyingForNuvoraCC: false,
  isIdentSuccessTriggered: false,
  IDNowPendingScreenVisited: false,
  isGettingOriginalEmail: false,
  originalEmailData: null,
  isEidSuccessTriggered: false,
  EidPendingScreenVisited: false,
  intentToDeleteBank: false,
  isUpdatingEidStatus: false,
  isEidFailureTriggered: false,
  isNoSchufaIdPresentAfterEid: false,
  isGettingNotificationSettings: false,
  isPostingNotificationSettings: false,
  notificationSettings: null,
  isRedirectToNegativeScan: false,
  postingPassbookUrlRequest: false,
  ownerDigest: null,
};

const userUrl = (path: string) => `${defaultConfig.userManagementUrl}${path}`;

// Postcodes are text everywhere in the app; the server sometimes sends them as numbers, which keep
// their digits as they are (no leading zero is invented). An address without one gets the empty text.
export function normaliseUserInfo(answer: unknown): UserInfo {
  const record = (isRecord(answer) ? answer : {}) as Partial<UserInfo>;
  const addresses = Array.isArray(record.addresses)
    ? record.addresses.map((address) => ({
        ...address,
        zipCode: address?.zipCode === undefined || address?.zipCode === null ? '' : String(address.zipCode),
      }))
    : [];
  return { ...record, addresses } as UserInfo;
}

// The identification id is the text between the last two slashes of the widget address.
export function identificationIdFromUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const pieces = address.split('/');
  const id = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  return id ? id : null;
}

const MISSING_WIDGET_ADDRESS = 'The widget answer carries no identification address.';

const NOT_A_USER_RECORD = 'The user answer is not a user record.';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

// The fields the post-login routing decides on. Missing, null and the empty text mean "not set"
// and go on to the later tests; any other value must be one the routing knows, or it would read
// as "nothing to do" and send a user past a step they have not done ("incomplete" is no
// "INCOMPLETE").
const routedChoices: [keyof UserInfo, readonly string[]][] = [
  ['piiStatus', Object.values(PiiStatus)],
  ['identStatus', Object.values(IdentStatus)],
  ['eidStatus', Object.values(EidStatus)],
  ['verificationStatus', Object.values(VerificationStatus)],
  ['verificationType', Object.values(VerificationType)],
];
// Texts of any value: a status code without a screen of its own leads nowhere, and the personal
// fields only count as filled in or not.
const routedTexts: (keyof UserInfo)[] = ['nvrStatusCode', 'firstName', 'lastName', 'dateOfBirth', 'placeOfBirth'];
// Choices no route decides on: a value the app does not know (one the backend added later) reads
// as not set, so the personal-data step and the forms ask for it again instead of the whole
// record being refused.
const unroutedChoices: [keyof UserInfo, readonly string[]][] = [
  ['gender', Object.values(Gender)],
  ['title', Object.values(Title)],
];

// An answer that carries no user id is no record of this user (a cut-off body read as `{}`, a
// list, a text): storing it would pass for a user whose every step is still open or done. So
// would one whose routed fields hold values of another kind.
function isUserRecord(answer: unknown): boolean {
  if (!isRecord(answer) || typeof answer.nuvoraUserId !== 'string' || answer.nuvoraUserId === '') return false;
  return (
    routedChoices.every(([field, choices]) => isMissing(answer[field]) || choices.includes(answer[field] as string)) &&
    routedTexts.every((field) => isMissing(answer[field]) || typeof answer[field] === 'string')
  );
}

function withUnknownChoicesUnset(record: Record<string, unknown>): Record<string, unknown> {
  const read = { ...record };
  for (const [field, choices] of unroutedChoices) {
    if (!isMissing(read[field]) && !choices.includes(read[field] as string)) read[field] = null;
  }
  return read;
}

// A malformed answer fails like a failed request: the held record stays and the caller retries.
export const loadUser = createAppAsyncThunk('user/loadUser', async () => {
  const { data } = await apiClient.get<unknown>(userUrl('/user'));
  if (!isUserRecord(data)) throw new Error(NOT_A_USER_RECORD);
  return normaliseUserInfo(withUnknownChoicesUnset(data as Record<string, unknown>));
});

export const loadIdentStatus = createAppAsyncThunk('user/loadIdentStatus', async () => {
  const { data } = await apiClient.get<IdentStatusResponse>(userUrl('/ident/status?source=mobile'));
  return data;
});

export const loadEidStatus = createAppAsyncThunk('user/loadEidStatus', async () => {
  const { data } = await apiClient.get<EidStatusResponse>(userUrl('/eid/status'));
  return data;
});

export const loadIdentWidget = createAppAsyncThunk('user/loadIdentWidget', async () => {
  const { data } = await apiClient.post<{ identUrl?: string }>(userUrl('/ident/widget?source=mobile'));
  const id = identificationIdFromUrl(data?.identUrl);
  if (!id) throw new Error(MISSING_WIDGET_ADDRESS);
  return id;
});

export const loadEidWidget = createAppAsyncThunk('user/loadEidWidget', async (_: void, { getState }) => {
  const deleteBank = getState().user.intentToDeleteBank ? 'true' : 'false';
  const { data } = await apiClient.post<{ eidUrl?: string }>(userUrl(`/eid/widget?delete_bank=${deleteBank}`));
  const id = identificationIdFromUrl(data?.eidUrl);
  if (!id) throw new Error(MISSING_WIDGET_ADDRESS);
  return id;
});

// What a write of the user record that went through leaves: `reloadFailure` is null once the reloaded
// record is held, or the reload's failure (the held record then takes the written fields).
export type UserRecordWritten = { reloadFailure: RequestError | null };

const loginOf = (state: RootState) => decodeAccessToken(state.auth.authResponse?.accessToken)?.sub;

// A write of the user record and the reload after it are one piece of work, and its running flag holds
// from the request until the reloaded record is in the store: a form opened meanwhile waits for that
// record instead of taking the one from before the write, whose next save would send the old values
// back. The reload follows every write that went through, whoever still waits for it; only a login
// that ended meanwhile skips it, as that record is nobody's now.
async function writeAndReload(
  write: () => Promise<unknown>,
  { dispatch, getState }: { dispatch: AppDispatch; getState: () => RootState },
): Promise<UserRecordWritten> {
  const login = loginOf(getState());
  await write();
  if (loginOf(getState()) !== login) throw new Error(LOGIN_ENDED_MESSAGE);
  const reloaded = await dispatch(loadUser());
  return { reloadFailure: loadUser.rejected.match(reloaded) ? reloaded.error : null };
}

// The server takes any subset of the record's fields (and `registrationIntent`).
export const saveUserInfo = createAppAsyncThunk('user/saveUserInfo', (fields: Partial<UserInfo>, api) =>
  writeAndReload(() => apiClient.post<unknown>(userUrl('/user'), fields), api),
);

export const applyForNuvoraCC = createAppAsyncThunk(
  'user/applyForNuvoraCC',
  ({ nationality, mobileNumber }: { nationality: string; mobileNumber: string }, api) =>
    writeAndReload(() => apiClient.patch<unknown>(userUrl('/user'), { nationality, mobileNumber, nuvora_CC_status: 'AGREED' }), api),
);

// Should the reload after a write fail, the held record takes what the server accepted, so that no
// form sends the values from before the write back.
function layWrittenFields(state: UserState, written: UserRecordWritten, fields: Partial<UserInfo>) {
  if (written.reloadFailure && state.userInfo) state.userInfo = { ...state.userInfo, ...fields, addresses: fields.addresses ?? state.userInfo.addresses };
}

export const getOriginalEmail = createAppAsyncThunk('user/getOriginalEmail', async () => {
  const { data } = await apiClient.get<OriginalEmailData>(userUrl('/user/original/email'));
  return data;
});

export const updateEidStatus = createAppAsyncThunk('user/updateEidStatus', async (acceptEid: boolean) => {
  const { data } = await apiClient.post<unknown>(userUrl(`/eid/update?acceptEid=${acceptEid ? 'true' : 'false'}`));
  return data;
});

export const getNotificationSettings = createAppAsyncThunk('user/getNotificationSettings', async () => {
  const { data } = await apiClient.get<{ notificationSettings?: NotificationSetting[] }>(
    userUrl('/user/notificationSettings'),
  );
  return data;
});

const sameSetting = (one: NotificationSetting | undefined, other: NotificationSetting | undefined) =>
  one?.notifyViaEmail === other?.notifyViaEmail && one?.notifyViaPush === other?.notifyViaPush;

// The entries a caller changed against the loaded list, laid over what the write before it sent.
export function layNotificationChanges(
  previous: NotificationSetting[],
  given: NotificationSetting[],
  loaded: NotificationSetting[] | null,
): NotificationSetting[] {
  const changed = given.filter((entry) => !sameSetting(entry, loaded?.find((held) => held.type === entry.type)));
  const merged = previous.map((entry) => changed.find((change) => change.type === entry.type) ?? entry);
  return [...merged, ...changed.filter((change) => !previous.some((entry) => entry.type === change.type))];
}

const notificationSettingsWrites = wholeRecordWriter<NotificationSetting[]>();

// The server replaces the whole list with each post. Posts go out one after another, and a post
// that waited for another one sends its own changes laid over the list that one sent, so two
// switches pressed together both hold. The stored list changes only with the next load.
export const postNotificationSettings = createAppAsyncThunk(
  'user/postNotificationSettings',
  async (notificationSettings: NotificationSetting[], { getState }) => {
    const loaded = getState().user.notificationSettings;
    return notificationSettingsWrites(async (previous) => {
      const list = previous ? layNotificationChanges(previous, notificationSettings, loaded) : notificationSettings;
      const { data } = await apiClient.post<unknown>(userUrl('/user/notificationSettings'), { notificationSettings: list });
      return { written: list, result: data };
    });
  },
);

export const postPassbookUrlRequest = createAppAsyncThunk(
  'user/postPassbookUrlRequest',
  async (request: PassbookUrlRequest) => {
    const { data } = await apiClient.post<PassbookUrlResponse>(`${defaultConfig.inventoryManagement}/passbook`, request);
    return data;
  },
);

// Flags that say a request of this slice is running; never persisted.
export const userRequests = requestStateTable<UserState>()([
  'isLoadingUserInfo',
  'isSavingUserInfo',
  'isLoadingIdentStatus',
  'isLoadingEidStatus',
  'isApplyingForNuvoraCC',
  'isGettingOriginalEmail',
  'isUpdatingEidStatus',
  'isGettingNotificationSettings',
  'isPostingNotificationSettings',
  'postingPassbookUrlRequest',
]);
const { addRunningFlag } = userRequests;

// Marks that say a screen was shown or an event sent: they outlive logouts, so such events go out
// once per installation.
const onceOnlyMarksOf = ({ isIdentSuccessTriggered, IDNowPendingScreenVisited, isEidSuccessTriggered, EidPendingScreenVisited }: UserState) => ({
  isIdentSuccessTriggered,
  IDNowPendingScreenVisited,
  isEidSuccessTriggered,
  EidPendingScreenVisited,
});

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    removeUser: (state) => {
      state.userInfo = null;
      state.isLoadingUserInfo = false;
      state.intentToDeleteBank = false;
      state.isEidFailureTriggered = false;
      state.isNoSchufaIdPresentAfterEid = false;
      state.isRedirectToNegativeScan = false;
    },
    setIsVerified: (state, action: PayloadAction<boolean>) => {
      state.isVerified = action.payload;
    },
    setIntentFromDOILink: (state, action: PayloadAction<string>) => {
      state.intentFromDILink = action.payload;
    },
    setIsIdentSuccessTriggered: (state) => {
      state.isIdentSuccessTriggered = true;
    },
    setIDNowPendingScreenVisited: (state) => {
      state.IDNowPendingScreenVisited = true;
    },
    setIsRedirectToNegativeScan: (state, action: PayloadAction<boolean>) => {
      state.isRedirectToNegativeScan = action.payload;
    },
    setIsEidSuccessTriggered: (state) => {
      state.isEidSuccessTriggered = true;
    },
    setEidPendingScreenVisited: (state) => {
      state.EidPendingScreenVisited = true;
    },
    setIntentToDeleteBank: (state) => {
      state.intentToDeleteBank = true;
    },
    setEidFailureTriggered: (state, action: PayloadAction<boolean>) => {
      state.isEidFailureTriggered = action.payload;
    },
    setIsNoSchufaIdPresentAfterEid: (state, action: PayloadAction<boolean>) => {
      state.isNoSchufaIdPresentAfterEid = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Another person logged in: nothing of the earlier one stays, except the intents that the
    // links this person just opened have left (e-mail confirmation, eID start). A logout keeps only
    // the once-only marks of the same person and the e-mail link's intent; the eID start's intent
    // ends with the login.
    builder.addCase(userChanged, (state, action) => {
      const { ownerDigest = null, loggedOut } = action.payload;
      return {
        ...userInitialState,
        ...(loggedOut ? onceOnlyMarksOf(state) : { intentToDeleteBank: state.intentToDeleteBank }),
        intentFromDILink: state.intentFromDILink,
        ownerDigest,
      };
    });
    addRunningFlag(builder, loadUser, 'isLoadingUserInfo', {
      fulfilled: (state, action) => {
        state.userInfo = action.payload;
      },
    });
    addRunningFlag(builder, loadIdentStatus, 'isLoadingIdentStatus', {
      fulfilled: (state, action) => {
        const { idnowDataStatus, idnowVerifiedData } = action.payload ?? {};
        if (idnowDataStatus) state.idnowDataStatus = idnowDataStatus;
        if (idnowVerifiedData && Object.keys(idnowVerifiedData).length > 0) state.idnowVerifiedData = idnowVerifiedData;
      },
    });
    addRunningFlag(builder, loadEidStatus, 'isLoadingEidStatus', {
      fulfilled: (state, action) => {
        const { eidDataStatus, eidUrl } = action.payload ?? {};
        if (eidDataStatus) state.eidDataStatus = eidDataStatus;
        if (eidUrl) state.eidUrl = eidUrl;
      },
    });
    addRunningFlag(builder, loadIdentWidget, 'isLoadingUserInfo', {
      fulfilled: (state, action) => {
        state.identID = action.payload;
      },
    });
    addRunningFlag(builder, loadEidWidget, 'isLoadingUserInfo', {
      fulfilled: (state, action) => {
        state.eidID = action.payload;
      },
    });
    addRunningFlag(builder, saveUserInfo, 'isSavingUserInfo', {
      fulfilled: (state, action) => layWrittenFields(state, action.payload, action.meta.arg),
    });
    addRunningFlag(builder, applyForNuvoraCC, 'isApplyingForNuvoraCC', {
      fulfilled: (state, action) => {
        layWrittenFields(state, action.payload, action.meta.arg);
        if (state.userInfo) state.userInfo.nuvora_CC_status = 'AGREED';
      },
    });
    addRunningFlag(builder, getOriginalEmail, 'isGettingOriginalEmail', {
      fulfilled: (state, action) => {
        state.originalEmailData = action.payload;
      },
    });
    addRunningFlag(builder, updateEidStatus, 'isUpdatingEidStatus');
    addRunningFlag(builder, getNotificationSettings, 'isGettingNotificationSettings', {
      pending: (state) => {
        state.notificationSettings = null;
      },
      fulfilled: (state, action) => {
        // The scan screen walks the list: anything else counts as no settings.
        const settings = action.payload?.notificationSettings;
        state.notificationSettings = Array.isArray(settings) ? settings : null;
      },
      rejected: (state) => {
        state.notificationSettings = null;
      },
    });
    addRunningFlag(builder, postNotificationSettings, 'isPostingNotificationSettings');
    addRunningFlag(builder, postPassbookUrlRequest, 'postingPassbookUrlRequest');
  },
});

export const {
  removeUser,
  setIsVerified,
  setIntentFromDOILink,
  setIsIdentSuccessTriggered,
  setIDNowPendingScreenVisited,
  setIsRedirectToNegativeScan,
  setIsEidSuccessTriggered,
  setEidPendingScreenVisited,
  setIntentToDeleteBank,
  setEidFailureTriggered,
  setIsNoSchufaIdPresentAfterEid,
} = userSlice.actions;
// Typed by hand: the root state is built from this reducer, so its type must not be inferred.
const reducer: Reducer<UserState> = userSlice.reducer;
export default reducer;
