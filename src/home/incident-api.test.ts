/**
 * @jest-environment node
 */
import { serveTestApi } from '@/test/test-api-client';

import { fetchIncident } from './incident-api';

// Jest lifts this call above the imports, so fetchIncident already loads with the test client. The
// factory fetches that client itself because it cannot rely on imports being ready.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi();
const { answer } = api;

describe('fetchIncident', () => {
  // Only a 404 means "no incident"; a 500 must reject, so that a server failure is not mistaken
  // for it.
  it('gives the incident, null on 404, and fails on 500', async () => {
    answer({ status: 200, body: { status: true, message: 'Panne', support: ['app'] } });
    await expect(fetchIncident()).resolves.toMatchObject({ message: 'Panne' });
    answer({ status: 404, body: { error: 'not_found' } });
    await expect(fetchIncident()).resolves.toBeNull();
    answer({ status: 500 });
    await expect(fetchIncident()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
