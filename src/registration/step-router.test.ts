import { type Chapter, nextPosition, stepFor } from './step-router';

describe('stepFor', () => {
  it.each([
    [1, 'rgpdWarning', 'RGPDWarning', true],
    [1, 'emailVerification', 'EmailVerification', true],
    [1, 'notificationsRequest', 'NotificationsRequest', false],
    [1, 'unknown', 'RGPDWarning', true],
    [2, 'americanCitizen', 'AmericanCitizen', false],
    [2, 'legalCapacity', 'LegalCapactiy', false],
    [2, 'signature', 'AmericanCitizen', false],
    [3, 'familySituation', 'PersonnalSituation', false],
    [3, 'fundsOrigin', 'FundsOrigin', false],
    [4, 'identityVerification', 'IDCard', false],
    [4, 'signature', 'Signature', true],
    [4, 'reviewAllDocuments', 'ReviewAllDocuments', true],
    [4, 'americanCitizen', 'IDCard', false],
  ])('(%i, %s) shows %s', (section, chapter, step, navigation) => {
    expect(stepFor(section, chapter as Chapter)).toMatchObject({ step, navigation });
  });

  it.each([0, 5, -1])('section %i shows nothing', (section) => {
    expect(stepFor(section, 'rgpdWarning')).toBeNull();
  });
});

describe('nextPosition', () => {
  it.each([
    [1, 'rgpdWarning', { section: 1, chapter: 'emailVerification' }],
    [1, 'endOfFirstSection', { section: 2, chapter: 'americanCitizen' }],
    [2, 'endOfSecondSection', { section: 3, chapter: 'familySituation' }],
    [3, 'familySituation', { section: 3, chapter: 'professional' }],
    [3, 'endOfThirdSection', { section: 4, chapter: 'checkMyIBAN' }],
    [4, 'endOfFourthSection', { section: 4, chapter: 'reviewAllDocuments' }],
    [4, 'reviewAllDocuments', null],
    [7, 'rgpdWarning', null],
  ])('after (%i, %s) comes %j', (section, chapter, next) => {
    expect(nextPosition(section, chapter as Chapter)).toEqual(next);
  });
});
