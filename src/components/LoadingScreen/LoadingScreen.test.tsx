import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('shows a large spinner in brand 600', () => {
    renderWithAppProviders(<LoadingScreen />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#3B5A99',
    });
  });
});
