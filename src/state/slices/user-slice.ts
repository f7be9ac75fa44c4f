// What the app knows and remembers about the user beyond the session.
import { createReducer } from '@reduxjs/toolkit';

import {
  clearProfileMemberData,
  clearUserData,
  setAskNotificationsPermission,
  setDashboardOrder,
  setExpertises,
  setMessageCount,
  setOnboardingDisplayed,
  setProfileMemberData,
  setTosInfos,
  setUserAllowedAccountNotifications,
  setUserAllowedInstrumentsNotifications,
  setUserAllowedOrdersNotifications,
  setUserAvatar,
  setUserData,
  updateExpertises,
} from '../actions/user-actions';
import { DashboardSections, type QuizLevels } from '../enums';

/** An empty record: the value of a record field before anything is fetched. */
export type EmptyRecord = Record<string, never>;

/** The logged-in client's profile, as the user-area call returns it. */
export interface UserProfile {
  login?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  referral_code?: string;
  [field: string]: unknown;
}

/** A local file URI, or "data:image/jpeg;base64," followed by the picture. */
export type AvatarRef = string;

export interface DashboardSection {
  slug: string;
  title: string;
}

export interface NotificationFlags {
  alreadyAskedPermission: boolean;
  userAllowedOrdersNotifications: boolean;
  userAllowedInstrumentsNotifications: boolean;
  userAllowedAccountNotifications: boolean;
}

/** One scope of the expertise questionnaire with the level reached. */
export interface Expertise {
  id?: string | number;
  scope: { key: string; label?: string };
  level?: { key: QuizLevels | null; label?: string } | null;
  retry?: { status: boolean; since?: string | null } | null;
  [field: string]: unknown;
}

/** The current terms-of-service record, as the server sends it. */
export type TosInfos = Record<string, unknown>;

/** The profile of a member or premium member, as the server sends it. */
export type MemberProfile = Record<string, unknown>;

export interface UserState {
  user: UserProfile | EmptyRecord;
  avatar: AvatarRef | EmptyRecord;
  messageCount: number | null;
  onboardingDisplayed: boolean;
  dashboardOrder: DashboardSection[];
  notifications: NotificationFlags;
  expertises: Expertise[];
  tosInfos: TosInfos;
  profileMember: MemberProfile;
}

/** The seven dashboard sections in their default order. */
export function defaultDashboardOrder(): DashboardSection[] {
  return Object.entries(DashboardSections).map(([slug, title]) => ({ slug, title }));
}

export const initialUserState: UserState = {
  user: {},
  avatar: {},
  messageCount: null,
  onboardingDisplayed: false,
  dashboardOrder: defaultDashboardOrder(),
  notifications: {
    alreadyAskedPermission: false,
    userAllowedOrdersNotifications: false,
    userAllowedInstrumentsNotifications: false,
    userAllowedAccountNotifications: false,
  },
  expertises: [],
  tosInfos: {},
  profileMember: {},
};

export const user = createReducer(initialUserState, (builder) => {
  builder
    .addCase(setUserData, (state, { payload: { data } }) => {
      state.user = data;
    })
    .addCase(setUserAvatar, (state, { payload: { data } }) => {
      state.avatar = data;
    })
    // The tour flag, the dashboard order and the notification choices belong to
    // the device, not to a login: they survive a logout or a change of login.
    .addCase(clearUserData, (state) => ({
      ...initialUserState,
      onboardingDisplayed: state.onboardingDisplayed,
      dashboardOrder: state.dashboardOrder,
      notifications: state.notifications,
    }))
    .addCase(setMessageCount, (state, { payload: { data } }) => {
      state.messageCount = data;
    })
    .addCase(setExpertises, (state, { payload: { data } }) => {
      state.expertises = data;
    })
    .addCase(updateExpertises, (state, { payload: { data } }) => {
      const index = state.expertises.findIndex((e) => e.scope?.key === data.scope?.key);
      if (index !== -1) state.expertises[index] = data;
    })
    .addCase(setOnboardingDisplayed, (state, { payload: { data } }) => {
      state.onboardingDisplayed = data;
    })
    .addCase(setDashboardOrder, (state, { payload: { data } }) => {
      state.dashboardOrder = data;
    })
    .addCase(setAskNotificationsPermission, (state, { payload: { data } }) => {
      state.notifications.alreadyAskedPermission = data;
    })
    .addCase(setUserAllowedOrdersNotifications, (state, { payload: { data } }) => {
      state.notifications.userAllowedOrdersNotifications = data;
    })
    .addCase(setUserAllowedInstrumentsNotifications, (state, { payload: { data } }) => {
      state.notifications.userAllowedInstrumentsNotifications = data;
    })
    .addCase(setUserAllowedAccountNotifications, (state, { payload: { data } }) => {
      state.notifications.userAllowedAccountNotifications = data;
    })
    .addCase(setTosInfos, (state, { payload: { data } }) => {
      state.tosInfos = data;
    })
    .addCase(setProfileMemberData, (state, { payload: { data } }) => {
      state.profileMember = data;
    })
    .addCase(clearProfileMemberData, (state) => {
      state.profileMember = {};
    });
});
