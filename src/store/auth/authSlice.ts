import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { basicCredentials } from '@/api/basicCredentials';
import { readRequestFailure, serializeRequestError } from '@/api/requestFailure';
import { authConfig, defaultConfig } from '@/config';
import { decodeAccessToken } from '@/platform/jwt';
import type { RootState } from '@/store';
import { getAnswer, postAnswer, requestAnswer, sendForAnswer, sendWrite } from '@/store/answers';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';

import type { AuthResponse, FusionAuthUser } from './authAnswers';
import { ownerDigestOf, userChanged } from './userChanged';

export type { AuthResponse, FusionAuthUser, MfaMethod } from './authAnswers';

export type LogOutResponse = { isLogOutFailed: boolean };

export type AuthState = {
  isLoggingIn: boolean;
  isRegistering: boolean;
  isLoggingOut: boolean;
  logOutResponse: LogOutResponse | null;
  isGettingFusionAuthUser: boolean;
  isRefreshingToken: boolean;
  authResponse: AuthResponse | null;
  fusionAuthUser: FusionAuthUser | null;
  urlFromDOILink: string | null;
  authenticationType: string | null;
  utmConsentCheckbox: boolean;
  postIdentificationRedirect: string | null;
  loginDate: number | null;
  lastLoginDate: number | null;
  twoFactorId: string;
  sendingSms: boolean;
  isVerifyingTwoFactorId: boolean;
  mfaMethod: string | null;
  mfaMethodId: string;
  // The e-mail address of the login that asked for the second factor: the second-factor requests
  // authenticate with it, whatever address an earlier login left behind.
  twoFactorEmail: string;
};

export const authInitialState: AuthState = {
  isLoggingIn: false,
  isRegistering: false,
  isLoggingOut: false,
  logOutResponse: null,
  isGettingFusionAuthUser: false,
  isRefreshingToken: false,
  authResponse: null,
  fusionAuthUser: null,
  urlFromDOILink: null,
  authenticationType: null,
  utmConsentCheckbox: false,
  postIdentificationRedirect: null,
  loginDate: null,
  lastLoginDate: null,
  twoFactorId: '',
  sendingSms: false,
  isVerifyingTwoFactorId: false,
  mfaMethod: null,
  mfaMethodId: '',
  twoFactorEmail: '',
};

export const UNREADABLE_TOKEN_MESSAGE = 'The answer carries no readable access token.';
export const UNUSABLE_LOGIN_ANSWER = 'The login answer is neither a login nor a second-factor request.';
// The status of a login answer whose account asks for a second factor.
const SECOND_FACTOR_REQUIRED = 242;

export type LoginArgs = { username: string; password: string };
export type LoginResult = AuthResponse & { status: number };
export type MfaLoginArgs = { mfaCode: string; email: string };
export type MfaLoginResult = { status: number; data: AuthResponse; accessToken: string };
export type RegisterArgs = {
  username: string;
  password: string;
  registeredWithMobileApp: boolean;
  utmConsentCheckbox: boolean;
};
// The e-mail confirmation polls with `{ refreshSilentlyAgain: false }`; the renewal itself schedules
// nothing either way (the client's timer does that), so the option changes nothing here.
export type RefreshOptions = { refreshSilentlyAgain?: boolean };

const ownCredentials = (authorization: string) => ({
  headers: { Authorization: authorization, 'Content-Type': 'application/json' },
});

// Every token the app is about to hold passes here before it is stored. An unreadable one fails
// the action, so no reducer ever meets it. A token of another person than the one whose data the
// store holds first clears that data, so nothing routes on the earlier person's record.
// The owner is compared by digest; one the platform could not make counts as another person.
async function adoptToken(
  token: unknown,
  getState: () => RootState,
  dispatch: (action: ReturnType<typeof userChanged>) => unknown,
) {
  const claims = decodeAccessToken(token);
  if (!claims) throw new Error(UNREADABLE_TOKEN_MESSAGE);
  const sub = claims.sub ?? '';
  const ownerDigest = await ownerDigestOf(sub);
  if (ownerDigest === null || getState().user.ownerDigest !== ownerDigest) dispatch(userChanged({ sub, ownerDigest }));
}

