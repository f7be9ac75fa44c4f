/*
 * Pins the parts of the enumerations that other code can depend on beyond single values: reverse
 * lookup, member order and the nesting of the error table.
 */
import { AuthErrors, DashboardSections, QuizLevels, timeChoicesTypes } from './enums';

describe('enums', () => {
  it('reads the auto-lock delays both ways', () => {
    expect(timeChoicesTypes.fiveMinutes).toBe(300000);
    expect(timeChoicesTypes[300000]).toBe('fiveMinutes');
    // A number that is no member's value reads as undefined.
    expect(timeChoicesTypes[45000]).toBeUndefined();
  });

  it('keeps the dashboard sections and quiz levels in their order', () => {
    // String enums have no reverse entries, so the keys are just the member names in declaration
    // order.
    expect(Object.keys(DashboardSections)).toEqual([
      'Evaluation',
      'Index',
      'List',
      'List_Of_Hits',
      'Order_Transmited',
      'Info',
      'Instruments_Populars',
    ]);
    // Rank is the position among the values: beginner 0, intermediate 1, expert 2.
    expect(Object.values(QuizLevels).indexOf(QuizLevels.expert)).toBe(2);
  });

  it('nests the username, password and roles login errors as groups', () => {
    expect(AuthErrors.login.username.unknown).toBe('Login inconnu');
    expect(AuthErrors.login.roles.demo).toBe('Statut démo non autorisé');
    expect(typeof AuthErrors.login.password).toBe('object');
  });
});
