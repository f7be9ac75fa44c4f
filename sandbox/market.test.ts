// The simulated market: the order book a client merges from its snapshot and
// the changes, and the one price path that the quotes and the charts share.
import { loadFixtures } from './fixtures';
import { createMarket, F, pathOfInstrument, type LiveQuote, type QuoteMessage } from './market';
import { pathPrice } from './price-path';

// A fixed series of draws, so that every run moves the same way.
const seeded = (seed: number) => () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

// Thursday 14 January 2027, 11:00 in Paris.
const START = Date.UTC(2027, 0, 14, 10, 0);

function marketOn(clock: { now: number }) {
  const { instruments } = loadFixtures();
  return createMarket(instruments, seeded(7), () => clock.now);
}

type Book = Map<number, Record<string, number>>;

/** Merges a depth message into a client's book, as the app does: levels it does not resend keep their values. */
const merge = (book: Book, message: QuoteMessage): void => {
  for (const [level, fields] of Object.entries(message[F.DEPTH_DATA] as Record<string, Record<string, number>>)) {
    book.set(Number(level), { ...book.get(Number(level)), ...fields });
  }
};

const sides = (book: Book) => {
  const levels = [...book.keys()].sort((a, b) => a - b).map((level) => book.get(level)!);
  return { bids: levels.map((level) => level[F.BID]), asks: levels.map((level) => level[F.ASK]) };
};

describe('order book', () => {
  it.each([['E:OR'], ['E:TTE'], ['E:MC']])('stays sorted and uncrossed as %s moves, once merged', (symbol) => {
    const clock = { now: START };
    const market = marketOn(clock);
    const quote = market.get('PAR', symbol)!;
    const book: Book = new Map();
    merge(book, market.depthSnapshot(quote));
    const faults: string[] = [];
    for (let step = 0; step < 120; step += 1) {
      clock.now += 1000;
      market.step(quote);
      merge(book, market.depthStep(quote));
      const { bids, asks } = sides(book);
      const sorted = bids.every((bid, i) => i === 0 || bid < bids[i - 1]) && asks.every((ask, i) => i === 0 || ask > asks[i - 1]);
      if (!sorted || bids[0] >= asks[0] || bids[0] >= quote.last || asks[0] <= quote.last) {
        faults.push(`step ${step}: last ${quote.last}, bids ${bids.join(' ')}, asks ${asks.join(' ')}`);
      }
    }
    expect(faults).toEqual([]);
    expect(book.size).toBe(10);
  });
});

describe('price path', () => {
  it('gives the live quote the path price of its time, with the day’s high and low around it', () => {
    const clock = { now: START };
    const market = marketOn(clock);
    const quote: LiveQuote = market.get('PAR', 'E:TTE')!;
    const path = pathOfInstrument(quote.instrument);
    const seen: number[] = [];
    for (let step = 0; step < 30; step += 1) {
      clock.now += 7_000;
      market.step(quote);
      seen.push(quote.last);
      expect(quote.last).toBe(pathPrice(path, clock.now / 1000, clock.now / 1000));
    }
    // The price moves from one step to the next, and the day's range holds every price.
    expect(new Set(seen).size).toBeGreaterThan(15);
    expect(quote.high).toBeGreaterThanOrEqual(Math.max(...seen));
    expect(quote.low).toBeLessThanOrEqual(Math.min(...seen));
    // The day opened at the previous close.
    expect(quote.open).toBe(quote.instrument.close);
  });

  it('steps every instrument on the clock, and tells when all have stepped', () => {
    const clock = { now: START };
    const market = marketOn(clock);
    const stepped: string[] = [];
    let rounds = 0;
    market.onStep((quote) => stepped.push(quote.instrument.symbol));
    market.onStepped(() => (rounds += 1));
    market.stepAll();
    expect([...market.all()].map((quote) => quote.instrument.symbol)).toEqual(stepped);
    expect(rounds).toBe(1);
  });
});
