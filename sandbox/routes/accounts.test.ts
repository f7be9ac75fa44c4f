/** @jest-environment node */
// The account and watch-list routes, driven through the app's own REST calls.
import {
  addInstrumentToLists,
  createList,
  deleteList,
  getFavoritesListById,
  getInstrumentListById,
  getListOfInstrumentsPopulars,
  getListOfLists,
  removeInstrumentFromLists,
  renameList,
} from '@/home/lists/lists-api';
import { fetchAccountsInstructions, fetchMonthlyHistory, postInstruction } from '@/portfolio/account-api';
import { instructionLabel, instructionQuantity } from '@/portfolio/srd/srd-labels';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

// Jest hoists this call above the imports, so modules that import '@/net/api-client' get
// testApiClient from the start. The factory loads it through requireActual because the imported
// binding is not ready when the factory can run.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const sandbox = serveSandbox();
/**
 * Tests call this before anything else, because the account routes look up the caller before they
 * read the month, kind or quantity.
 */
const signIn = (login: string) => sandbox.signIn(login);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Any resolved call counts as 200, even though the instruction route answers 201. A failure
 * without an HTTP response gives undefined, so it can't pass for an expected 400 or 404.
 */
const status = (call: Promise<unknown>) => call.then(() => 200, (error) => error.response?.status);

describe('accounts', () => {
  it("serves one month of the caller's own account history only", async () => {
    await signIn('jdupont');
    const january = await fetchMonthlyHistory('40001234', '202701');
    // The route sorts by date descending, so the order here matters: the purchase can't be older
    // than the transfer.
    expect(january.map((operation) => operation.label)).toEqual(['ACHAT LVMH', 'VIREMENT RECU']);
    expect(await fetchMonthlyHistory('40001234', '202602')).toEqual([]);
    // Month 13 fails the route's pattern and gives 400, whereas a valid month without operations
    // gives an empty list.
    expect(await status(fetchMonthlyHistory('40001234', '202713'))).toBe(400);
    expect(await status(fetchMonthlyHistory('40009012', '202701'))).toBe(404);
  });

  it('stores a posted instruction, one per instrument and liquidation', async () => {
    await signIn('jdupont');
    const [before] = await fetchAccountsInstructions(['40001234']);
    expect(before.instructions).toMatchObject([{ instrument: { slug: 'airbus' }, type: 'report', report_quantity: 20 }]);

    await postInstruction('40001234', 'airbus', 'liquidate', 20);
    const [after, other] = await fetchAccountsInstructions(['40001234', '40005678']);
    // A positive liquidate is stored as 'delivery'. It replaces the earlier report because slug
    // and liquidation date both match; toMatchObject also compares array length, so a leftover
    // report would fail here.
    expect(after.instructions).toMatchObject([{ type: 'delivery', liquidate_quantity: 20, report_quantity: 0 }]);
    expect(other).toEqual({ account: '40005678', instructions: [] });

    expect(await status(postInstruction('40001234', 'lvmh', 'report', 1))).toBe(404);
    // These two go through the raw client to reach the route's own checks: 'sell' is no known
    // kind, and 1.5 is not a whole number.
    expect(await status(testApiClient.post('/accounts/40001234/instrument/airbus/instruction/sell/1'))).toBe(400);
    expect(await status(testApiClient.post('/accounts/40001234/instrument/airbus/instruction/report/1.5'))).toBe(400);
  });
});

