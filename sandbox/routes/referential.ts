// The account opening's answer lists, countries and the address and town
// searches. Public: the first steps run before the applicant has a login.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import referential from '../fixtures/referential.json';
import { pathParams, queryOf } from '../schemas';

// A map, so that a path such as "/referential/constructor" names no list.
const LISTS = new Map(Object.entries(referential.lists as Record<string, Record<string, string>>));

const one = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Compares without letter case or accents, as a search box would. */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

export function referentialRoutes(app: FastifyInstance, _context: SandboxContext): void {
  app.get('/referential/countries', async () => referential.countries);

  app.get('/referential/address', { schema: { querystring: queryOf(['street', 'limit'], ['street', 'limit']) } }, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const street = fold(one(query.street).trim());
    const limit = Number(one(query.limit) || 20);
    if (!street || !Number.isInteger(limit) || limit < 1) {
      return reply.code(400).send({ error: 'invalid_request', message: 'street and limit are required' });
    }
    return referential.addresses
      .map((address) => ({ ...address, label: `${address.housenumber} ${address.street} ${address.postcode} ${address.city}` }))
      .filter((address) => fold(address.label).includes(street))
      .slice(0, limit)
      .map(({ label, housenumber, street: name, postcode, city }) => ({ label, housenumber, street: name, postcode, city }));
  });

  app.get('/referential/cities', { schema: { querystring: queryOf(['country', 'zipcode', 'name'], ['country']) } }, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const country = one(query.country);
    const zipcode = one(query.zipcode);
    const name = one(query.name);
    // A town is looked up by its postcode or by its name, never both at once.
    if (!country || !zipcode === !name) {
      return reply.code(400).send({ error: 'invalid_request', message: 'country and zipcode or name are required' });
    }
    return referential.cities
      .filter((city) => city.country === country)
      .filter((city) => (zipcode ? city.zip_code.startsWith(zipcode) : fold(city.zip_city).startsWith(fold(name))))
      .map(({ zip_code, zip_city }) => ({ zip_code, zip_city }));
  });

  // Every other list: "/referential/family/situations" and the like.
  app.get('/referential/*', { schema: { params: pathParams('*') } }, async (request, reply) => {
    const type = (request.params as { '*': string })['*'];
    return LISTS.get(type) ?? reply.code(404).send({ error: 'not_found' });
  });
}
