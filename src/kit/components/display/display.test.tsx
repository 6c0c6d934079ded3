/*
 * Renders the display components with the app theme and checks what reaches the tree: flattened
 * styles, text nodes and the props of the icon font's element. The expected colours and sizes are
 * resolved theme values, so changing a token can fail a case here without any component changing.
 * `toMatchObject` compares just the listed keys, which leaves a component free to add others. The
 * avatar cases also depend on a stubbed `fetch`, because a picture is drawn after its address has
 * answered.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { installFetchStub } from '@/test-support/backend';
import { theme } from '@/theme';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { Avatar } from './Avatar';
import { AvatarBadge } from './AvatarBadge';
import { AvatarGroup } from './AvatarGroup';
import { Badge } from './Badge';
import { Divider, type DividerProps } from './Divider';
import { getInitials } from './getInitials';
import { Icon, type IconProps } from './Icon';
import { iconFont } from '../../theming/iconSets';

/**
 * The lookup below matches by component identity, so this has to be the very component that `Icon`
 * renders.
 */
const AntDesign = iconFont('AntDesign');

/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so a test that calls this may
 * render one AntDesign glyph and no more.
 */
const glyph = () => screen.UNSAFE_getByType(AntDesign).props as { name: string; color: string; size: number };

describe('Icon', () => {
  // Each row leaves something out to show its fallback: without a colour the glyph is #64748B, and
  // without a `fontSize` it is 16.
  it.each<[IconProps, object]>([
    [{ fontSize: 'xl' }, { size: 20, color: '#64748B', name: 'user' }],
    [
      { fontSize: 11, color: 'brand.800' },
      { size: 11, color: '#28366A', name: 'user' },
    ],
    // @ts-expect-error -- a step the scale lacks: the types refuse it, and it draws transparent
    [{ color: 'brand.25' }, { size: 16, color: 'transparent', name: 'user' }],
  ])('%o', (props, expected) => {
    renderWithTheme(<Icon name="user" {...props} />, theme);
    expect(glyph()).toMatchObject(expected);
  });

  it('styles its container and passes the other props to it', () => {
    renderWithTheme(<Icon testID="icon" name="user" mr="md" accessibilityLabel="profil" />, theme);
    const container = screen.getByTestId('icon');
    expect(container.props.accessibilityLabel).toBe('profil');
    // The `md` spacing token resolves to 12, and the margin belongs to the container, not to the
    // glyph.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginRight: 12 });
  });
});

describe('Badge', () => {
  // Reads the current screen, so call it after rendering. The box carries the test id while the
  // label's styles sit on the text node, hence two lookups.
  const badgeStyles = () => ({
    box: StyleSheet.flatten(screen.getByTestId('badge').props.style),
    text: StyleSheet.flatten(screen.getByText('A2').props.style),
  });

  it('without a variant keeps the kit look: subtle gray, upper-case bold label', () => {
    renderWithTheme(<Badge testID="badge">A2</Badge>, theme);
    const { box, text } = badgeStyles();
    expect(box).toMatchObject({ backgroundColor: '#F1F5F9', borderRadius: 4, alignSelf: 'flex-start' });
    expect(text).toMatchObject({ color: '#1E293B', textTransform: 'uppercase', fontWeight: 'bold' });
  });

  it('with variant "outline" takes the app theme variant', () => {
    renderWithTheme(
      <Badge testID="badge" variant="outline">
        A2
      </Badge>,
      theme,
    );
    const { box, text } = badgeStyles();
    // The variant has to replace the kit look, not just add to it: radius 4 becomes 6, and the
    // upper-case bold label turns into normal text.
    expect(box).toMatchObject({
      backgroundColor: '#EAEFF6',
      borderColor: '#CDDAEC',
      borderWidth: 1,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 0,
    });
    expect(text).toMatchObject({
      color: '#324785',
      fontFamily: 'Nunito-Medium',
      fontSize: 12,
      textTransform: 'none',
      fontWeight: 'normal',
    });
  });
});

