import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { trackAppEvent } from '@/app/analytics';
import {
  BASISSCORE_FETCHED_MBL,
  BASISSCORE_USER_NOT_IDENTIFIED_MBL,
  CONTRACT_DATA_LIST_FAILED_MBL,
  DASHBOARD_BASISSCORE_FETCHED_MBL,
  USER_NOT_IDENTIFIED_SCHUFA_LLC_MBL,
} from '@/app/analytics/events';
import { defaultConfig } from '@/config';
import { getAnswer, postAnswer, requestAnswer, sendWrite } from '@/store/answers';
import { userChanged } from '@/store/auth/userChanged';
import { getUserConsent } from '@/store/consent/consentSlice';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import { userVerifiedStatusSelector } from '@/store/user/userSelectors';
import type { RootState } from '@/store';
import { BasisScoreStatus, BassiScoreState, SchufaConsentType, SchufaStatus, VerificationStatus } from '@/utils/enums';

import type {
  BasisScoreRecord,
  ContractDataEntry,
  CreditEnquiryEntry,
  NegativeEntriesResponse,
  NegativeEntryDetail,
  SchufaConsentMap,
  SchufaInfo,
  SchufaLLCInfo,
} from './schufaRecords';

export type SchufaState = {
  schufaInfo: SchufaInfo | null;
  isLoadingSchufaInfo: boolean;
  // The last status request failed or its answer could not be read: no answer about the user.
  schufaInfoHasError: boolean;
  schufaLLCInfo: SchufaLLCInfo;
  isLoadingSchufaLLCInfo: boolean;
  schufaConsent: SchufaConsentMap | null;
  isGettingSchufaConsent: boolean;
  // The last SCHUFA consent request failed or its answer could not be read.
  schufaConsentReadFailed: boolean;
  isUpdatingSchufaConsent: boolean;
  schufaConsentHasError: boolean;
  // The consent dialog was closed, accepted or refused once in this app run; it no longer opens by itself.
  schufaConsentModalDisplayed: boolean;
  basisScoreState: BassiScoreState;
  schufaBasisScore: BasisScoreRecord | null;
  isGettingSchufaBasisScore: boolean;
  // The last read of the score in its dashboard form failed, and no read of the score has succeeded
  // since: the held record may be older than the question it should answer.
  schufaBasisScoreHasError: boolean;
  isGettingSchufaBasisScoreDetails: boolean;
  // The last details request failed: no answer about the user, only that the score could not be read.
  schufaBasisScoreDetailsHasError: boolean;
  negativeEntries: NegativeEntriesResponse | null;
  isGettingSchufaNegativeEntries: boolean;
  schufaNegativeEntriesHasError: boolean;
  negativeEntryDetail: NegativeEntryDetail;
  contractData: ContractDataEntry[] | null;
  isGettingSchufaContractData: boolean;
  schufaContractDataHasError: boolean;
  creditEnquiry: CreditEnquiryEntry[] | null;
  isGettingSchufaCreditEnquiry: boolean;
  schufaCreditEnquiryHasError: boolean;
  contractDataDetail: ContractDataEntry | null;
  creditEnquiryDetail: CreditEnquiryEntry | null;
  userNotIdentifiedSchufaLlcMblEventFired: boolean | null;
  isPostScoreLockLoading: boolean;
  postScoreLockHasError: boolean;
  isPostScoreLockSuccess: boolean;
  isDeleteScoreLockLoading: boolean;
  deleteScoreLockHasError: boolean;
  isDeleteScoreLockSuccess: boolean;
};

