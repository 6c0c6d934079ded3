import { ApiError, type ApiErrorInit } from '@/api/errors';

import { describeFailure } from './describeFailure';

const at = { alias: 'authLogin', method: 'POST', path: '/auth/login' } as const;
const failure = (init: Omit<ApiErrorInit, keyof typeof at>) => new ApiError({ ...at, ...init });

describe('describeFailure', () => {
  it.each([
    ['no answer', failure({ kind: 'network', cause: new TypeError('Network request failed') }), 'network'],
    ['a request refused before sending', failure({ kind: 'input' }), 'input'],
    [
      'an answer that breaks its record',
      failure({ kind: 'answer', status: 200, body: {} }),
      'answer HTTP 200',
    ],
    ['an error status without a body', failure({ kind: 'http', status: 500 }), 'HTTP 500'],
    [
      'an error status with a message',
      failure({ kind: 'http', status: 429, body: { message: 'Too many attempts' } }),
      'HTTP 429: Too many attempts',
    ],
    [
      'an error body with other fields',
      failure({ kind: 'http', status: 400, body: { message: 'Wrong code', token: 'secret-token' } }),
      'HTTP 400: Wrong code',
    ],
  ])('tells %s by its status and message only', (_case, error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
