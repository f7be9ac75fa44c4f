/** @jest-environment node */
// The investor-profile answers of a demand, driven through the app's own REST calls.
import {
  accountOpen,
  clientFolderUpdate,
  getAllDemandData,
  getAllDocumentsData,
  offerCode,
  openAccountDemand,
  personIncome,
  personUpdate,
} from '@/registration/registration-api';
import { ClientAccountType } from '@/registration/registration-enums';
import { serveSandbox } from '@/test/sandbox-session';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const sandbox = serveSandbox();

/**
 * Signing in has to come first, because the demand is opened for the user of the session. The
 * tests expect a demand without a code or folder at their start, so they count on nothing being
 * left from the test before.
 */
async function newDemand(): Promise<string> {
  await sandbox.signIn('plefevre');
  return String((await openAccountDemand()).demand_id);
}

/**
 * Reduces a call to one number for comparison. 200 stands for any success, whatever the exact code
 * was. A failure without a response, such as a lost connection, gives undefined and so matches
 * none of the expected numbers.
 */
const status = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

describe('the account choice', () => {
  it('records the accounts, gives each an id, and drops those sent without type', async () => {
    const id = await newDemand();
    const first = await accountOpen(id, [
      { type: ClientAccountType.ord, is_transfer: false },
      { type: ClientAccountType.pea, is_transfer: true, is_peaj: true },
    ]);
    // Relies on the answer keeping the order in which the accounts were sent.
    const [ordinary, peaj] = first.accounts;
    expect(peaj).toMatchObject({ type: 'pea', is_transfer: true, is_peaj: true });
    // The ordinary account goes back with the id it was given, the other with its type cleared.
    // The strict comparison that follows shows that the kept account does not receive a new id.
    const second = await accountOpen(id, [ordinary, { ...peaj, type: null }]);
    expect(second.accounts).toEqual([ordinary]);
    expect((await getAllDemandData(id)).accounts).toEqual([ordinary]);
  });

  it.each([
    ['a valid code, kept on the demand', 'bienvenue', 200],
    ['an unknown code', 'INCONNU', 404],
    ['a code whose check fails', 'PANNE', 500],
  ])('answers %s with %i', async (_case, code, expected) => {
    const id = await newDemand();
    expect(await status(offerCode(id, code))).toBe(expected);
    // The demand is read again after each case. A valid code is stored in its upper-case form, not
    // as typed, and a refused one must leave no trace.
    expect((await getAllDemandData(id)).demand.offer_code).toBe(expected === 200 ? 'BIENVENUE' : '');
  });
});

describe('the investor-profile blocks', () => {
  it('keeps each block as sent', async () => {
    const id = await newDemand();
    // The keys are the block names used in the calls below. The patrimony shares are 60 + 40 + 0 +
    // 0 + 0 + 0 = 100, as the split check demands.
    const blocks = {
      srd_ror: { access: true, level: 'DEB', validation: true },
      channel: { known_by: 'FRIEND' },
      patrimony: { amount: 2, part: { liquidity: 60, bank: 40, real_state: 0, insurance: 0, share_account: 0, other: 0 } },
      investment: { has_other_share_account: false, had_other_share_account: false, expectation: 'PRUDENT' },
      funds: { origin: 30, precision: 'Vente de ma voiture' },
    };
    // Blocks are saved one after the other, so the final reading also shows that saving one does
    // not erase those before it.
    for (const [key, value] of Object.entries(blocks)) await personUpdate(id, key, value);
    await personIncome(id, { income_amount: 'R2', income_origin: 'SALAIRE', is_taxable: true, net_revenue: 2 });
    // A partial match, because the person may hold fields other than these blocks.
    expect((await getAllDemandData(id)).person).toMatchObject({
      ...blocks,
      income: { income_amount: 'R2', income_origin: 'SALAIRE', is_taxable: true, net_revenue: 2 },
    });
  });

  // The two patrimony cases differ in what is wrong. 60 + 30 = 90 has every share within 0 to 100,
  // so only the check of the total can refuse it, while 160 already breaks the limit on a single
  // share.
  it.each([
    ['an SRD/ROR answer without level', 'srd_ror', { access: false, validation: false }],
    ['a split that does not make 100 %', 'patrimony', { amount: 1, part: { liquidity: 60, bank: 30, real_state: 0, insurance: 0, share_account: 0, other: 0 } }],
    ['a share above 100', 'patrimony', { amount: 1, part: { liquidity: 160, bank: 0, real_state: 0, insurance: 0, share_account: 0, other: 0 } }],
    ['an origin that is not a number', 'funds', { origin: 'autre' }],
    ['an investment without expectation', 'investment', { has_other_share_account: false, had_other_share_account: false }],
  ])('refuses %s with 400', async (_case, key, value) => {
    const id = await newDemand();
    expect(await status(personUpdate(id, key, value))).toBe(400);
  });

  it('creates the e-signature folder', async () => {
    // Called for its effect alone: the folder and document calls take no demand id and work from
    // the session.
    await newDemand();
    expect((await getAllDocumentsData()).hasFolder).toBe(false);
    await clientFolderUpdate();
    expect((await getAllDocumentsData()).hasFolder).toBe(true);
  });
});