export const schufaInitialState: SchufaState = {
  schufaInfo: null,
  isLoadingSchufaInfo: false,
  schufaInfoHasError: false,
  schufaLLCInfo: { s3Url: { fileUrl: '' } },
  isLoadingSchufaLLCInfo: false,
  schufaConsent: null,
  isGettingSchufaConsent: false,
  schufaConsentReadFailed: false,
  isUpdatingSchufaConsent: false,
  schufaConsentHasError: false,
  schufaConsentModalDisplayed: false,
  basisScoreState: BassiScoreState.CONSENT_NOT_GIVEN,
  schufaBasisScore: null,
  isGettingSchufaBasisScore: false,
  schufaBasisScoreHasError: false,
  isGettingSchufaBasisScoreDetails: false,
  schufaBasisScoreDetailsHasError: false,
  negativeEntries: null,
  isGettingSchufaNegativeEntries: false,
  schufaNegativeEntriesHasError: false,
  negativeEntryDetail: { type: null, item: null, referitem: null },
  contractData: null,
  isGettingSchufaContractData: false,
  schufaContractDataHasError: false,
  creditEnquiry: null,
  isGettingSchufaCreditEnquiry: false,
  schufaCreditEnquiryHasError: false,
  contractDataDetail: null,
  creditEnquiryDetail: null,
  userNotIdentifiedSchufaLlcMblEventFired: null,
  isPostScoreLockLoading: false,
  postScoreLockHasError: false,
  isPostScoreLockSuccess: false,
  isDeleteScoreLockLoading: false,
  deleteScoreLockHasError: false,
  isDeleteScoreLockSuccess: false,
};

const creditScoreUrl = () => defaultConfig.creditScoreManagementUrl;
const schufaScoreUrl = () => defaultConfig.schufaScoreManagementUrl;

// Events go out from the actions, never from the reducers, which stay pure.

export const loadScore = createAppAsyncThunk('schufa/loadScore', async (_: void, { getState, dispatch }) => {
  const record = await getAnswer(`${creditScoreUrl()}/score`, (schemas) => schemas.schufaInfoAnswer);
  const state = getState();
  // A verified user whom SCHUFA has not identified, and whose account has no problem of its own:
  // reported once per app run. Only an answer that says so counts ("NO_SCORE"), never a failed or
  // unreadable one, nor a status that SCHUFA is still fetching or could not give.
  if (
    userVerifiedStatusSelector(state) === VerificationStatus.SUCCESS &&
    !state.schufa.userNotIdentifiedSchufaLlcMblEventFired &&
    record.schufa?.status === SchufaStatus.NO_SCORE &&
    !record.nvrStatusCode
  ) {
    trackAppEvent(USER_NOT_IDENTIFIED_SCHUFA_LLC_MBL);
    dispatch(setUserNotIdentifiedSchufaLlcMblEventFired(true));
  }
  return record;
});

export const getSchufaConsent = createAppAsyncThunk('schufa/getSchufaConsent', () =>
  getAnswer(`${schufaScoreUrl()}/user/consent/schufaBasisScore`, (schemas) => schemas.schufaConsentAnswer, { loads: 'schufaConsent' }),
);

export type GetSchufaBasisScoreArgs = { trackBasisScoreUnidentifiedUser?: boolean } | void;

export const getSchufaBasisScore = createAppAsyncThunk(
  'schufa/getSchufaBasisScore',
  async (args: GetSchufaBasisScoreArgs, { getState }) => {
    const { answer: record, status, shared } = await requestAnswer(
      'get',
      `${schufaScoreUrl()}/schufa/basisScore/?type=dashboard`,
      (schemas) => schemas.basisScoreAnswer,
      { loads: 'basisScore' },
    );
    // One fetch, one event: a caller that joined a request on its way tells nothing new.
    if (status === 200 && !shared) trackAppEvent(DASHBOARD_BASISSCORE_FETCHED_MBL);
    if (
      args?.trackBasisScoreUnidentifiedUser === true &&
      (record.status === BasisScoreStatus.SCHUFA_ID_NOT_FOUND || record.status === BasisScoreStatus.SCHUFA_ID_ERROR)
    ) {
      trackAppEvent(BASISSCORE_USER_NOT_IDENTIFIED_MBL);
    }
    // The first score stored after the consent was found or given; the reducer moves the state on.
    if (getState().schufa.basisScoreState === BassiScoreState.CONSENT_GIVEN) trackAppEvent(BASISSCORE_FETCHED_MBL);
    return record;
  },
);

