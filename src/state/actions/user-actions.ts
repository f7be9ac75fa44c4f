// Creators of the user data actions (user slice), and of the logout.
import { createAction } from '@reduxjs/toolkit';

import * as T from '../action-types';
import type { Expertise } from '@/net/expertise-api';
import type { MemberProfile, UserProfile } from '@/net/profile-api';
import type { tosInfos as TosInfos } from '@/net/tos-api';

import type { AvatarRef, DashboardSection } from '../slices/user-slice';
import { withData, withoutData } from './action-shape';

/**
 * The argument sits under `payload.data`, not directly in `payload`; reducers and middleware that
 * read these actions depend on that extra level.
 */
export const setUserData = createAction(T.SET_USER_DATA, withData<UserProfile>());
export const setUserAvatar = createAction(T.SET_USER_AVATAR, withData<AvatarRef>());
export const clearUserData = createAction(T.CLEAR_USER_DATA, withoutData);
/**
 * `null` is accepted beside a number and reaches the reducer as `data: null`, distinct from a
 * count of 0.
 */
export const setMessageCount = createAction(T.SET_MESSAGE_COUNT, withData<number | null>());
export const setExpertises = createAction(T.SET_EXPERTISES, withData<Expertise[]>());
/**
 * Takes one `Expertise` although its name is plural, and its type constant is singular; the full
 * array goes through `setExpertises`.
 */
export const updateExpertises = createAction(T.UPDATE_EXPERTISE, withData<Expertise>());
export const setOnboardingDisplayed = createAction(T.SET_ONBOARDING_DISPLAYED, withData<boolean>());
/**
 * An empty array is sent as it is, `data: []`, not turned into an empty payload.
 */
export const setDashboardOrder = createAction(T.SET_DASHBOARD_ORDER, withData<DashboardSection[]>());
export const setAskNotificationsPermission = createAction(
  T.SET_ASK_NOTIFICATIONS_PERMISSION,
  withData<boolean>(),
);
/**
 * This creator and the two after it differ only in their type, each carrying its own boolean, so
 * changing one permission needs one action and leaves the others out of it.
 */
export const setUserAllowedOrdersNotifications = createAction(
  T.SET_ALLOW_ORDERS_NOTIFICATIONS,
  withData<boolean>(),
);
export const setUserAllowedInstrumentsNotifications = createAction(
  T.SET_ALLOW_INSTRUMENTS_NOTIFICATIONS,
  withData<boolean>(),
);
export const setUserAllowedAccountNotifications = createAction(
  T.SET_ALLOW_ACCOUNT_NOTIFICATIONS,
  withData<boolean>(),
);
export const setTosInfos = createAction(T.SET_TOS_INFOS, withData<TosInfos>());
export const setProfileMemberData = createAction(T.SET_PROFILE_MEMBER_DATA, withData<MemberProfile>());
export const clearProfileMemberData = createAction(T.CLEAR_PROFILE_MEMBER_DATA, withoutData);

/** Ends the session: handled by the auth and portfolio slices. */
export const logoutUserAction = createAction(T.LOGOUT_USER, withoutData);
