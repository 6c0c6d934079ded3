import { screen } from '@testing-library/react-native';
import Layers from 'lucide-react-native/icons/layers';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setWindowWidth } from '@/test-support/kit';
import { theme } from '@/theme';

import { CardGroupItem } from './CardGroupItem';

const icon = () => screen.UNSAFE_getByType(Layers).props as { color: string; size: number };
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CardGroupItem', () => {
  afterEach(() => setWindowWidth(360));

  it('compact form: the brand icon and the bold number, without the description', () => {
    renderWithTheme(
      <CardGroupItem iconName={Layers} stat={12} description="cartes répondues" isHome />,
      theme,
    );
    expect(icon()).toMatchObject({ color: '#6088C3', size: 20 });
    expect(styleOf('12')).toMatchObject({ fontFamily: 'Nunito-Bold', color: '#324785' });
    expect(screen.queryByText('cartes répondues')).toBeNull();
  });

  it.each([
    [360, 50],
    [800, 100],
  ])(
    'tall form on a %i-wide window: white icon, number and description at most %i wide',
    (width, maxWidth) => {
      setWindowWidth(width);
      renderWithTheme(<CardGroupItem iconName={Layers} stat={3} description="podcasts écoutés" />, theme);
      expect(icon()).toMatchObject({ color: 'white', size: 35 });
      expect(styleOf('3')).toMatchObject({
        fontFamily: 'Nunito-Bold',
        color: 'white',
        fontSize: 18,
        marginTop: 2,
      });
      expect(styleOf('podcasts écoutés')).toMatchObject({
        fontFamily: 'Nunito-Medium',
        color: 'white',
        textAlign: 'center',
        maxWidth,
      });
    },
  );
});