export const getSchufaBasisScoreDetails = createAppAsyncThunk('schufa/getSchufaBasisScoreDetails', () =>
  getAnswer(`${schufaScoreUrl()}/schufa/basisScore/?type=details`, (schemas) => schemas.basisScoreAnswer, {
    loads: 'basisScoreDetails',
  }),
);

export const getSchufaNegativeEntries = createAppAsyncThunk('schufa/getSchufaNegativeEntries', () =>
  getAnswer(`${schufaScoreUrl()}/entries`, (schemas) => schemas.negativeEntriesAnswer),
);

// An unreadable answer is a failed list as a failed request is, with the same event.
export const getSchufaData = createAppAsyncThunk('schufa/getSchufaData', async () => {
  try {
    return await getAnswer(`${schufaScoreUrl()}/schufa-data`, (schemas) => schemas.schufaDataAnswer);
  } catch (error) {
    trackAppEvent(CONTRACT_DATA_LIST_FAILED_MBL);
    throw error;
  }
});

// The consent writes change both consent records and what the score answers.
const CONSENT_RECORDS = ['schufaConsent', 'userConsents', 'basisScore', 'basisScoreDetails'] as const;
const SCORE_RECORDS = ['basisScore', 'basisScoreDetails'] as const;

// The grant reloads everything that depends on the consent, and only after an answer of exactly 200.
// The reloads are dispatched before this action's own fulfilment is stored, so their flags are set first.
// Its answer's body is not read, so the grant waits for no schema.
export const updateSchufaConsent = createAppAsyncThunk('schufa/updateConsent', async (_: void, { dispatch }) => {
  const status = await sendWrite('post', `${defaultConfig.userManagementUrl}/user/consents`, { schufaBasisScore: true }, { writes: CONSENT_RECORDS });
  if (status === 200) {
    dispatch(getSchufaBasisScore({ trackBasisScoreUnidentifiedUser: true }));
    dispatch(getSchufaConsent());
    dispatch(getUserConsent());
    dispatch(getSchufaNegativeEntries());
  }
});

// The SCHUFA consent map keeps its entries until the next consent request; only the user's consent list
// is reloaded.
export const deleteSchufaConsent = createAppAsyncThunk('schufa/deleteConsent', async (_: void, { dispatch }) => {
  const status = await sendWrite('post', `${defaultConfig.userManagementUrl}/user/consents`, { schufaBasisScore: false }, { writes: CONSENT_RECORDS });
  if (status === 200) dispatch(getUserConsent());
});

export const updateScanEntries = createAppAsyncThunk('schufa/updateScanEntries', async () => {
  await sendWrite('put', `${creditScoreUrl()}/scan-entries`);
});

export const postSchufaScoreLock = createAppAsyncThunk('schufa/postSchufaScoreLock', async (_: void, { dispatch }) => {
  await sendWrite('post', `${schufaScoreUrl()}/schufa/scoreLock`, undefined, { writes: SCORE_RECORDS });
  dispatch(getSchufaBasisScoreDetails());
});

export const deleteSchufaScoreLock = createAppAsyncThunk('schufa/deleteSchufaScoreLock', async (_: void, { dispatch }) => {
  await sendWrite('delete', `${schufaScoreUrl()}/schufa/scoreLock`, undefined, { writes: SCORE_RECORDS });
  dispatch(getSchufaBasisScoreDetails());
});

// The answer's nvrStatusCode may be "080" (bank transactions still synchronising) or "003".
export const generateSchufaLandlordCertificate = createAppAsyncThunk('schufa/generateSchufaLandlordCertificate', () =>
  postAnswer(`${creditScoreUrl()}/mieterauskunft/schufa`, undefined, (schemas) => schemas.landlordCertificateAnswer),
);

// A 404 means that no report exists yet: the tenant report then asks for a new one.
export const loadSchufaLLCInfo = createAppAsyncThunk('schufa/loadSchufaLLCInfo', () =>
  getAnswer(`${creditScoreUrl()}/mieterauskunft/schufa`, (schemas) => schemas.schufaLLCInfoAnswer),
);

