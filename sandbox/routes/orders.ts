// The order calls: context, creation (with regulatory warnings on some
// instruments), warnings acknowledgement, fee estimate, sending and
// cancellation. A login only reaches its own accounts and its own orders;
// booked orders reach the app through the portfolio channel only.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import type { InstrumentFixture } from '../fixtures';
import { CSRF_FORM } from '../../app.config';
import { createOrderDesk, WARNING_ISINS } from '../order-desk';
import { signedIn, type SignedIn } from '../requests';
import { text } from '../schemas';

const nullable = (schema: object) => ({ anyOf: [schema, { type: 'null' }] });
/**
 * Zero passes the schema, but the creation handler treats it like a missing price, because it
 * tests limit and stop for truthiness.
 */
const price = nullable({ type: 'number', minimum: 0 });

// Every body holds the keys the order interface names and no other: a misnamed key would
// otherwise be dropped without a word, and the order placed without it.
const instrumentSchema = {
  type: 'object',
  required: ['mic', 'ticker', 'currency'],
  properties: { mic: text, ticker: text, currency: text, isin: text, type: text },
  additionalProperties: false,
};

const contextSchema = {
  body: {
    type: 'object',
    required: ['instrument'],
    properties: { instrument: instrumentSchema, login: text, default_account_number: text },
    additionalProperties: false,
  },
};

/**
 * The schema is looser than the business rules on purpose of the answer: a quantity of 0 or null
 * gets through, so that the handler can report it under `fields` with the other faults instead of
 * failing the whole body.
 */
const createSchema = {
  body: {
    type: 'object',
    // An absent price or date travels as null: the keys themselves are always there.
    required: [
      'login',
      'mic',
      'ticker',
      'currency',
      'quantity',
      'portfolio',
      'type',
      'side',
      'validity',
      'validityDate',
      'settlement',
      'limit',
      'stop',
      'position_effect',
      'globex',
    ],
    additionalProperties: false,
    properties: {
      login: text,
      mic: text,
      ticker: text,
      currency: text,
      quantity: nullable({ type: 'integer', minimum: 0 }),
      portfolio: text,
      type: { enum: ['limit', 'market', 'best_limit', 'stop', 'stop_limit', 'tal', 'stop_on_quote', 'stop_on_quote_limit'] },
      side: { enum: ['buy', 'sell', 'cross'] },
      validity: { enum: ['day', 'revocation', 'end_of_year', 'other'] },
      validityDate: nullable({ type: 'string', maxLength: 64 }),
      settlement: { enum: ['cash', 'srd'] },
      limit: price,
      stop: price,
      position_effect: { enum: ['open', 'close'] },
      globex: { type: 'boolean' },
      comment: nullable({ type: 'string', maxLength: 1024 }),
      broker: nullable({ type: 'string', maxLength: 64 }),
      brokerage: nullable({ type: 'string', maxLength: 64 }),
      in_out_fees: { type: 'number' },
    },
  },
};

/**
 * The name of the id key is a parameter because the calls differ: the acknowledgement sends
 * orderId, the fee estimate order_id.
 */
const byOrderId = (idKey: string) => ({
  body: { type: 'object', required: [idKey, 'login'], properties: { [idKey]: text, login: text }, additionalProperties: false },
});

const sendSchema = {
  body: {
    type: 'object',
    required: ['order_id', 'login', 'csrf'],
    // The broker's server refuses a text of another form before it looks at the value.
    properties: { order_id: text, login: text, csrf: { type: 'string', pattern: CSRF_FORM.source } },
    additionalProperties: false,
  },
};

/**
 * Carries no login, unlike the other order calls. Ownership is settled by the caller's accounts,
 * which the handler passes to the desk.
 */
const cancelSchema = {
  body: { type: 'object', required: ['order_id'], properties: { order_id: text }, additionalProperties: false },
};

// Market holidays of the demo markets.
const HOLIDAYS = ['2027-01-01', '2027-03-26', '2027-03-29', '2027-05-01', '2027-12-24', '2027-12-25', '2027-12-31', '2028-01-01'];

const DAY_MS = 24 * 3600 * 1000;
/**
 * Gives the UTC calendar day, so shortly after midnight in Paris it is still the previous date.
 */
const dayText = (epochMs: number): string => new Date(epochMs).toISOString().slice(0, 10);
const endOfMonth = (epochMs: number): string => {
  const date = new Date(epochMs);
  // Day 0 of the next month is the last day of this one: any time in February 2027 gives
  // 2027-02-28. In December the month index 12 rolls over to January, and day 0 leads back to the
  // 31st.
  return dayText(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0));
};

