import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { sendWrite } from '@/store/answers';
import { defaultConfig } from '@/config';
import type { RootState } from '@/store';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';

// The reasons the account-deletion screen asks for before it deletes the account.
export type DeletionQuestionnaire = {
  nuvoraUseless: boolean;
  noFinancialInformationWanted: boolean;
  noScoringInformationWanted: boolean;
  privacyConcerns: boolean;
  reason: string;
};

export type SettingsState = { isSendingFeedback: boolean; isDeletingUser: boolean };

export const settingsInitialState: SettingsState = { isSendingFeedback: false, isDeletingUser: false };

// Neither answer's body is read: the deletion screen goes on by the outcome alone.
export const sendFeedback = createAppAsyncThunk('settings/sendFeedback', async (questionnaire: DeletionQuestionnaire) => {
  await sendWrite('post', `${defaultConfig.userManagementUrl}/user/questionnaire`, questionnaire);
});

// A refusal (403) carries the server's body as its message, whatever it holds.
export const deleteUser = createAppAsyncThunk('settings/deleteUser', async () => {
  await sendWrite('delete', `${defaultConfig.userManagementUrl}/user`, undefined, { writes: ['user'] });
});

// Flags that say a request of the settings is running; never persisted.
export const settingsRequests = requestStateTable<SettingsState>()(['isSendingFeedback', 'isDeletingUser']);
const { addRunningFlag } = settingsRequests;

const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRunningFlag(builder, sendFeedback, 'isSendingFeedback');
    addRunningFlag(builder, deleteUser, 'isDeletingUser');
  },
});

// Typed by hand: the root state is built from this reducer, so its type must not be inferred.
const reducer: Reducer<SettingsState> = settingsSlice.reducer;
export default reducer;

export const isSendingFeedbackSelector = (state: RootState) => state.settings.isSendingFeedback;
export const isDeletingUserSelector = (state: RootState) => state.settings.isDeletingUser;