// The report goes out by e-mail; the answer's body is not read.
export const sendSchufaLLC = createAppAsyncThunk('schufa/sendSchufaLLC', async (delivery: string) => {
  await getAnswer(`${creditScoreUrl()}/mieterauskunft/schufa?delivery=${encodeURIComponent(delivery)}`, (schemas) => schemas.unreadBody);
});

// Flags that say a SCHUFA request is running, and the score lock's failure marks. Never persisted.
export const schufaRequests = requestStateTable<SchufaState>()([
  'isLoadingSchufaInfo',
  'schufaInfoHasError',
  'isGettingSchufaConsent',
  'schufaConsentReadFailed',
  'isUpdatingSchufaConsent',
  'isGettingSchufaBasisScore',
  'schufaBasisScoreHasError',
  'isGettingSchufaBasisScoreDetails',
  'isGettingSchufaNegativeEntries',
  'isGettingSchufaContractData',
  'isGettingSchufaCreditEnquiry',
  'isPostScoreLockLoading',
  'postScoreLockHasError',
  'isDeleteScoreLockLoading',
  'deleteScoreLockHasError',
  'isLoadingSchufaLLCInfo',
]);
const { addRunningFlag } = schufaRequests;

const schufaSlice = createSlice({
  name: 'schufa',
  initialState: schufaInitialState,
  reducers: {
    setSchufaConsentModalDisplayed(state) {
      state.schufaConsentModalDisplayed = true;
    },
    setSchufaConsentHasError(state, action: PayloadAction<boolean>) {
      state.schufaConsentHasError = action.payload;
    },
    setNegativeEntryDetail(state, action: PayloadAction<NegativeEntryDetail>) {
      state.negativeEntryDetail = action.payload;
    },
    setContractDataDetail(state, action: PayloadAction<ContractDataEntry | null>) {
      state.contractDataDetail = action.payload;
    },
    setCreditEnquiryDetails(state, action: PayloadAction<CreditEnquiryEntry | null>) {
      state.creditEnquiryDetail = action.payload;
    },
    setScoreLockInitialState(state) {
      state.isPostScoreLockLoading = false;
      state.postScoreLockHasError = false;
      state.isPostScoreLockSuccess = false;
      state.isDeleteScoreLockLoading = false;
      state.deleteScoreLockHasError = false;
      state.isDeleteScoreLockSuccess = false;
    },
    setUserNotIdentifiedSchufaLlcMblEventFired(state, action: PayloadAction<boolean>) {
      state.userNotIdentifiedSchufaLlcMblEventFired = action.payload;
    },
  },
  extraReducers: (builder) => {
    // SCHUFA data belongs to one person: a login as somebody else starts from nothing.
    builder.addCase(userChanged, () => schufaInitialState);
    // A failed read leaves the status held from an earlier answer; without one, the failure shows.
    addRunningFlag(builder, loadScore, 'isLoadingSchufaInfo', {
      failedFlag: 'schufaInfoHasError',
      fulfilled: (state, action) => {
        state.schufaInfo = action.payload;
      },
    });
    // Until a consent answer has been read the map stays null (or as held), so nothing decides on it.
    addRunningFlag(builder, getSchufaConsent, 'isGettingSchufaConsent', {
      failedFlag: 'schufaConsentReadFailed',
      fulfilled: (state, action) => {
        const consent = action.payload;
        state.schufaConsent = consent;
        if (!consent[SchufaConsentType.SCHUFA_BASIS_SCORE]) {
          state.basisScoreState = BassiScoreState.CONSENT_NOT_GIVEN;
        } else if (state.basisScoreState === BassiScoreState.CONSENT_NOT_GIVEN) {
          state.basisScoreState = BassiScoreState.CONSENT_GIVEN;
        }
      },
    });
    addRunningFlag(builder, updateSchufaConsent, 'isUpdatingSchufaConsent', {
      fulfilled: (state) => {
        if (state.basisScoreState === BassiScoreState.CONSENT_NOT_GIVEN) {
          state.basisScoreState = BassiScoreState.CONSENT_GIVEN;
        }
      },
      rejected: (state) => {
        state.schufaConsentHasError = true;
      },
    });
    addRunningFlag(builder, deleteSchufaConsent, 'isUpdatingSchufaConsent', {
      fulfilled: (state) => {
        state.schufaBasisScore = null;
        state.basisScoreState = BassiScoreState.CONSENT_NOT_GIVEN;
      },
      rejected: (state) => {
        state.schufaConsentHasError = true;
      },
    });
    addRunningFlag(builder, getSchufaBasisScore, 'isGettingSchufaBasisScore', {
      failedFlag: 'schufaBasisScoreHasError',
      fulfilled: (state, action) => {
        state.schufaBasisScore = action.payload;
        if (state.basisScoreState === BassiScoreState.CONSENT_GIVEN) {
          state.basisScoreState = BassiScoreState.BASISSCORE_FETCHED;
        }
      },
    });
    addRunningFlag(builder, getSchufaBasisScoreDetails, 'isGettingSchufaBasisScoreDetails', {
      fulfilled: (state, action) => {
        // Laid over the held record, so fields that only the dashboard form carries survive.
        // A field the answer leaves unset keeps the held value.
        const set = Object.entries(action.payload).filter(([, value]) => value !== undefined);
        state.schufaBasisScore = { ...state.schufaBasisScore, ...Object.fromEntries(set) } as BasisScoreRecord;
        state.schufaBasisScoreDetailsHasError = false;
        state.schufaBasisScoreHasError = false;
      },
      rejected: (state) => {
        state.schufaBasisScoreDetailsHasError = true;
      },
    });
    // A failure stays on show while the next try runs; only a success clears it.
    addRunningFlag(builder, getSchufaNegativeEntries, 'isGettingSchufaNegativeEntries', {
      fulfilled: (state, action) => {
        state.negativeEntries = action.payload;
        state.schufaNegativeEntriesHasError = false;
      },
      rejected: (state) => {
        state.schufaNegativeEntriesHasError = true;
      },
    });
    addRunningFlag(builder, getSchufaData, ['isGettingSchufaContractData', 'isGettingSchufaCreditEnquiry'], {
      fulfilled: (state, action) => {
        state.contractData = action.payload.contractData;
        state.creditEnquiry = action.payload.enquiries;
        state.schufaContractDataHasError = false;
        state.schufaCreditEnquiryHasError = false;
      },
      rejected: (state) => {
        state.schufaContractDataHasError = true;
        state.schufaCreditEnquiryHasError = true;
      },
    });
    addRunningFlag(builder, postSchufaScoreLock, 'isPostScoreLockLoading', {
      failedFlag: 'postScoreLockHasError',
      pending: (state) => {
        state.isPostScoreLockSuccess = false;
      },
      fulfilled: (state) => {
        state.isPostScoreLockSuccess = true;
      },
      rejected: (state) => {
        state.isPostScoreLockSuccess = false;
      },
    });
    addRunningFlag(builder, deleteSchufaScoreLock, 'isDeleteScoreLockLoading', {
      failedFlag: 'deleteScoreLockHasError',
      pending: (state) => {
        state.isDeleteScoreLockSuccess = false;
      },
      fulfilled: (state) => {
        state.isDeleteScoreLockSuccess = true;
      },
      rejected: (state) => {
        state.isDeleteScoreLockSuccess = false;
      },
    });
    addRunningFlag(builder, loadSchufaLLCInfo, 'isLoadingSchufaLLCInfo', {
      fulfilled: (state, action) => {
        state.schufaLLCInfo = action.payload;
      },
    });
  },
});