const TYPE_LABELS: Record<string, string> = {
  limit: 'A cours limité',
  market: 'Au marché',
  best_limit: 'A la meilleure limite',
  stop: 'A seuil de déclenchement',
  stop_limit: 'A plage de déclenchement',
};

const LIMIT_TYPES = new Set(['limit', 'stop_limit', 'stop_on_quote_limit', 'tal']);
/**
 * stop_limit and stop_on_quote_limit are in both sets, so such an order needs a limit and a stop.
 */
const STOP_TYPES = new Set(['stop', 'stop_limit', 'stop_on_quote', 'stop_on_quote_limit']);

const accountTypeLabel = (type: string): string => (type === 'CTO' ? 'Compte titre' : type);

/**
 * Names the keys the creation handler reads itself. The others, such as comment or globex, still
 * travel with the draft, which gets the whole request body.
 */
interface CreateBody {
  login: string;
  mic: string;
  ticker: string;
  currency: string;
  quantity: number | null;
  portfolio: string;
  type: string;
  side: string;
  validity: string;
  validityDate?: string | null;
  settlement: string;
  limit?: number | null;
  stop?: number | null;
}

export function orderRoutes(app: FastifyInstance, context: SandboxContext): void {
  // One desk serves all the routes below: the acknowledgement, fee and send calls find the draft
  // that the creation left there. It is closed together with the app.
  const desk = createOrderDesk(context);
  app.addHook('onClose', async () => desk.close());

  // All three values must match exactly, so the right ticker with another market or currency finds
  // nothing.
  const instrumentOf = (mic: string, ticker: string, currency: string): InstrumentFixture | undefined =>
    context.fixtures.instruments.find(
      (instrument) => instrument.mic === mic && instrument.ticker === ticker && instrument.currency === currency,
    );
  // Written as a type guard, so that after the 404 return the handlers can use the instrument
  // without an undefined check. Symbols starting with `I:` cannot be traded.
  const tradable = (instrument: InstrumentFixture | undefined): instrument is InstrumentFixture =>
    !!instrument && !instrument.symbol.startsWith('I:');

  // Returns the caller, or null when the handler must stop. For a user who is not a client the 403
  // has been sent by then, so handlers just return reply and must not answer again.
  const client = async (request: Parameters<typeof signedIn>[1], reply: FastifyReply): Promise<SignedIn | null> => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return null;
    if (caller.user.fixture.role !== 'client') {
      await reply.code(403).send({ message: "Le passage d'ordres est réservé aux clients." });
      return null;
    }
    return caller;
  };

  // Every later call must name the caller's own login.
  const sameLogin = async (caller: SignedIn, login: unknown, reply: FastifyReply): Promise<boolean> => {
    if (login === caller.user.fixture.login) return true;
    await reply.code(403).send({ message: 'Cet identifiant ne correspond pas à votre session.' });
    return false;
  };

  app.post('/trading/api/order/context-validate', { schema: contextSchema }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const body = request.body as { instrument: { mic: string; ticker: string; currency: string }; default_account_number?: string };
    const instrument = instrumentOf(body.instrument.mic, body.instrument.ticker, body.instrument.currency);
    if (!tradable(instrument)) return reply.code(404).send({ message: "cet instrument n'est pas négociable" });

    // An account id without a portfolio is left out of the list instead of failing the call.
    const accounts = caller.user.fixture.accounts.flatMap((id) => {
      const account = context.fixtures.portfolios[id]?.account;
      return account
        ? [{ enable: true, label: account.label, account_number: account.number, label_type: accountTypeLabel(account.type), locked: false }]
        : [];
    });
    // Read once, so the dates below all start from the same instant of the sandbox's clock.
    const now = context.now();
    const paris = instrument.mic === 'XPAR';
    // With a clock at 1 March 2027, a cash order until revocation runs to 2027-03-30, an SRD one
    // to 2027-03-31, and the latest custom date is 2028-02-29. The default account is null when
    // the requested number is not among the caller's accounts.
    return {
      client: {
        login: { mnemo: caller.user.fixture.login },
        accounts: {
          values: accounts,
          default: accounts.find((account) => account.account_number === body.default_account_number) ?? null,
        },
      },
      order: {
        fields: {
          side: { values: ['buy', 'sell'] },
          order_type: {
            values: paris ? { ...TYPE_LABELS, tal: 'Trading at last' } : TYPE_LABELS,
            default: 'limit',
          },
          settlement: { values: paris ? ['cash', 'srd'] : ['cash'], default: 'cash' },
          validity_date: {
            values: {
              day: dayText(now),
              revocation: { cash: dayText(now + 29 * DAY_MS), srd: endOfMonth(now) },
              end_of_year: `${new Date(now).getUTCFullYear()}-12-31`,
              other: dayText(now),
            },
            default: 'day',
            custom: true,
            min: dayText(now),
            max: dayText(now + 365 * DAY_MS),
            holidays: Object.fromEntries(HOLIDAYS.map((day) => [day, true])),
          },
        },
      },
      instrument: {
        isin: instrument.isin,
        type: 'share',
        slug: instrument.label.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        ticker: instrument.ticker,
        name: instrument.label,
        currency: instrument.currency,
      },
    };
  });

  app.post('/trading/api/order/create', { schema: createSchema }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const body = request.body as CreateBody;
    if (!(await sameLogin(caller, body.login, reply))) return reply;

    // Faults are gathered here and answered together, so the client sees every faulty field at
    // once. A wrong login or an untradable instrument ends the call earlier, with a status of its
    // own.
    const fields: Record<string, string[]> = {};
    const instrument = instrumentOf(body.mic, body.ticker, body.currency);
    if (!tradable(instrument)) return reply.code(404).send({ message: "cet instrument n'est pas négociable" });
    // The portfolio is looked up after the ownership test, so an account of someone else is
    // reported just like an unknown one, and its balance is not read.
    const account = caller.user.fixture.accounts.includes(body.portfolio)
      ? context.fixtures.portfolios[body.portfolio]
      : undefined;
    if (!account) fields.account = ['Ce compte ne vous permet pas de passer cet ordre.'];
    if (!body.quantity) fields.quantity = ['La quantité doit être supérieure à zéro.'];
    // A trading-at-last order may come without a limit, although the type is in the set.
    if (LIMIT_TYPES.has(body.type) && body.type !== 'tal' && !body.limit) fields.limit = ['Le cours limite est obligatoire.'];
    if (STOP_TYPES.has(body.type) && !body.stop) fields.stop = ['Le seuil de déclenchement est obligatoire.'];
    // Without an account the type is undefined, so an SRD order on a refused account reports both
    // account and settlement.
    if (body.settlement === 'srd' && account?.account.type !== 'CTO') {
      fields.settlement = ["Le SRD n'est pas disponible sur ce compte."];
    }
    if (body.validity === 'other' && !body.validityDate) fields.validityDate = ['La date de validité est obligatoire.'];
    // The last market price wins, and the fixture's close stands in when the market has none.
    const live = context.market.get(instrument.exchange, instrument.symbol)?.last ?? instrument.close;
    // The limit comes first, then the stop, then the live price: a stop_limit with limit 60 and
    // stop 58 is valued at 60. `||` rather than `??` makes a price of 0 fall through to the next
    // one.
    const unitPrice = body.limit || body.stop || live;
    // Rounded to cents: 7 shares at 1.234 make 8.638, so 8.64. A null quantity counts as 0, which
    // keeps the amount a number while the fault is reported.
    const amount = Math.round((body.quantity ?? 0) * unitPrice * 100) / 100;
    const balance = account ? context.holdings.balanceOf(body.portfolio) : undefined;
    const power = (balance?.buying_power ?? {}) as { cash?: number; srd?: number };
    const available = body.settlement === 'srd' ? power.srd : power.cash;
    // Applies to purchases alone, and an amount equal to the available sum passes. When the
    // balance gives no figure for the settlement the check is skipped. The message is appended, so
    // an earlier quantity fault is kept.
    if (body.side === 'buy' && account && available !== undefined && amount > available) {
      fields.quantity = [...(fields.quantity ?? []), 'Le montant de cet ordre dépasse votre disponible.'];
    }
    if (Object.keys(fields).length > 0) {
      return reply.code(400).send({ message: 'invalid order on creation', fields });
    }

    // The draft keeps the price used here, so later fee calculations do not move with the market.
    // It is filed under the login, which the later calls must supply with the id to find it again.
    const draft = desk.draft({
      login: caller.user.fixture.login,
      account: body.portfolio,
      instrument,
      body: request.body as Record<string, unknown>,
      price: unitPrice,
      messages: WARNING_ISINS.has(instrument.isin)
        ? [
            {
              content:
                '<p><b>Avertissement&nbsp;:</b> cet instrument présente un risque de perte en capital.\r\n' +
                'Vous reconnaissez avoir pris connaissance de sa <i>fiche d&#39;information</i>.</p>',
            },
          ]
        : [],
    });
    // An amount in another currency also gets a euro value at a fixed rate of 0.92: 100 becomes
    // 92. For euro instruments the key is absent.
    return {
      id: draft.id,
      messages: draft.messages,
      order: {
        previsionalAmount:
          instrument.currency === 'EUR' ? { value: amount } : { value: amount, euro: Math.round(amount * 0.92 * 100) / 100 },
      },
    };
  });

  app.post('/trading/api/order/messages', { schema: byOrderId('orderId') }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const body = request.body as { orderId: string; login: string };
    if (!(await sameLogin(caller, body.login, reply))) return reply;
    const draft = desk.draftOf(body.orderId, caller.user.fixture.login);
    if (!draft) return reply.code(404).send({ message: 'Ordre inconnu' });
    // One call covers all the messages of the draft. The send route reads this flag, and it
    // matters there when the draft has messages.
    draft.acknowledged = true;
    return { status: 'acknowledged' };
  });

  const feesOf = (amount: number) => {
    // A tenth of a percent with a floor of 1.99: an order of 60 pays 1.99, one of 5000 pays 5. The
    // floor stops applying above an amount of 1990.
    const services = Math.max(1.99, Math.round(amount * 0.001 * 100) / 100);
    // A share of the order's whole cost, the fees included, as the fee line says ("du coût total de
    // l'ordre"): 1,99 € on a 3 € order is 39,88 % of 4,99 €.
    const cost = amount + services;
    // Multiplying by 10000 and dividing by 100 keeps two decimals of the percentage. An amount of
    // 0 is given 0 %, where the formula would say 100 % because the floor fee would be the whole
    // cost.
    const percentage = amount > 0 ? Math.round((services / cost) * 10000) / 100 : 0;
    return {
      services: {
        total: { amount: services, percentage },
        details: { punctual: { brokrage: { value: services, percentage } }, recurrent: {} },
      },
      product: { total: { amount: 0, percentage: 0 }, details: { punctual: {}, recurrent: {} } },
      retrocession: { total: { amount: 0, percentage: 0 }, details: { punctual: {}, recurrent: {} } },
      total: { amount: services, percentage },
    };
  };

  app.post('/trading/api/order/calcul-fees', { schema: byOrderId('order_id') }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const body = request.body as { order_id: string; login: string };
    if (!(await sameLogin(caller, body.login, reply))) return reply;
    const draft = desk.draftOf(body.order_id, caller.user.fixture.login);
    if (!draft) return reply.code(404).send({ message: 'Ordre inconnu' });
    // Works from the quantity and price stored at creation, so repeated estimates for one draft
    // agree. Number is needed because the stored body is untyped.
    return feesOf(Number(draft.body.quantity) * draft.price);
  });

  app.post('/trading/api/order/send', { schema: sendSchema }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const body = request.body as { order_id: string; login: string; csrf: string };
    if (!(await sameLogin(caller, body.login, reply))) return reply;
    // Compared after the login and before the draft lookup, so a wrong text gets the same 403
    // whether or not the order exists. The schema has already refused texts of another form.
    if (body.csrf !== context.settings.csrf) return reply.code(403).send({ message: 'Requête refusée.' });
    const draft = desk.draftOf(body.order_id, caller.user.fixture.login);
    if (!draft) return reply.code(404).send({ message: 'Ordre inconnu' });
    // Nothing in these routes sets this flag, so the refusal of a second send rests on the desk
    // marking the draft when it is booked.
    if (draft.sent) return reply.code(400).send({ message: 'Cet ordre a déjà été transmis.' });
    if (draft.messages.length > 0 && !draft.acknowledged) {
      return reply.code(400).send({ message: "Les avertissements de cet ordre n'ont pas été confirmés." });
    }
    // Recomputed from the draft with the same function as the estimate, so the booked fees equal
    // those shown before the send. The totals alone go to the desk, without the details.
    const fees = feesOf(Number(draft.body.quantity) * draft.price);
    const { services, product, retrocession, total } = fees;
    desk.book(draft, {
      services: { total: services.total },
      product: { total: product.total },
      retrocession: { total: retrocession.total },
      total,
    });
    return { status: 'Ordre transmis' };
  });

  app.post('/trading/api/order/cancel', { schema: cancelSchema }, async (request, reply) => {
    const caller = await client(request, reply);
    if (!caller) return reply;
    const { order_id: orderId } = request.body as { order_id: string };
    // The desk receives the caller's accounts instead of a login. Every refusal gives the same
    // 403, and success means the request was accepted: the cancelled status follows later on the
    // portfolio channel.
    if (!desk.cancel(orderId, caller.user.fixture.accounts)) {
      return reply.code(403).send({ message: "Cette action n'est pas autorisée" });
    }
    return { status: 'to_cancel' };
  });
}
