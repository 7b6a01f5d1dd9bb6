import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { getAnswer, sendWrite } from '@/store/answers';
import { defaultConfig } from '@/config';
import type { RootState } from '@/store';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';

import type { UserConsentEntry } from './consentAnswers';

// The decision a consent-management dialog returns. Only `userInteraction` is read:
// 0 accepted all, 1 denied all, 2 granular, 3 no interaction.
export type ConsentUserResponse = {
  controllerId?: string;
  userInteraction: number;
  consents?: unknown[];
};

export type {
  UserConsentEntry,
} from './consentAnswers';

export type ConsentState = {
  consentData: ConsentUserResponse | null;
  sendingConsent: boolean;
  sendingPassbookConsent: boolean;
  needToSendConsent: boolean;
  gettingUserConsent: boolean;
  userConsentHasError: boolean;
  // The consent list has come from the server in this session; until then the empty list says nothing.
  userConsentLoaded: boolean;
  userConsentData: UserConsentEntry[];
};

export const consentInitialState: ConsentState = {
  consentData: null,
  sendingConsent: false,
  sendingPassbookConsent: false,
  needToSendConsent: true,
  gettingUserConsent: false,
  userConsentHasError: false,
  userConsentLoaded: false,
  userConsentData: [],
};

const consentsUrl = () => `${defaultConfig.userManagementUrl}/user/consents`;

// The consent bodies go out as JSON text made here, with the client's JSON content type. The writes'
// answers are not read, so they wait for no schema.
const CONSENTS = { writes: ['userConsents'], changesOnly: true } as const;

export const sendConsentAction = createAppAsyncThunk('consent/sendConsentAction', async ({ tracking }: { tracking: boolean }) => {
  await sendWrite('post', consentsUrl(), JSON.stringify({ tracking }), CONSENTS);
});

export const sendPassbookConsent = createAppAsyncThunk('consent/sendPassbookConsent', async () => {
  const body = { passbookSchufaLlc: true, passbookNuvoraBudgora: true, passbookSchufaBasisScore: true };
  await sendWrite('post', consentsUrl(), JSON.stringify(body), CONSENTS);
});

export const getUserConsent = createAppAsyncThunk('consent/getUserConsent', async () =>
  (await getAnswer(consentsUrl(), (schemas) => schemas.userConsentAnswer, { loads: 'userConsents' })).consents,
);

// Flags that describe the consent requests: running, the consent list's failure and its first arrival.
// Never persisted.
export const consentRequests = requestStateTable<ConsentState>()([
  'sendingConsent',
  'sendingPassbookConsent',
  'gettingUserConsent',
  'userConsentHasError',
  'userConsentLoaded',
]);
const { addRunningFlag } = consentRequests;

const consentSlice = createSlice({
  name: 'consent',
  initialState: consentInitialState,
  reducers: {
    setConsent: (state, action: PayloadAction<ConsentUserResponse>) => {
      state.consentData = action.payload;
    },
    setNeedToSendConsent: (state, action: PayloadAction<boolean>) => {
      state.needToSendConsent = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The tracking decision belongs to the phone and stays; the consent list belongs to the
    // earlier person, and the new account has yet to learn the phone's decision.
    builder.addCase(userChanged, (state) => {
      state.userConsentData = [];
      state.userConsentHasError = false;
      state.userConsentLoaded = false;
      if (state.consentData) state.needToSendConsent = true;
    });
    addRunningFlag(builder, sendConsentAction, 'sendingConsent', {
      fulfilled: (state) => {
        state.needToSendConsent = false;
      },
    });
    addRunningFlag(builder, sendPassbookConsent, 'sendingPassbookConsent');
    addRunningFlag(builder, getUserConsent, 'gettingUserConsent', {
      failedFlag: 'userConsentHasError',
      fulfilled: (state, action) => {
        state.userConsentData = action.payload;
        state.userConsentLoaded = true;
      },
    });
  },
});

export const { setConsent, setNeedToSendConsent } = consentSlice.actions;
// Typed by hand: the root state is built from this reducer, so its type must not be inferred.
const reducer: Reducer<ConsentState> = consentSlice.reducer;
export default reducer;

export const consentDataSelector = (state: RootState) => state.consent.consentData;
export const needToSendConsentSelector = (state: RootState) => state.consent.needToSendConsent;
export const gettingUserConsentSelector = (state: RootState) => state.consent.gettingUserConsent;
export const userConsentDataSelector = (state: RootState) => state.consent.userConsentData;
export const userConsentHasErrorSelector = (state: RootState) => state.consent.userConsentHasError;
export const userConsentLoadedSelector = (state: RootState) => state.consent.userConsentLoaded;
export const sendingPassbookConsentSelector = (state: RootState) => state.consent.sendingPassbookConsent;