describe('Divider', () => {
  // `size` is the thickness, so it becomes the height of a horizontal rule and the width of a
  // vertical one; the other side fills 100%.
  it.each<[DividerProps, object]>([
    [{}, { height: 1, width: '100%', backgroundColor: '#E2E8F0' }],
    [
      { orientation: 'vertical' as const, size: 2 },
      { width: 2, height: '100%' },
    ],
    [{ bg: 'brand.800' }, { backgroundColor: '#28366A' }],
  ])('%o', (props, expected) => {
    renderWithTheme(<Divider testID="rule" {...props} />, theme);
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toMatchObject(expected);
  });
});

describe('Avatar', () => {
  beforeEach(() => {
    // Picture addresses answer 404 unless a test installs its own stub before it renders.
    installFetchStub({ status: 404 });
  });

  // Splitting at single blanks turns `ada  lovelace` into `ada`, an empty part and `lovelace`; the
  // empty part adds no character, which gives `al`. Letter case is kept as typed.
  it.each([
    ['three lower-case words', 'ada lovelace byron', 'alb'],
    ['two blanks in a row', 'ada  lovelace', 'al'],
    ['no name', '', ''],
  ])('initials of %s', (_case, name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  it('shows the first letter of a one-word name in capitals', () => {
    renderWithTheme(<Avatar name="ada" />, theme);
    // The text node still holds the lower-case `a`; the capital is made by the style alone, so a
    // lookup by `A` would find nothing.
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
      textTransform: 'uppercase',
    });
  });

  it.each([
    ['no name and no icon', 'user', {}],
    ['a glyph name as icon', 'heart', { icon: 'heart' }],
  ])('with %s shows the "%s" glyph', (_case, name, props) => {
    renderWithTheme(<Avatar {...props} />, theme);
    expect(glyph().name).toBe(name);
  });

  it('keeps showing its initials when the picture answers not found', async () => {
    renderWithTheme(<Avatar name="Ada" src="https://example.org/missing.png" />, theme);
    // Waits for the request first; otherwise the checks below could pass before the avatar had
    // asked for its picture.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('shows the picture once the address answers with success, and places its badge', async () => {
    // Replaces the 404 stub before the render, so that the avatar's request meets the 200.
    installFetchStub({ status: 200 });
    renderWithTheme(
      <Avatar name="Ada" src="https://example.org/ada.png">
        <AvatarBadge testID="badge" />
      </Avatar>,
      theme,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ImageBackground)).toBeTruthy());
    // The colour and the width of 25 are the badge's own defaults, but `position` is not among
    // them: it comes from the avatar around it.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#4ADE80',
      width: 25,
    });
  });
});

describe('AvatarGroup', () => {
  // Gives P0, P1 and so on: distinct as React keys, yet each shows the same initial `P`.
  const names = (count: number) => Array.from({ length: count }, (_, index) => `P${index}`);

  // The counter shows how many avatars are left out, 5 - 3 = 2, and stops at 99: 150 - 3 = 147
  // still reads `+99`. Without a `max` no counter appears.
  it.each([
    [5, 3, ['P', 'P', 'P', '+2']],
    [150, 3, ['P', 'P', 'P', '+99']],
    [4, 3, ['P', 'P', 'P', '+1']],
    [3, undefined, ['P', 'P', 'P']],
  ])('%i avatars with max %s', (count, max, expected) => {
    renderWithTheme(
      <AvatarGroup max={max}>
        {names(count).map((name) => (
          <Avatar key={name} name={name} />
        ))}
      </AvatarGroup>,
      theme,
    );
    // The pattern accepts an initial or a counter, and matches come in tree order, so this also
    // proves that the counter stands last.
    expect(screen.getAllByText(/^(P|\+\d+)$/).map((node) => node.props.children)).toEqual(expected);
  });

  it('stacks the first avatar on top and overlaps each with the one before', () => {
    renderWithTheme(
      <AvatarGroup>
        <Avatar testID="a" name="A" />
        <Avatar testID="b" name="B" />
      </AvatarGroup>,
      theme,
    );
    const [first, second] = ['a', 'b'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style));
    // With two avatars the stacking order counts down from 2 to 1, and the negative margin slides
    // the second one under the first.
    expect(first).toMatchObject({ zIndex: 2, marginLeft: 0, borderWidth: 2, borderColor: 'white' });
    expect(second).toMatchObject({ zIndex: 1, marginLeft: -16 });
  });
});
