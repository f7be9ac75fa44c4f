/*
 * Checks how a failed REST call is turned into an ApiError, and how the same failure is put into
 * one line for the log. Both groups build their axios errors with one helper, which takes a status
 * and an answer body, or null for a call that got no answer.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { toApiError } from './api-error';
import { describeTransportError } from './debug-log';

const failed = (status: number | null, data?: unknown) => {
  // The query, the header and the body are there so that the log test can show that none of them
  // reaches the line.
  const config = {
    method: 'post',
    url: '/auth/login?attempt=1',
    baseURL: 'https://api.calvane.fr',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-jwt' }),
    data: '{"password":"secret-pw"}',
  };
  const response =
    status === null
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR', config, undefined, response);
};

describe('toApiError', () => {
  // The body has no message of its own, so the transport's text is used.
  it('reads status, code, message, field errors and the second-factor token', () => {
    expect(
      toApiError(failed(403, { error: '2FA required', jwt: 'mfa-jwt', fields: { errors: ['username'] } })),
    ).toMatchObject({
      status: 403,
      code: '2FA required',
      message: 'Request failed',
      fieldErrors: ['username'],
      mfaToken: 'mfa-jwt',
    });
  });

  it('reads a failure without an answer as status null', () => {
    expect(toApiError(failed(null))).toMatchObject({ status: null, code: null, fieldErrors: [] });
  });

  // Not an axios error: the numeric status together with a data key makes it count as the answer
  // itself.
  it('reads an HTTP answer handed over as is, with the server message', () => {
    expect(toApiError({ status: 422, data: { error: 'bad_order', message: 'Quantité invalide' } })).toMatchObject(
      { status: 422, code: 'bad_order', message: 'Quantité invalide' },
    );
  });

  // None of these holds an answer, so the status falls back to null.
  it.each([[undefined], ['boom'], [new TypeError('oops')]])('never throws on %p', (error) => {
    expect(toApiError(error).status).toBeNull();
  });
});

describe('describeTransportError', () => {
  it('shows method, path and status only', () => {
    const line = describeTransportError(failed(403, { jwt: 'mfa-jwt' }));

    expect(line).toBe('POST /auth/login 403');
  });

  it('says when there was no answer', () => {
    expect(describeTransportError(failed(null))).toBe('POST /auth/login no response');
  });
});
