/** @jest-environment node */
// The applicant's blocks as the identity and investor steps save them, driven through the app's REST calls.
import {
  getAllDemandData,
  openAccountDemand,
  personAdress,
  personCreation,
  personUpdate,
  searchCompagny,
} from '@/registration/registration-api';
import { emptyAddress } from '@/registration/registration-state';
import { AddressEnumType } from '@/registration/registration-enums';
import { serveSandbox } from '@/test/sandbox-session';

// The tests save the applicant's blocks one at a time through the app's registration calls, then
// read the whole demand back or check the refusal. Blocks can be sent before a demand exists, with
// undefined or an empty string as its id, and must turn up in the demand opened later. Malformed
// values are checked by status alone, badly written numbers also by the field the error names.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

serveSandbox({ signedInAs: 'plefevre' });
const refused = { response: { status: 400 } };

it('keeps one tax number per country, in the order the countries came, and the blocks of the demand', async () => {
  await personCreation();
  await personUpdate(undefined, 'us_person', { us_citizen: false, us_resident: false, has_green_card: false, us_taxpayer: false });
  // The second BE number replaces the first and keeps its place, so DE-1, BE-1, BE-2 read back as
  // DE-1, BE-2.
  await personUpdate(undefined, 'nif', { code: 'DE-1', country: 'DE' });
  await personUpdate('', 'nif', { code: 'BE-1', country: 'BE' });
  await personUpdate('', 'nif', { code: 'BE-2', country: 'BE' });
  await personAdress({ ...emptyAddress(AddressEnumType.fiscale), street_name: 'Unter den Linden', city: { zipcode: '10117', name: 'Berlin' }, country: 'DE' });
  const { demand_id } = await openAccountDemand();
  await personUpdate(demand_id, 'birth', { date: 637200000, place: { city: 'PARIS', country: 'FR', zipcode: '75001' } });
  await personUpdate(demand_id, 'legal', { legal_capacity: '0', national_id: '', nationality: 'FR' });
  const demand = await getAllDemandData(demand_id);
  expect(demand.person.nifs).toEqual([
    { code: 'DE-1', country: 'DE' },
    { code: 'BE-2', country: 'BE' },
  ]);
  expect(demand.person).toMatchObject({ birth: { date: 637200000 }, legal: { legal_capacity: '0', nationality: 'FR' } });
  expect(demand.addresses[1]).toMatchObject({ street_name: 'Unter den Linden', id: expect.any(String) });
});

// Most rows break a type or leave a required text empty. The legal row differs from the accepted
// one above only in its empty nationality; an empty national_id passes there.
it.each([
  ['us_person', { us_citizen: 'no' }],
  ['nif', { code: '', country: 'BE' }],
  ['birth', { date: 'demain', place: { city: 'Paris', country: 'FR', zipcode: '' } }],
  ['legal', { legal_capacity: '0', national_id: '', nationality: '' }],
  ['newsletter', 'oui'],
  ['family', { family_situation: '', matrimonial_regime: '' }],
  ['professional', { professional_situation: 'SP4', work_in_financial_past: null }],
])('refuses a malformed %s block with 400', async (key, value) => {
  await expect(personUpdate('', key, value)).rejects.toMatchObject(refused);
});

// These values have the right type but the wrong form: 0612345678 lacks the dial code, and the
// last number has the right digits but contains spaces. The answer must hold exactly one message,
// under the key that was sent.
it.each([
  ['nif', { code: 'abc', country: 'BE' }],
  ['nif', { code: '  -  ', country: 'DE' }],
  ['mobile_phone', '+3312ab'],
  ['mobile_phone', '0612345678'],
  ['mobile_phone', '+33 6 12 34 56 78'],
])('refuses the %s %p with a field error', async (key, value) => {
  await expect(personUpdate('', key, value)).rejects.toMatchObject({
    response: { status: 400, data: { fields: { [key]: [expect.any(String)] } } },
  });
});

it('searches listed shares only, each with the country of its market', async () => {
  const { instruments } = await searchCompagny('Air');
  // toEqual also fixes the order and the number of results, so an extra instrument matching "Air"
  // would fail here.
  expect(instruments.map((instrument) => [instrument.name, instrument.market.country])).toEqual([
    ['Airbus', 'NL'],
    ['Air Liquide', 'FR'],
  ]);
});
