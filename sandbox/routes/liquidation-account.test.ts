/** @jest-environment node */
// The SRD liquidation account route, driven through the app's own call.
import { getLiquidationAccountInstrumentBySlug } from '@/market/market-data-api';
import { serveSandbox } from '@/test/sandbox-session';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const sandbox = serveSandbox();
const status = (call: Promise<unknown>) => call.then(() => 200, (error) => error.response?.status);

describe('liquidation account', () => {
  it("details the caller's own SRD lines and nothing of others' accounts", async () => {
    await sandbox.signIn('jdupont');
    // The line is a purchase of 20 at 150.20, so the amount is 20 × 150.20 = 3004.00, negative
    // because the money leaves the account. Prices and amounts are texts with two decimals, the
    // quantity a number.
    expect(await getLiquidationAccountInstrumentBySlug('40001234', 'airbus')).toEqual([
      { code: 'ARM', operation_date: '2026-12-10T11:15:00+01:00', quantity: 20, last: '150.20', net_amount: '-3004.00' },
    ]);
    // An account of the caller without a matching SRD line gives an empty list; an account that
    // isn't the caller's gives 404, before the instrument is considered.
    expect(await getLiquidationAccountInstrumentBySlug('40001234', 'lvmh')).toEqual([]);
    expect(await status(getLiquidationAccountInstrumentBySlug('40009012', 'airbus'))).toBe(404);
  });
});
