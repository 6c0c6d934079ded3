import { emailRule } from './EmailField';

describe('emailRule', () => {
  const rule = emailRule('Invalid address');

  it('carries the message it is given', () => {
    expect(rule.message).toBe('Invalid address');
  });

  it.each([
    ['lea@example.fr', true],
    ['lea.martin+wendara@mail.example.com', true],
    ['', false],
    ['lea', false],
    ['lea@', false],
    ['@example.fr', false],
    ['lea@example', false],
    ['lea @example.fr', false],
    [' lea@example.fr', false],
    ['lea@@example.fr', false],
  ])('accepts %j: %s', (address, accepted) => {
    expect(rule.test(address)).toBe(accepted);
  });
});