export const {
  setSchufaConsentModalDisplayed,
  setSchufaConsentHasError,
  setNegativeEntryDetail,
  setContractDataDetail,
  setCreditEnquiryDetails,
  setScoreLockInitialState,
  setUserNotIdentifiedSchufaLlcMblEventFired,
} = schufaSlice.actions;
export { schufaSlice };

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const schufaReducer: Reducer<SchufaState> = schufaSlice.reducer;
export default schufaReducer;

// Selectors
export const isLoadingSchufaInfoSelector = (state: RootState) => state.schufa.isLoadingSchufaInfo;
// No status is held and the last request for it failed: what the status would say is unknown.
export const schufaInfoFailedSelector = (state: RootState) => state.schufa.schufaInfoHasError && !state.schufa.schufaInfo;
// The credit score service's record inside the status answer, not the whole answer.
export const schufaInfoSelector = (state: RootState) => state.schufa.schufaInfo?.schufa;
export const schufaStatusSelector = (state: RootState) => state.schufa.schufaInfo?.schufa?.status;
export const isLoadingSchufaLLCInfoSelector = (state: RootState) => state.schufa.isLoadingSchufaLLCInfo;
export const schufaLLCInfoSelector = (state: RootState) => state.schufa.schufaLLCInfo;
export const schufaBasisScoreSelector = (state: RootState) => state.schufa.schufaBasisScore;
export const isGettingSchufaBasisScoreSelector = (state: RootState) => state.schufa.isGettingSchufaBasisScore;
export const schufaBasisScoreHasErrorSelector = (state: RootState) => state.schufa.schufaBasisScoreHasError;
export const isGettingSchufaBasisScoreDetailsSelector = (state: RootState) =>
  state.schufa.isGettingSchufaBasisScoreDetails;
