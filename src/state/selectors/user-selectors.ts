// Selectors over the user slice. Each takes the whole root state.
import type { RootState } from '../root-reducer';

/**
 * A new store answers null, which is not the same as a stored count of 0.
 */
export const getMessageCount = (state: RootState) => state.user.messageCount;
export const getAvatar = (state: RootState) => state.user.avatar;
/**
 * Hands out the stored object itself, so its reference stays the same for as long as the slice
 * keeps it. It is an empty object in a new store, not null, so test a field to learn whether a
 * profile is there.
 */
export const getUser = (state: RootState) => state.user.user;
export const getOnboardingDisplayed = (state: RootState) => state.user.onboardingDisplayed;
export const getDashboardOrder = (state: RootState) => state.user.dashboardOrder;
export const getAskNotificationsPermission = (state: RootState) =>
  state.user.notifications.alreadyAskedPermission;
export const getUserAllowedOrdersNotifications = (state: RootState) =>
  state.user.notifications.userAllowedOrdersNotifications;
export const getUserAllowedAccountNotifications = (state: RootState) =>
  state.user.notifications.userAllowedAccountNotifications;
export const getUserAllowedInstrumentsNotifications = (state: RootState) =>
  state.user.notifications.userAllowedInstrumentsNotifications;
export const getExpertises = (state: RootState) => state.user.expertises;
export const getTosInfos = (state: RootState) => state.user.tosInfos;
/**
 * Reads one level deeper, inside the profile. With the empty profile of a new store this gives
 * undefined, not null.
 */
export const getReferralCode = (state: RootState) => state.user.user.referral_code;
export const getProfileMember = (state: RootState) => state.user.profileMember;
