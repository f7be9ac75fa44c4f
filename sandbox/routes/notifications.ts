// Push subscriptions, notification history and price alerts. The sandbox keeps
// per login which push token subscribed which topic (and under which device
// text), the history actions reported per token, and each login's alerts.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import alertsFixture from '../fixtures/alerts.json';
import { instrumentIdOf } from '../instrument-summary';
import { signedIn } from '../requests';
import { text } from '../schemas';
import { acceptAppBodies } from './body-parsers';

type Json = Record<string, unknown>;

/**
 * Feeds both the route schema and the maps that stateOf builds. A topic that passes validation
 * therefore has a map, which is what makes the `get(topic)!` calls below hold. A topic added here
 * reaches both places.
 */
const TOPICS = ['order', 'account', 'instrument'] as const;
const ALERT_TYPES = ['threshold', 'daily_variation', 'volume_threshold'];
const DIRECTIONS = ['greater_than', 'lower_than'];

const topicParams = {
  params: { type: 'object', required: ['topic'], properties: { topic: { enum: [...TOPICS] } } },
};
const deviceBody = {
  body: {
    type: 'object',
    required: ['device', 'token'],
    properties: { device: { type: 'string', maxLength: 256 }, token: text },
    additionalProperties: false,
  },
};
/**
 * variation has to be present but may be null, while recurring accepts nothing but false. The
 * instrument id may come as text or as a number, and the handler turns it into text before the
 * name lookup.
 */
const alertBody = {
  body: {
    type: 'object',
    required: ['instrument_id', 'type', 'direction', 'variation', 'target_value', 'recurring'],
    additionalProperties: false,
    properties: {
      instrument_id: { anyOf: [{ type: 'string', minLength: 1, maxLength: 64 }, { type: 'number' }] },
      type: { enum: ALERT_TYPES },
      direction: { enum: DIRECTIONS },
      variation: { type: ['number', 'null'] },
      target_value: { type: 'number' },
      recurring: { const: false },
    },
  },
};
const historyParams = {
  params: {
    type: 'object',
    required: ['token', 'id', 'action'],
    properties: { token: text, id: text, action: { enum: ['receive', 'read'] } },
  },
};

/** One login's state: topic → push token → device text, the history per token, the alerts. */
interface PushState {
  /**
   * A push token appears once per topic, so subscribing it again replaces its device text instead
   * of adding a second entry.
   */
  subscriptions: Map<string, Map<string, string>>;
  history: Map<string, { id: string; action: string }[]>;
  alerts: Json[];
}

export function notificationRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Fastify keeps what is registered on a scope inside that scope, so the body parsers stay away
  // from the app's other routes. They are awaited first, to be in place before the routes are
  // declared.
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

function routes(app: FastifyInstance, context: SandboxContext): void {
  const states = new Map<string, PushState>();
  // Shared by all logins and raised before use, so the first alert created gets id 3901 and no two
  // created alerts share an id.
  let nextAlertId = 3900;

  // Builds a login's state on first use and returns the same object afterwards, so handlers may
  // change what they get in place. Each topic starts with an empty map, and a login without
  // fixture alerts starts with an empty list.
  const stateOf = (login: string): PushState => {
    let state = states.get(login);
    if (!state) {
      const alerts = (alertsFixture as Record<string, Json[]>)[login];
      // The alerts are cloned because the create and delete routes push to and splice this list.
      // Without the copy they would alter the imported fixture, which outlives this app within the
      // process.
      state = {
        subscriptions: new Map(TOPICS.map((topic) => [topic, new Map()])),
        history: new Map(),
        alerts: alerts ? structuredClone(alerts) : [],
      };
      states.set(login, state);
    }
    return state;
  };

  // The app sends the id of the instrument's sheet; the fixtures' alerts use ISINs.
  const instrumentName = (id: string): string => {
    const { instruments } = context.fixtures;
    // Accepts an ISIN, a symbol or the derived instrument id, the last compared as text. An id
    // that matches nothing serves as the name itself, so an alert on an unknown instrument is
    // still created.
    const found = instruments.find(
      (item) => item.isin === id || item.symbol === id || String(instrumentIdOf(item, instruments)) === id,
    );
    return found?.label ?? id;
  };

  app.post('/notification/push/:topic/subscribe', { schema: { ...topicParams, ...deviceBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { topic } = request.params as { topic: string };
    const { device, token } = request.body as { device: string; token: string };
    stateOf(caller.user.fixture.login).subscriptions.get(topic)!.set(token, device);
    return {};
  });

  // Shares the subscribe body, so device is required here too, but the token alone decides what is
  // removed. An unknown token still gets the empty success answer.
  app.put('/notification/push/:topic/unsubscribe', { schema: { ...topicParams, ...deviceBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { topic } = request.params as { topic: string };
    const { token } = request.body as { token: string };
    stateOf(caller.user.fixture.login).subscriptions.get(topic)!.delete(token);
    return {};
  });

  app.put(
    '/notification/push/unsubscribe-all',
    { schema: { body: { type: 'object', required: ['token'], properties: { token: text }, additionalProperties: false } } },
    async (request, reply) => {
      const caller = await signedIn(context, request, reply);
      if (!caller) return reply;
      const { token } = request.body as { token: string };
      for (const tokens of stateOf(caller.user.fixture.login).subscriptions.values()) tokens.delete(token);
      return {};
    },
  );

  // What a login's devices are subscribed to: topic → the push tokens. Not an app call.
  app.get('/notification/push/subscriptions', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { subscriptions } = stateOf(caller.user.fixture.login);
    return Object.fromEntries([...subscriptions].map(([topic, tokens]) => [topic, [...tokens.keys()]]));
  });

  app.post('/notification/device/:token/history/:id/:action', { schema: historyParams }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { token, id, action } = request.params as { token: string; id: string; action: string };
    const { history } = stateOf(caller.user.fixture.login);
    // Actions are appended in the order reported and repeats are kept: a receive followed by a
    // read of the same id leaves two entries under the token.
    history.set(token, [...(history.get(token) ?? []), { id, action }]);
    return {};
  });

  app.get('/instruments/alerts', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && stateOf(caller.user.fixture.login).alerts;
  });

  app.post('/instruments/alerts', { schema: alertBody }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    // instrument_id is taken out because the stored alert carries it as `instrument.id` next to
    // the looked-up name. The other validated fields are copied unchanged.
    const { instrument_id, ...rest } = request.body as Json;
    nextAlertId += 1;
    const alert = {
      id: nextAlertId,
      instrument: { id: instrument_id, name: instrumentName(String(instrument_id)) },
      ...rest,
      created_at: new Date(context.now()).toISOString(),
    };
    stateOf(caller.user.fixture.login).alerts.push(alert);
    return reply.code(201).send(alert);
  });

  app.delete('/instruments/alert/:id', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { alerts } = stateOf(caller.user.fixture.login);
    // Ids are numbers in the alerts but text in the path, hence the conversion. The search covers
    // the caller's own list, so another login's alert id ends in the same 404 as an unknown one.
    const index = alerts.findIndex((alert) => String(alert.id) === (request.params as { id: string }).id);
    if (index < 0) return reply.code(404).send({ error: 'not_found' });
    alerts.splice(index, 1);
    return {};
  });
}
