// Everything a route or socket handler of one sandbox instance works with.
import type { Fixtures } from './fixtures';
import type { Holdings } from './holdings';
import type { Market } from './market';
import type { Outbox } from './outbox';
import type { Sessions } from './sessions';
import type { SandboxSettings } from './settings';
import type { Directory } from './users';

export interface SandboxContext {
  settings: SandboxSettings;
  fixtures: Fixtures;
  sessions: Sessions;
  directory: Directory;
  outbox: Outbox;
  /** The live prices, stepped by the market clock. */
  market: Market;
  /** The clients' cash and positions at those prices. */
  holdings: Holdings;
  now: () => number;
}