describe('SRD instructions', () => {
  // The CTO holds 20 Airbus bought at SRD, and 40 TotalEnergies sold at SRD against 150 held in cash.
  it.each([
    ['lifting the bought line', 'airbus', 20, 'Levé'],
    ['delivering against the sold line', 'totalenergies', -40, 'Livré'],
    ['delivering all the cash shares', 'totalenergies', -150, 'Livré'],
  ])('stores %s as the position sheet names it', async (_case, slug, quantity, label) => {
    await signIn('jdupont');
    // The sign picks the stored type: 20 becomes 'delivery', -40 and -150 become 'fulfil'. A
    // delivery is bounded by the 150 cash shares, not by the 40 sold, so -150 passes.
    await postInstruction('40001234', slug, 'liquidate', quantity);
    const [{ instructions }] = await fetchAccountsInstructions(['40001234']);
    // The account may also hold an instruction on another share, such as the Airbus report, so
    // only this slug is compared.
    const stored = instructions.filter((instruction) => instruction.instrument?.slug === slug);
    expect(stored.map((instruction) => [instructionLabel(instruction.type), instructionQuantity(instruction)])).toEqual([
      [label, quantity],
    ]);
  });

  // All these quantities are well formed, so the 400 comes from the holdings check. The allowed
  // ranges are 1 to 20 for Airbus, and for TotalEnergies -1 to -150 when delivering but -1 to -40
  // when carrying over.
  it.each([
    ['lifts more than the bought line', 'airbus', 'liquidate', 21],
    ['lifts a negative quantity', 'airbus', 'liquidate', -1],
    ['carries over more than the bought line', 'airbus', 'report', 21],
    ['delivers more than the cash shares', 'totalenergies', 'liquidate', -151],
    ['delivers a positive quantity', 'totalenergies', 'liquidate', 1],
    ['carries over more than the sold line', 'totalenergies', 'report', -41],
  ] as const)('refuses an instruction that %s', async (_case, slug, kind, quantity) => {
    await signIn('jdupont');
    expect(await status(postInstruction('40001234', slug, kind, quantity))).toBe(400);
  });
});

describe('watch-lists', () => {
  it('serves the indices, the most viewed and the own lists, and keeps each change', async () => {
    await signIn('jdupont');
    const indices = await getInstrumentListById({ id: 'world.indexes.mobile' });
    expect(indices.instruments?.map((item) => item.name)).toContain('CAC 40');
    expect((await getListOfInstrumentsPopulars()).instruments[0]).toMatchObject({ name: 'LVMH', slug: 'lvmh' });

    const created = await createList({ name: 'Défense' });
    const thales = (await getInstrumentListById({ id: 'world.components.cac-40-FR0003500008-PX1-EUR-XPAR' }))
      .instruments!.find((item) => item.name === 'Thales')!;
    // Adding takes the instrument's id, not its slug, hence the lookup in the index components
    // first.
    const [filled] = await addInstrumentToLists({ instrumentId: thales.id, listIds: [created.id] });
    expect(filled.instruments?.map((item) => item.name)).toEqual(['Thales']);
    const renamed = await renameList({ id: created.id, name: 'Armement' });
    // Renaming yields a new id and the old one stops resolving, so later calls must use
    // renamed.id.
    expect(renamed.id).not.toBe(created.id);
    expect(await status(getFavoritesListById({ id: created.id }))).toBe(404);
    await removeInstrumentFromLists({ instrumentId: thales.id, listIds: [renamed.id] });
    await deleteList({ id: '1201' });

    const names = (await getListOfLists()).favorites?.lists as { name: string; instruments: unknown[] }[];
    // The exact match covers the whole sequence: Armement stays but is empty after the removal,
    // and neither Défense nor a deleted list may remain.
    expect(names.map((list) => [list.name, list.instruments.length])).toEqual([
      ['tech US', 5],
      ['Armement', 0],
    ]);
  });

  it('refuses a name over 25 characters or blank, and a list of another login', async () => {
    await signIn('jdupont');
    // 26 is the first length over the limit; the three spaces below are short enough, so they are
    // refused for being blank.
    expect(await status(createList({ name: 'x'.repeat(26) }))).toBe(400);
    expect(await status(createList({ name: '   ' }))).toBe(400);
    expect(await status(deleteList({ id: '1301' }))).toBe(404);
  });
});
