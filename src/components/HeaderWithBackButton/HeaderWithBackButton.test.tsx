import { fireEvent, screen } from '@testing-library/react-native';
import Settings from 'lucide-react-native/icons/settings';
import { StyleSheet, Text } from 'react-native';

import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { HeaderWithBackButton } from './HeaderWithBackButton';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => jest.clearAllMocks());

describe('HeaderWithBackButton', () => {
  it('goes back one screen when no target is given', () => {
    renderWithAppProviders(<HeaderWithBackButton title="Profil" />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('pushes its target instead of going back', () => {
    renderWithAppProviders(<HeaderWithBackButton title="Profil" toScreen="/authenticated/(tabs)/home" />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/authenticated/(tabs)/home');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('shows the icon and the title in bold brand colours', () => {
    renderWithAppProviders(<HeaderWithBackButton title="Profil" iconName={Settings} />);
    const title = StyleSheet.flatten(screen.getByText('Profil').props.style);
    expect(title).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: 18, color: '#28366A' });
    expect(screen.UNSAFE_getByType(Settings).props).toMatchObject({ color: '#466FB4', size: 25 });
  });

  it("lays the caller's other props over the title", () => {
    renderWithAppProviders(<HeaderWithBackButton title="Profil" color="white" />);
    expect(StyleSheet.flatten(screen.getByText('Profil').props.style).color).toBe('white');
  });

  it('without title nor icon shows the back button alone, and a right node when given', () => {
    renderWithAppProviders(<HeaderWithBackButton right={<Text>droite</Text>} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Profil')).toBeNull();
    expect(screen.getByText('droite')).toBeTruthy();
  });
});
