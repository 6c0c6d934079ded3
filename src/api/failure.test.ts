import { TimeoutError } from './deadline';
import { ApiError, type ApiErrorInit } from './errors';

import { describeFailure, failureText } from './failure';

const at = { alias: 'authLogin', method: 'POST', path: '/auth/login' } as const;
const failure = (init: Omit<ApiErrorInit, keyof typeof at>) => new ApiError({ ...at, ...init });

describe('describeFailure', () => {
  it.each([
    ['no answer', failure({ kind: 'network', cause: new TypeError('Network request failed') }), 'network'],
    ['no answer in time', failure({ kind: 'network', cause: new TimeoutError(15_000) }), 'network time-out'],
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

describe('failureText', () => {
  const texts = { text: 'Une erreur est survenue', demoText: 'Compte de démonstration' };
  it.each([
    [
      'a demo refusal',
      failure({ kind: 'http', status: 403, body: { message: '[DEMO] read only' } }),
      texts.demoText,
    ],
    ['another refusal', failure({ kind: 'http', status: 403, body: { message: 'Forbidden' } }), texts.text],
    [
      'a "[DEMO]" inside the message',
      failure({ kind: 'http', status: 400, body: { message: 'no [DEMO]' } }),
      texts.text,
    ],
    ['a network failure', failure({ kind: 'network' }), texts.text],
    ['a thrown non-api error', new Error('boom'), texts.text],
  ])('picks the right text for %s', (_case, error, text) => {
    expect(failureText(error, texts)).toBe(text);
  });

  it('keeps the usual text for a demo refusal when the screen has no demo wording', () => {
    const demo = failure({ kind: 'http', status: 403, body: { message: '[DEMO] read only' } });
    expect(failureText(demo, { text: texts.text })).toBe(texts.text);
  });
});
