// The demo data of the sandbox, typed. The JSON files under fixtures/ are the
// source; each sandbox instance works on its own deep copy so that what one run
// changes (a password, a trusted device) never leaks into another.
import activitiesJson from './fixtures/activities.json';
import demandsJson from './fixtures/demands.json';
import instrumentsJson from './fixtures/instruments.json';
import loginRefusalsJson from './fixtures/login-refusals.json';
import portfoliosJson from './fixtures/portfolios.json';
import usersJson from './fixtures/users.json';

type Role = 'client' | 'member' | 'premium member' | 'demo';

export interface TwoFactorSystem {
  id: number;
  type: 'sms' | 'totp';
  enabled: boolean;
  mobile?: string;
}

export interface UserFixture {
  login: string;
  role: Role;
  feedback: boolean;
  twoFactor: {
    /** The login asks for the second factor on a device the user has not trusted. */
    atLogin: boolean;
    /** Two-factor state reported while no method is enabled. */
    stateWhenOff: string;
    totpSecret: string;
    systems: TwoFactorSystem[];
  };
  accounts: string[];
  profile?: Record<string, unknown> & { email: string };
  /** Locked from the start, as after too many wrong passwords. */
  locked?: boolean;
  /** New terms of service wait for this login's acceptance. */
  tosPending?: boolean;
  memberProfile?: Record<string, unknown> & { email: string };
}

export interface DemandFixture {
  demand_id: string;
  owner: string;
  state: 'open' | 'signed' | 'done';
  /** A demand whose e-signature folder exists, with the supporting documents already on file. */
  folder?: {
    documents: { type: string; type_detail?: string; status: 'pending' | 'accepted' | 'refused'; message: string; iban?: string }[];
  };
}

export interface InstrumentFixture {
  exchange: string;
  symbol: string;
  label: string;
  mic: string;
  ticker: string;
  currency: string;
  isin: string;
  unit: string;
  market: string;
  /** Previous session's closing price. */
  close: number;
  /** Decimals of the price (its tick size). */
  decimals: number;
}

export interface PortfolioFixture {
  account: { id: string; number: string; type: string; label: string; role: string };
  balance: Record<string, unknown>;
  positions: Record<string, unknown>[];
  orders: Record<string, unknown>[];
}

export type ActivityFixture = Record<string, unknown>;

export interface Fixtures {
  users: UserFixture[];
  demands: DemandFixture[];
  instruments: InstrumentFixture[];
  portfolios: Record<string, PortfolioFixture>;
  activities: Record<string, ActivityFixture[]>;
  /** Logins that are always refused: with this `fields.errors` code, or "500" for a server failure. */
  loginRefusals: Record<string, string>;
}

export function loadFixtures(): Fixtures {
  return structuredClone({
    users: usersJson as UserFixture[],
    demands: demandsJson as DemandFixture[],
    instruments: instrumentsJson as InstrumentFixture[],
    portfolios: portfoliosJson as Record<string, PortfolioFixture>,
    activities: activitiesJson as Record<string, ActivityFixture[]>,
    loginRefusals: loginRefusalsJson as Record<string, string>,
  });
}
