import { existsSync } from 'node:fs';
import path from 'node:path';

import { decideRedirect } from '@/features/auth/redirect';

import { START_ROUTE_FILES, startLabel } from './warmStart';

const APP = path.join(__dirname, '..', '..', 'app');

describe('start-up warming', () => {
  it.each(Object.entries(START_ROUTE_FILES).flatMap(([label, files]) => files.map((file) => [label, file])))(
    'the %s start preloads %s, a route file of the app',
    (_label, file) => {
      expect(existsSync(path.join(APP, `${file}.tsx`))).toBe(true);
    },
  );

  it.each([
    { token: null, isOnboarded: false },
    { token: null, isOnboarded: true },
    { token: 'session-token', isOnboarded: false },
    { token: 'session-token', isOnboarded: true },
  ])('warms the screen the guard places the stored session %o on from the root path', (session) => {
    const redirect = decideRedirect(
      { hasToken: !!session.token, area: 'entry', isOnboarded: session.isOnboarded },
      null,
    );
    expect(startLabel(session)).toBe(redirect?.label);
  });
});
