import { createAsyncThunk, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';


import { getAnswer, sendWrite } from '@/store/answers';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { requestStateTable } from '@/store/requestState';
import { loadUser } from '@/store/user/userSlice';
import type { AppDispatch, RootState } from '@/store';

import { InvitationStatus } from '@/utils/enums';
import type { Invitation } from './manageFamilyAnswers';

export { InvitationStatus };

export type {
  Invitation,
} from './manageFamilyAnswers';

export type AddFamilyMemberBody = { email: string };
export type UpdateInvitationArgs = { invitationId: string; payload: { status: InvitationStatus } };

export type ManageFamilyState = {
  isGettingInvites: boolean;
  invites: Invitation[];
  isUpdatingInvites: boolean;
  // The invitation chosen for withdrawal, held between the trash press and the confirmation.
  inviteIdToBeDeleted: string;
};

export const manageFamilyInitialState: ManageFamilyState = {
  isGettingInvites: false,
  invites: [],
  isUpdatingInvites: false,
  inviteIdToBeDeleted: '',
};

const inviteUrl = () => `${defaultConfig.subscriptionManagementUrl}/user/invite`;

export const getInvitations = createAppAsyncThunk('manageFamily/getInvitations', async () =>
  (await getAnswer(inviteUrl(), (schemas) => schemas.invitationsAnswer, { loads: 'family' })).invites,
);

// Reloads are dispatched, not awaited, and only after the request itself succeeded. The answers'
// bodies of both writes are not read: the reloads bring what changed.
export const addFamilyMember = createAppAsyncThunk(
  'manageFamily/addFamilyMember',
  async (body: AddFamilyMemberBody, { dispatch }) => {
    await sendWrite('post', inviteUrl(), body, { writes: ['family'] });
    dispatch(getInvitations());
  },
);

// An accepted invitation makes the user a guest, which only the user record tells: it is reloaded too.
export const updateInvitation = createAppAsyncThunk(
  'manageFamily/updateInvitation',
  async ({ invitationId, payload }: UpdateInvitationArgs, { dispatch }) => {
    await sendWrite('put', `${inviteUrl()}/${encodeURIComponent(invitationId)}`, payload, { writes: ['family', 'user'] });
    dispatch(getInvitations());
    dispatch(loadUser());
  },
);

// Flags that say a family request is running.
export const manageFamilyRequests = requestStateTable<ManageFamilyState>()(['isGettingInvites', 'isUpdatingInvites']);
const { addRunningFlag } = manageFamilyRequests;

// A failed press hands back the addresses it could not send, so the form can offer them again.
const createInvitationsThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: { unsent: string[] };
}>();

// The invitations of one press of the add form, one after another, each awaited; the first failure
// stops the rest, and those sent before it stay sent.
export const sendFamilyInvitations = createInvitationsThunk(
  'manageFamily/sendFamilyInvitations',
  async (emails: string[], { dispatch, rejectWithValue }) => {
    for (const [index, email] of emails.entries()) {
      const outcome = await dispatch(addFamilyMember({ email }));
      if (addFamilyMember.rejected.match(outcome)) {
        console.error('Unable to send invite');
        return rejectWithValue({ unsent: emails.slice(index) });
      }
    }
    return emails.length;
  },
);

const manageFamilySlice = createSlice({
  name: 'manageFamily',
  initialState: manageFamilyInitialState,
  reducers: {
    setInviteIdToBeDeleted(state, action: PayloadAction<string>) {
      state.inviteIdToBeDeleted = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Another person logged in on this phone: nothing of the earlier one's data may show.
    builder.addCase(userChanged, () => manageFamilyInitialState);
    addRunningFlag(builder, getInvitations, 'isGettingInvites', {
      fulfilled: (state, action) => {
        state.invites = action.payload;
      },
    });
    addRunningFlag(builder, addFamilyMember, 'isUpdatingInvites');
    addRunningFlag(builder, updateInvitation, 'isUpdatingInvites');
  },
});

export const { setInviteIdToBeDeleted } = manageFamilySlice.actions;

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const manageFamilyReducer: Reducer<ManageFamilyState> = manageFamilySlice.reducer;
export default manageFamilyReducer;

// Selectors
export const userInvitesSelector = (state: RootState) => state.manageFamily.invites;
export const isGettingUserInvitesSelector = (state: RootState) => state.manageFamily.isGettingInvites;
export const isUpdatingUserInvitesSelector = (state: RootState) => state.manageFamily.isUpdatingInvites;
export const inviteIdToBeDeletedSelector = (state: RootState) => state.manageFamily.inviteIdToBeDeleted;
