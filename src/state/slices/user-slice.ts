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
import type { Expertise } from '@/net/expertise-api';
import type { MemberProfile, UserProfile } from '@/net/profile-api';
import type { tosInfos as TosInfos } from '@/net/tos-api';

import { DashboardSections } from '../enums';

/** An empty record: the value of a record field before anything is fetched. */
export type EmptyRecord = Record<string, never>;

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

// The server's answers are kept as they came; each is an empty record until its first answer.
export interface UserState {
  user: Partial<UserProfile>;
  avatar: AvatarRef | EmptyRecord;
  messageCount: number | null;
  onboardingDisplayed: boolean;
  dashboardOrder: DashboardSection[];
  notifications: NotificationFlags;
  expertises: Expertise[];
  tosInfos: Partial<TosInfos>;
  profileMember: Partial<MemberProfile>;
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
