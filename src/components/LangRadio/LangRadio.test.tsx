/*
 * Checks the language picker's order, flags, colours, press callback and label. A button is found
 * by climbing from its visible text, so that its own style and flag can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FranceFlag, UnitedKingdomFlag } from '../Flag/drawings';
import { renderWithAppProviders } from '../test-utils/renderWithAppProviders';
import { LangRadio } from './LangRadio';

const buttonOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // The depth of the text inside the button is the kit's affair, so the climb goes on until the
  // role matches. Running out of parents ends in an error that names the label.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button around ${label}`);
  return node;
};

describe('LangRadio', () => {
  it('draws one button per option in order, the French flag for "FR" and the Union flag for the others', () => {
    renderWithAppProviders(<LangRadio options={['US', 'FR']} value="FR" onChange={jest.fn()} />);
    // Matches come in tree order, so the array shows that `US`, given first, is drawn first. `US`
    // reads "Anglais" and gets the Union flag because only `FR` is singled out.
    const labels = screen.getAllByText(/Anglais|Français/).map((node) => node.props.children);
    expect(labels).toEqual(['Anglais', 'Français']);
    expect(buttonOf('Anglais').findByType(UnitedKingdomFlag)).toBeTruthy();
    expect(buttonOf('Français').findByType(FranceFlag)).toBeTruthy();
  });

  // A row is a label with its expected background and text colour. With `FR` selected, "Français"
  // gets `brand.800`, #28366A, under white text, and "Anglais" gets white under `gray.600`,
  // #475569.
  it.each([
    ['Français', '#28366A', 'white'],
    ['Anglais', 'white', '#475569'],
  ])('draws %s in %s with %s text when the value is "FR"', (label, bg, color) => {
    renderWithAppProviders(<LangRadio options={['EN', 'FR']} value="FR" onChange={jest.fn()} />);
    expect(StyleSheet.flatten(buttonOf(label).props.style)).toMatchObject({
      backgroundColor: bg,
      borderRadius: 10,
      paddingHorizontal: 6,
      paddingVertical: 6,
      height: 'auto',
    });
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color,
      fontFamily: 'Nunito-Medium',
      fontSize: 10,
    });
  });

  it('calls onChange with the pressed option, the selected one included', () => {
    const onChange = jest.fn();
    renderWithAppProviders(<LangRadio options={['EN', 'FR']} value="FR" onChange={onChange} />);
    // "Français" is already the value, yet the press still reports `FR`: the component does not
    // filter out a repeat.
    fireEvent.press(screen.getByText('Français'));
    fireEvent.press(screen.getByText('Anglais'));
    expect(onChange.mock.calls).toEqual([['FR'], ['EN']]);
  });

  it('shows its label in bold brand colours when given', () => {
    renderWithAppProviders(<LangRadio options={['EN']} value="EN" onChange={jest.fn()} label="Langue" />);
    expect(StyleSheet.flatten(screen.getByText('Langue').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: 18,
      color: '#28366A',
    });
  });
});
