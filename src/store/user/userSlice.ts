import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { defaultConfig } from '@/config';
import { getAnswer, postAnswer, sendWrite } from '@/store/answers';
import { userChanged } from '@/store/auth/userChanged';
import { isSuperseded, type RequestError } from '@/api/requestFailure';
import { createAppAsyncThunk, LOGIN_ENDED_MESSAGE, loginOf } from '@/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '@/store';
import { wholeRecordWriter } from '@/store/recordWrites';
import { requestStateTable } from '@/store/requestState';
import type { IDnowDataStatusType, ProductPassbookDevice, ProductPassbookType } from '@/utils/enums';

import { identificationIdFromUrl } from './identificationId';
import type { IDnowVerifiedData, NotificationSetting, OriginalEmailData, UserInfo } from './userAnswers';

export type {
  EidStatusResponse,
  IdentStatusResponse,
  IDnowVerifiedData,
  NotificationSetting,
  OriginalEmailData,
  PassbookUrlResponse,
  SchufaLLCDetails,
  UserAddress,
  UserInfo,
} from './userAnswers';
export { identificationIdFromUrl } from './identificationId';

export type PassbookUrlRequest = { device: ProductPassbookDevice; productType: ProductPassbookType };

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
  // The last load of the notification settings failed or could not be read.
  notificationSettingsLoadFailed: boolean;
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
  notificationSettingsLoadFailed: false,
  isPostingNotificationSettings: false,
  notificationSettings: null,
  isRedirectToNegativeScan: false,
  postingPassbookUrlRequest: false,
  ownerDigest: null,
};

const userUrl = (path: string) => `${defaultConfig.userManagementUrl}${path}`;

// A malformed answer fails like a failed request: the held record stays and the caller retries.
// Several screens load the record and writes change it: only the newest word on it is taken.
export const loadUser = createAppAsyncThunk('user/loadUser', () =>
  getAnswer(userUrl('/user'), (schemas) => schemas.userInfoAnswer, { loads: 'user' }),
);

export const loadIdentStatus = createAppAsyncThunk('user/loadIdentStatus', () =>
  getAnswer(userUrl('/ident/status?source=mobile'), (schemas) => schemas.identStatusAnswer),
);

export const loadEidStatus = createAppAsyncThunk('user/loadEidStatus', () =>
  getAnswer(userUrl('/eid/status'), (schemas) => schemas.eidStatusAnswer),
);

export const loadIdentWidget = createAppAsyncThunk('user/loadIdentWidget', async () =>
  identificationIdFromUrl((await postAnswer(userUrl('/ident/widget?source=mobile'), undefined, (schemas) => schemas.identWidgetAnswer)).identUrl) as string,
);

export const loadEidWidget = createAppAsyncThunk('user/loadEidWidget', async (_: void, { getState }) => {
  const deleteBank = getState().user.intentToDeleteBank ? 'true' : 'false';
  const { eidUrl } = await postAnswer(userUrl(`/eid/widget?delete_bank=${deleteBank}`), undefined, (schemas) => schemas.eidWidgetAnswer);
  return identificationIdFromUrl(eidUrl) as string;
});

// What a write of the user record that went through leaves: `reloadFailure` is null once the reloaded
// record is held, or the reload's failure (the held record then takes the written fields).
export type UserRecordWritten = { reloadFailure: RequestError | null };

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
  // A reload that a newer load of the record overtook is no failure: that load brings the record.
  const failed = loadUser.rejected.match(reloaded) && !isSuperseded(reloaded.error);
  return { reloadFailure: failed ? reloaded.error : null };
}

// The server takes any subset of the record's fields (and `registrationIntent`).
export const saveUserInfo = createAppAsyncThunk('user/saveUserInfo', (fields: Partial<UserInfo>, api) =>
  writeAndReload(() => sendWrite('post', userUrl('/user'), fields, { writes: ['user'] }), api),
);

export const applyForNuvoraCC = createAppAsyncThunk(
  'user/applyForNuvoraCC',
  ({ nationality, mobileNumber }: { nationality: string; mobileNumber: string }, api) =>
    writeAndReload(
      () => sendWrite('patch', userUrl('/user'), { nationality, mobileNumber, nuvora_CC_status: 'AGREED' }, { writes: ['user'] }),
      api,
    ),
);

// Should the reload after a write fail, the held record takes what the server accepted, so that no
// form sends the values from before the write back.
function layWrittenFields(state: UserState, written: UserRecordWritten, fields: Partial<UserInfo>) {
  if (written.reloadFailure && state.userInfo) state.userInfo = { ...state.userInfo, ...fields, addresses: fields.addresses ?? state.userInfo.addresses };
}

export const getOriginalEmail = createAppAsyncThunk('user/getOriginalEmail', () =>
  getAnswer(userUrl('/user/original/email'), (schemas) => schemas.originalEmailAnswer),
);

export const updateEidStatus = createAppAsyncThunk('user/updateEidStatus', async (acceptEid: boolean) => {
  // The answer's body is not read: the screens reload the record.
  await sendWrite('post', userUrl(`/eid/update?acceptEid=${acceptEid ? 'true' : 'false'}`), undefined, { writes: ['user'] });
});

export const getNotificationSettings = createAppAsyncThunk('user/getNotificationSettings', () =>
  getAnswer(userUrl('/user/notificationSettings'), (schemas) => schemas.notificationSettingsAnswer, { loads: 'notificationSettings' }),
);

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
      // The answer's body is not read: the stored list changes with the next load.
      await sendWrite('post', userUrl('/user/notificationSettings'), { notificationSettings: list }, { writes: ['notificationSettings'] });
      return { written: list, result: undefined };
    });
  },
);

export const postPassbookUrlRequest = createAppAsyncThunk(
  'user/postPassbookUrlRequest',
  (request: PassbookUrlRequest) => postAnswer(`${defaultConfig.inventoryManagement}/passbook`, request, (schemas) => schemas.passbookAnswer),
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
  'notificationSettingsLoadFailed',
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
        const { idnowDataStatus, idnowVerifiedData } = action.payload;
        if (idnowDataStatus) state.idnowDataStatus = idnowDataStatus;
        if (idnowVerifiedData && Object.keys(idnowVerifiedData).length > 0) state.idnowVerifiedData = idnowVerifiedData;
      },
    });
    addRunningFlag(builder, loadEidStatus, 'isLoadingEidStatus', {
      fulfilled: (state, action) => {
        const { eidDataStatus, eidUrl } = action.payload;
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
    // The list held stays while a load runs and after one failed: a failure says nothing about what
    // the user subscribed to, and the failure flag tells readers that the list was not confirmed.
    addRunningFlag(builder, getNotificationSettings, 'isGettingNotificationSettings', {
      failedFlag: 'notificationSettingsLoadFailed',
      fulfilled: (state, action) => {
        state.notificationSettings = action.payload.notificationSettings;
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