export const schufaBasisScoreDetailsHasErrorSelector = (state: RootState) => state.schufa.schufaBasisScoreDetailsHasError;
export const schufaConsentSelector = (state: RootState) => state.schufa.schufaConsent;
export const isGettingSchufaConsentSelector = (state: RootState) => state.schufa.isGettingSchufaConsent;
// No SCHUFA consent map is held and the last request for it failed.
export const schufaConsentFailedSelector = (state: RootState) =>
  state.schufa.schufaConsentReadFailed && state.schufa.schufaConsent === null;
export const isUpdatingSchufaConsentSelector = (state: RootState) => state.schufa.isUpdatingSchufaConsent;
export const schufaConsentErrorSelector = (state: RootState) => state.schufa.schufaConsentHasError;
export const schufaConsentModalDisplayedSelector = (state: RootState) => state.schufa.schufaConsentModalDisplayed;
export const negativeEntriesSelector = (state: RootState) => state.schufa.negativeEntries;
export const isGettingSchufaNegativeEntriesSelector = (state: RootState) => state.schufa.isGettingSchufaNegativeEntries;
export const schufaNegativeEntriesHasErrorSelector = (state: RootState) => state.schufa.schufaNegativeEntriesHasError;
export const negativeEntryDetailSelector = (state: RootState) => state.schufa.negativeEntryDetail;
export const contractDataSelector = (state: RootState) => state.schufa.contractData;
export const isGettingSchufaContractDataSelector = (state: RootState) => state.schufa.isGettingSchufaContractData;
export const schufaContractDataHasErrorSelector = (state: RootState) => state.schufa.schufaContractDataHasError;
export const creditEnquirySelector = (state: RootState) => state.schufa.creditEnquiry;
export const isGettingSchufaCreditEnquirySelector = (state: RootState) => state.schufa.isGettingSchufaCreditEnquiry;
export const schufaCreditEnquiryHasErrorSelector = (state: RootState) => state.schufa.schufaCreditEnquiryHasError;
export const contractDataDetailSelector = (state: RootState) => state.schufa.contractDataDetail;
export const creditEnquiryDetailSelector = (state: RootState) => state.schufa.creditEnquiryDetail;
export const isPostScoreLockLoadingSelector = (state: RootState) => state.schufa.isPostScoreLockLoading;
export const postScoreLockHasErrorSelector = (state: RootState) => state.schufa.postScoreLockHasError;
export const isPostScoreLockSuccessSelector = (state: RootState) => state.schufa.isPostScoreLockSuccess;
export const isDeleteScoreLockLoadingSelector = (state: RootState) => state.schufa.isDeleteScoreLockLoading;
export const deleteScoreLockHasErrorSelector = (state: RootState) => state.schufa.deleteScoreLockHasError;
export const isDeleteScoreLockSuccessSelector = (state: RootState) => state.schufa.isDeleteScoreLockSuccess;
