/*
 * Checks the character rules on sample texts and the shape of the block the professional saves
 * send.
 */
import { initialRegistrationData } from '@/registration/registration-state';

import { isValidCompanyName, isValidJobTitle, isValidOtherDomain, professionalBody } from './professional-rules';

// Digits, ".", "-" and "_" pass only as job title or company; the apostrophe and the comma pass
// nowhere. The company rule is the job title rule itself, hence `job` twice in the expectation.
it.each([
  ['Banque & Assurance', true, true],
  ['Éducation nationale', true, true],
  ['Agro-alimentaire', false, true],
  ['Web 3.0', false, true],
  ["Chef d'équipe", false, false],
  ['R_D', false, true],
  ['Ventes, marketing', false, false],
])('%p: as other domain %p, as job title or company %p', (text, domain, job) => {
  expect([isValidOtherDomain(text), isValidJobTitle(text), isValidCompanyName(text)]).toEqual([domain, job, job]);
});

describe('professionalBody', () => {
  const held = { ...initialRegistrationData().person.professional, professional_situation: 'SP1' };

  it('sends an unanswered finance question as "no", and the company only when asked for', () => {
    const withCompany = { ...held, quoted_company: { name: 'Airbus', isin: '' } };
    // The ISIN is empty, so this predicate gives false and the key is left out altogether, not
    // sent empty.
    expect(professionalBody(withCompany, (company) => !!company.isin)).not.toHaveProperty('quoted_company');
    expect(professionalBody(withCompany, (company) => !!company.name)).toMatchObject({
      work_in_financial_past: false,
      quoted_company: { name: 'Airbus', isin: '' },
    });
    // Only a held `true` is sent as true.
    expect(professionalBody({ ...held, work_in_financial_past: true }, () => false).work_in_financial_past).toBe(true);
  });
});
