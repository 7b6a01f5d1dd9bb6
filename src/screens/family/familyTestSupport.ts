/*
 * Shared set-up for tests of the family screen: builds invitations, renders the screen with a
 * signed-in user and a mocked list, and gives short ways to press or inspect an element. A test
 * creates its invitations first, hands them to the render helper with its axios mock, and waits
 * for that helper before it touches the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { ManageFamilyMembersScreen } from '@/navigation/routes';
import { authInitialState } from '@/store/auth/authSlice';
import type { Invitation, InvitationStatus } from '@/store/family/manageFamilySlice';
import { userInitialState } from '@/store/user/userSlice';
import type MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ManageFamilyMembers } from './ManageFamilyMembers';
import { TestID_ManageFamilyMembers_Loader } from './testIds';

export const inviteUrl = `${defaultConfig.subscriptionManagementUrl}/user/invite`;
export const userUrl = `${defaultConfig.userManagementUrl}/user`;
export const ANNA = 'anna@nuvora.demo';

let counter = 0;
/**
 * The given fields are spread last and so win over the defaults. The counter keeps ids and guest
 * addresses distinct within one test module.
 */
export const invitation = (status: InvitationStatus, fields: Partial<Invitation> = {}): Invitation => {
  counter += 1;
  return { invitationId: `inv-${counter}`, sponsorEmail: ANNA, guestEmail: `member${counter}@example.de`, status, ...fields };
};

/**
 * Pass null, not undefined, for an unknown own address: undefined would bring back the default
 * ANNA.
 */
type Setup = { http: MockAdapter; invites: Invitation[]; isGuest?: boolean; ownEmail?: string | null };

// The family screen of a signed-in user whose list the service answers with `invites`.
export async function renderFamily({ http, invites, isGuest = false, ownEmail = ANNA }: Setup) {
  // Answers a single request; a test that makes the list load again registers the next answer
  // itself.
  http.onGet(inviteUrl).replyOnce(200, { invites });
  const utils = renderWithProviders([{ name: ManageFamilyMembersScreen, component: ManageFamilyMembers }], {
    preloadedState: {
      auth: { ...authInitialState, fusionAuthUser: ownEmail ? { sub: 'anna', email: ownEmail, email_verified: true } : null },
      user: { ...userInitialState, userInfo: { firstName: 'Anna', addresses: [], subscriptionDetails: { isGuest } } },
    },
  });
  await waitFor(() => expect(screen.queryByTestId(TestID_ManageFamilyMembers_Loader)).toBeNull());
  return utils;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