const claimedAuthenticationType = (token: unknown) => decodeAccessToken(token)?.authenticationType ?? null;

export const loginUser = createAppAsyncThunk(
  'auth/loginUser',
  async ({ username, password }: LoginArgs, { getState, dispatch }): Promise<LoginResult> => {
    const authorization = basicCredentials(`${username}:${password}`);
    const { status, read } = await sendForAnswer('post', `${defaultConfig.userIAMUrl}/auth/login`, {}, {
      config: ownCredentials(authorization),
    });
    // Only a logged-in answer and a second-factor answer that says where the code goes are a login;
    // any other status (a 204 without a body) fails like any failed login.
    if (status === 200) {
      const body = await read((schemas) => schemas.tokenAnswer);
      await adoptToken(body.accessToken, getState, dispatch);
      return { ...body, status };
    }
    if (status !== SECOND_FACTOR_REQUIRED) throw new Error(UNUSABLE_LOGIN_ANSWER);
    return { ...(await read((schemas) => schemas.secondFactorAnswer)), status };
  },
);

export const sendMfaSms = createAppAsyncThunk('auth/sendMfaSms', async (email: string, { getState }) => {
  const { twoFactorId, mfaMethodId, twoFactorEmail } = getState().auth;
  const authorization = basicCredentials(twoFactorEmail || email);
  // The answer's body is not read: the code arrives by SMS.
  await sendWrite('post', `${defaultConfig.userIAMUrl}/mfa/send/${encodeURIComponent(twoFactorId)}`, { methodId: mfaMethodId }, {
    config: ownCredentials(authorization),
  });
});

export const loginWithMfa = createAppAsyncThunk(
  'auth/loginWithMfa',
  async ({ mfaCode, email }: MfaLoginArgs, { getState, dispatch }): Promise<MfaLoginResult> => {
    const { twoFactorId, twoFactorEmail } = getState().auth;
    const authorization = basicCredentials(twoFactorEmail || email);
    const { answer: body, status } = await requestAnswer(
      'post',
      `${defaultConfig.userIAMUrl}/mfa/login/${encodeURIComponent(twoFactorId)}`,
      (schemas) => schemas.tokenAnswer,
      { body: { code: mfaCode }, config: ownCredentials(authorization) },
    );
    await adoptToken(body.accessToken, getState, dispatch);
    return { status, data: body, accessToken: body.accessToken };
  },
);

export const registerUser = createAppAsyncThunk(
  'auth/registerUser',
  async (
    { username, password, registeredWithMobileApp, utmConsentCheckbox }: RegisterArgs,
    { getState, dispatch },
  ): Promise<AuthResponse> => {
    const authorization = basicCredentials(`${username}:${password}`);
    // The new account is used at once: an answer without a readable token (empty, a text, a
    // record without it) leaves nobody logged in, so it fails like a refused registration.
    const body = await postAnswer(
      `${defaultConfig.userIAMUrl}/auth/register`,
      { registeredWithMobileApp, utmConsentCheckbox },
      (schemas) => schemas.tokenAnswer,
      { config: { headers: { Authorization: authorization } } },
    );
    await adoptToken(body.accessToken, getState, dispatch);
    return body;
  },
);

const usesSecondFactor = (mfaMethod: string | null) => mfaMethod === 'sms' || mfaMethod === 'authenticator';

// Ends the login on the phone alone (an expired session, a refused renewal): the person's data go
// first (the record, accounts, scores, contracts, family), in the store and so in storage, and
// then the token, in the same step, so no logged-in screen draws or loads with one but not the
// other. What belongs to the phone stays: its tracking decision, remote settings, review dates.
export const endLoginOnPhone =
  () =>
  (dispatch: (action: ReturnType<typeof userChanged | typeof logoutExpiredUser>) => unknown, getState: () => RootState) => {
    dispatch(userChanged({ sub: null, ownerDigest: getState().user.ownerDigest, loggedOut: true }));
    dispatch(logoutExpiredUser());
  };

// `endsAnyway`: the login ends on the phone whatever the server answers (the user asked to leave
// this login in any case, as the e-mail confirmation's links do).
export type LogoutOptions = { endsAnyway?: boolean };

