import { readVerificationParams } from './verificationParams';

const ATTEMPT = '123e4567-e89b-12d3-a456-426614174000';

describe('readVerificationParams', () => {
  it.each([
    ['a login', { email: 'lea@example.fr', emailToken: ATTEMPT, type: 'login' }, 'login'],
    ['a registration', { email: 'lea@example.fr', emailToken: ATTEMPT, type: 'register' }, 'register'],
    ['no type', { email: 'lea@example.fr', emailToken: ATTEMPT }, 'login'],
    ['an unknown type', { email: 'lea@example.fr', emailToken: ATTEMPT, type: 'signup' }, 'login'],
    ['a type in capitals', { email: 'lea@example.fr', emailToken: ATTEMPT, type: 'REGISTER' }, 'login'],
    [
      'repeated parameters',
      { email: ['lea@example.fr', 'x'], emailToken: [ATTEMPT], type: ['register', 'login'] },
      'register',
    ],
  ])('reads %s', (_case, params, type) => {
    expect(readVerificationParams(params)).toEqual({ email: 'lea@example.fr', emailToken: ATTEMPT, type });
  });

  it.each([
    ['missing', {}],
    ['empty lists', { email: [], emailToken: [] }],
  ])('gives empty texts for %s address and token', (_case, params) => {
    expect(readVerificationParams(params)).toEqual({ email: '', emailToken: '', type: 'login' });
  });
});
