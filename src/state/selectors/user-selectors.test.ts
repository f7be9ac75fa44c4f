/*
 * Runs the user selectors against states built by the real root reducer, so a change in the
 * slice's shape or defaults fails here just as a change in a selector does. One state is fresh,
 * the other has a profile stored through setUserData.
 */
import { aUserProfile } from '@/test/profile-fixtures';

import { setUserData } from '../actions/user-actions';
import { rootReducer } from '../root-reducer';
import * as s from './user-selectors';

/**
 * No reducer handles this type, so the undefined state makes each slice answer its initial value.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('user selectors', () => {
  it('answer the new-store values without failing', () => {
    const state = fresh();
    expect(s.getReferralCode(state)).toBeUndefined();
    expect(s.getUser(state)).toEqual({});
    expect(s.getAvatar(state)).toEqual({});
    expect(s.getMessageCount(state)).toBeNull();
    expect(s.getDashboardOrder(state)).toHaveLength(7);
    expect(s.getUserAllowedAccountNotifications(state)).toBe(false);
  });

  it('return stored values themselves', () => {
    const state = rootReducer(fresh(), setUserData(aUserProfile({ login: 'a', referral_code: 'ABC' })));
    expect(s.getReferralCode(state)).toBe('ABC');
    // toBe compares references, so a selector that built a copy would fail here.
    expect(s.getUser(state)).toBe(state.user.user);
    expect(s.getDashboardOrder(state)).toBe(state.user.dashboardOrder);
  });
});
