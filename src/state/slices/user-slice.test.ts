/*
 * Plays sequences of actions through the user reducer from its initial state and checks the
 * outcome. The main case fills the fields that a clear must reset along with some that must
 * survive it, then compares the whole state. The rest cover replacing one expertise by its scope
 * key, setting single notification flags and emptying the member profile.
 */
import {
  clearProfileMemberData,
  clearUserData,
  setDashboardOrder,
  setExpertises,
  setMessageCount,
  setOnboardingDisplayed,
  setProfileMemberData,
  setTosInfos,
  setUserAllowedAccountNotifications,
  setUserAllowedOrdersNotifications,
  setUserAvatar,
  setUserData,
  updateExpertises,
} from '../actions/user-actions';
import { QuizLevels } from '../enums';
import type { Expertise } from '@/net/expertise-api';
import { aMemberProfile, aUserProfile } from '@/test/profile-fixtures';

import { initialUserState, user, type UserState } from './user-slice';

/**
 * Starts from the initial state and applies the actions in the order given, so a clear placed last
 * acts on everything before it.
 */
const run = (...actions: Parameters<typeof user>[1][]): UserState =>
  actions.reduce<UserState>((state, action) => user(state, action), initialUserState);

/**
 * The key serves as both id and scope key; the reducer matches on the scope key. A null level is
 * the default.
 */
const expertise = (key: string, level: Expertise['level']['key'] = null): Expertise => ({
  id: key,
  scope: { key, label: key },
  level: { key: level, label: '' },
  retry: { status: true, since: '' },
});

describe('user slice', () => {
  it('starts with the seven dashboard sections and every notification flag off', () => {
    // The order matters: the default sections follow the entry order of the DashboardSections
    // enum, so reordering that enum changes the default dashboard.
    expect(initialUserState.dashboardOrder.map((s) => s.slug)).toEqual([
      'Evaluation',
      'Index',
      'List',
      'List_Of_Hits',
      'Order_Transmited',
      'Info',
      'Instruments_Populars',
    ]);
    expect(initialUserState.dashboardOrder[0].title).toBe('Évaluation du portefeuille');
    expect(Object.values(initialUserState.notifications)).toEqual([false, false, false, false]);
  });

  it('clears the user data but keeps the tour flag, dashboard order and notification choices', () => {
    // reverse works in place, so the array is copied first; otherwise the initial state shared by
    // these tests would be the target.
    const reordered = [...initialUserState.dashboardOrder].reverse();
    const state = run(
      setUserData(aUserProfile({ login: 'a', referral_code: 'R1' })),
      setUserAvatar('file:///a.jpg'),
      setMessageCount(3),
      setExpertises([expertise('actions')]),
      setTosInfos({ url: '/pdf/CG.pdf', effective_date: '2024-04-01' }),
      setProfileMemberData(aMemberProfile({ first_name: 'A' })),
      setOnboardingDisplayed(true),
      setDashboardOrder(reordered),
      setUserAllowedOrdersNotifications(true),
      clearUserData(),
    );
    // Starting from the initial state and overriding three fields means that any other field left
    // over from the setters above fails the comparison.
    expect(state).toEqual({
      ...initialUserState,
      onboardingDisplayed: true,
      dashboardOrder: reordered,
      notifications: { ...initialUserState.notifications, userAllowedOrdersNotifications: true },
    });
  });

  it('replaces an expertise in place by scope key and ignores an unknown scope', () => {
    const state = run(setExpertises([expertise('a'), expertise('b')]));
    const updated = user(state, updateExpertises(expertise('a', QuizLevels.expert)));
    // The updated entry keeps its position: a stays first and becomes expert, and b keeps its null
    // level.
    expect(updated.expertises.map((e) => e.level?.key ?? null)).toEqual(['expert', null]);
    // An unknown scope is not appended, and the unchanged state comes back as the same object.
    expect(user(state, updateExpertises(expertise('zz')))).toBe(state);
  });

  it('changes one notification flag at a time', () => {
    // The second action sets a flag to false that was already false, and must not disturb the one
    // just turned on.
    const state = run(setUserAllowedOrdersNotifications(true), setUserAllowedAccountNotifications(false));
    expect(state.notifications).toEqual({
      alreadyAskedPermission: false,
      userAllowedOrdersNotifications: true,
      userAllowedInstrumentsNotifications: false,
      userAllowedAccountNotifications: false,
    });
  });

  it('empties the member profile', () => {
    // Clearing gives an empty record, the same value as before the first answer, not null or
    // undefined.
    expect(run(setProfileMemberData(aMemberProfile({ login: 'a' })), clearProfileMemberData()).profileMember).toEqual({});
  });
});