// An answer that says the session has already ended (the account was deleted elsewhere, a password
// change or another device ended it): there is nothing left on the server to end.
const SESSION_ALREADY_ENDED = [401, 403];
const sessionAlreadyEnded = (error: unknown) => {
  const { status } = readRequestFailure(serializeRequestError(error));
  return status !== null && SESSION_ALREADY_ENDED.includes(status);
};

// Every logout tells the server while a token is held, so the session cannot be used or renewed
// afterwards. Only a failure that may have left the session alive (a server error, a time-out, no
// connection) keeps a password login, and the screen that asked says so; a session the server no
// longer knows ends here as a successful logout does. A login opened with a second factor ends on
// the phone whatever the server answers, so a backend that refuses the logout never keeps that
// user logged in.
// One logout at a time, whoever asks for it: a second one started while the first runs would be
// refused by the server once the first has ended the session.
export const logoutUser = createAppAsyncThunk(
  'auth/logoutUser',
  async (options: LogoutOptions | void, { getState, dispatch }) => {
    const { auth } = getState();
    if (!auth.authResponse?.accessToken) {
      dispatch(endLoginOnPhone());
      return null;
    }
    const endsAnyway = options?.endsAnyway || usesSecondFactor(auth.mfaMethod);
    // The answer's body is not read: the logout ends by its outcome alone.
    await sendWrite('post', `${defaultConfig.userIAMUrl}/auth/logout`).catch((error: unknown) => {
      if (endsAnyway || sessionAlreadyEnded(error)) return null;
      throw error;
    });
    dispatch(endLoginOnPhone());
    return null;
  },
  { condition: (_options, { getState }) => !getState().auth.isLoggingOut },
);

export const getFusionAuthUser = createAppAsyncThunk('auth/getFusionAuthUser', (): Promise<FusionAuthUser> =>
  getAnswer(`${authConfig.issuer}/oauth2/userinfo`, (schemas) => schemas.identityProviderUserAnswer),
);

// POST without a body: only the present token goes out, in the bearer header. An answer without a
// readable token fails, so the held login is kept until the expiry dialog ends it.
export const refreshUserToken = createAppAsyncThunk(
  'auth/refreshUserToken',
  async (_options: RefreshOptions | void): Promise<AuthResponse> => {
    const body = await postAnswer(`${defaultConfig.userIAMUrl}/token/refresh`, undefined, (schemas) => schemas.tokenAnswer);
    if (!decodeAccessToken(body.accessToken)) throw new Error(UNREADABLE_TOKEN_MESSAGE);
    return body;
  },
);

