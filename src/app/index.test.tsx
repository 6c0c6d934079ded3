/*
 * Mounts the root route alone in a test router and checks its text at "/".
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import Index from './index';

describe('root route', () => {
  it('renders at /', () => {
    renderRouter({ index: Index }, { initialUrl: '/' });
    expect(screen.getByText('Wendara')).toBeTruthy();
  });
});