// Flags that say a request of this slice is running; never persisted.
export const authRequests = requestStateTable<AuthState>()([
  'isLoggingIn',
  'sendingSms',
  'isVerifyingTwoFactorId',
  'isRegistering',
  'isLoggingOut',
  'isGettingFusionAuthUser',
  'isRefreshingToken',
]);
const { addRunningFlag } = authRequests;

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // Ends the login on the phone without a server call; the logout ends it with this too.
    // A logout that failed earlier is no news once the login has ended another way: the next login's
    // overlay must not report it.
    logoutExpiredUser: (state) => {
      state.authResponse = null;
      state.fusionAuthUser = null;
      state.logOutResponse = null;
    },
    setUrlFromDOILink: (state, action: PayloadAction<string | null>) => {
      state.urlFromDOILink = action.payload;
    },
    setUtmConsentCheckbox: (state, action: PayloadAction<boolean>) => {
      state.utmConsentCheckbox = action.payload;
    },
    setPostIdentificationRedirect: (state, action: PayloadAction<string | null>) => {
      state.postIdentificationRedirect = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userChanged, (state, action) => {
      if (state.fusionAuthUser?.sub !== action.payload.sub) state.fusionAuthUser = null;
    });
    addRunningFlag(builder, loginUser, 'isLoggingIn', {
      fulfilled: (state, action) => {
        const { payload } = action;
        const firstMethod = payload.methods?.[0];
        state.twoFactorId = payload.twoFactorId ?? '';
        state.mfaMethod = firstMethod?.method ?? null;
        state.mfaMethodId = firstMethod?.id ?? '';
        state.twoFactorEmail = payload.status === 200 ? '' : action.meta.arg.username;
        if (payload.status === 200) {
          state.authResponse = payload;
          state.authenticationType = claimedAuthenticationType(payload.accessToken);
          state.lastLoginDate = state.loginDate;
          state.loginDate = Date.now();
        }
      },
    });
    addRunningFlag(builder, sendMfaSms, 'sendingSms');
    addRunningFlag(builder, loginWithMfa, 'isVerifyingTwoFactorId', {
      fulfilled: (state, action) => {
        state.authResponse = action.payload;
        state.authenticationType = claimedAuthenticationType(action.payload.accessToken);
      },
    });
    addRunningFlag(builder, registerUser, 'isRegistering', {
      fulfilled: (state, action) => {
        state.authResponse = action.payload;
        state.authenticationType = claimedAuthenticationType(action.payload.accessToken);
        state.lastLoginDate = state.loginDate;
        state.loginDate = Date.now();
      },
    });
    addRunningFlag(builder, logoutUser, 'isLoggingOut', {
      pending: (state) => {
        state.logOutResponse = null;
      },
      fulfilled: (state) => {
        state.authResponse = null;
        state.fusionAuthUser = null;
        state.logOutResponse = { isLogOutFailed: false };
      },
      rejected: (state) => {
        // A refusal that comes when no login is held any more (another logout ended it first) is no
        // failed logout: the user is logged out, and the next login must not hear otherwise.
        state.logOutResponse = { isLogOutFailed: !!state.authResponse?.accessToken };
      },
    });
    addRunningFlag(builder, getFusionAuthUser, 'isGettingFusionAuthUser', {
      fulfilled: (state, action) => {
        // An answer that lands after the logout would keep the address of a user who has left.
        if (!state.authResponse?.accessToken) return;
        state.fusionAuthUser = action.payload;
      },
    });
    addRunningFlag(builder, refreshUserToken, 'isRefreshingToken', {
      fulfilled: (state, action) => {
        // A renewal that lands after a logout (or after somebody else logged in) must not bring the
        // earlier login back: it only replaces a token of the same person that is still held.
        const held = decodeAccessToken(state.authResponse?.accessToken);
        if (!held || held.sub !== decodeAccessToken(action.payload.accessToken)?.sub) return;
        state.authResponse = action.payload;
      },
    });
  },
});

export const { logoutExpiredUser, setUrlFromDOILink, setUtmConsentCheckbox, setPostIdentificationRedirect } =
  authSlice.actions;
export { userChanged };
// Typed by hand: the root state is built from this reducer, so its type must not be inferred.
const reducer: Reducer<AuthState> = authSlice.reducer;
export default reducer;

// Selectors: plain functions of the whole state. The logged-in test is the presence of a token.
export const userHasTokenSelector = (state: RootState) => state.auth.authResponse?.accessToken;
export const isLoggingInSelector = (state: RootState) => state.auth.isLoggingIn;
export const userRegisteringSelector = (state: RootState) => state.auth.isRegistering;
export const isLoggingOutSelector = (state: RootState) => state.auth.isLoggingOut;
export const logOutFailedSelector = (state: RootState) => state.auth.logOutResponse?.isLogOutFailed;
export const sendingSmsSelector = (state: RootState) => state.auth.sendingSms;
export const isVerifyingTwoFactorIdSelector = (state: RootState) => state.auth.isVerifyingTwoFactorId;
export const mfaMethodSelector = (state: RootState) => state.auth.mfaMethod;
export const fusionAuthUserEmailSelector = (state: RootState) => state.auth.fusionAuthUser?.email;
export const fusionAuthUserEmailVerifiedSelector = (state: RootState) => state.auth.fusionAuthUser?.email_verified;
export const authenticationTypeSelector = (state: RootState) => state.auth.authenticationType;
export const utmConsentCheckboxSelector = (state: RootState) => state.auth.utmConsentCheckbox;
export const urlFromDOILinkSelector = (state: RootState) => state.auth.urlFromDOILink;
export const postIdentificationRedirectSelector = (state: RootState) => state.auth.postIdentificationRedirect;
