import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { Box, Button, HStack, Spinner, Text, ThemeProvider } from '@/kit';
import { mergeDefaultProps } from '@/kit/styling/mergeDefaultProps';
import { useKitProps } from '@/kit/styling/useKitProps';
import { theme } from '@/theme';

jest.mock('@/kit/styling/mergeDefaultProps', () => {
  const actual = jest.requireActual<typeof import('@/kit/styling/mergeDefaultProps')>(
    '@/kit/styling/mergeDefaultProps',
  );
  return { mergeDefaultProps: jest.fn(actual.mergeDefaultProps) };
});
jest.mock('@/kit/styling/useKitProps', () => {
  const actual = jest.requireActual<typeof import('@/kit/styling/useKitProps')>('@/kit/styling/useKitProps');
  return { ...actual, useKitProps: jest.fn(actual.useKitProps) };
});

const merges = mergeDefaultProps as jest.MockedFunction<typeof mergeDefaultProps>;
const draws = useKitProps as jest.MockedFunction<typeof useKitProps>;

const ROWS = 20;

/** A screen of rows of a box holding a text, one of them with a responsive width. */
function Screen({ tick }: { tick: number }) {
  return (
    <Box flex={1} bg="gray.50" p="md">
      {Array.from({ length: ROWS }, (_, index) => (
        <Box key={index} direction="row" px="lg" bg="white" borderRadius="md" style={{ margin: tick % 1 }}>
          <Text fontSize="md" color="brand.800">
            {`Carte ${index} ${tick}`}
          </Text>
        </Box>
      ))}
      <HStack spacing="md" maxW={[300, 600]}>
        <Text>a</Text>
        <Text>b</Text>
      </HStack>
    </Box>
  );
}
const MemoScreen = memo(Screen);

function resizeTo(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...Dimensions.get('window'), width },
      screen: { ...Dimensions.get('screen'), width },
    });
  });
}

describe('the kit pipeline on a screen of boxes and texts', () => {
  beforeEach(() => resizeTo(320));

  it('draws no kit component again on a resize inside one size class, and all of them across classes', () => {
    render(
      <ThemeProvider theme={theme}>
        <MemoScreen tick={0} />
      </ThemeProvider>,
    );
    const components = draws.mock.calls.length;
    draws.mockClear();
    merges.mockClear();

    resizeTo(330);
    resizeTo(399);
    expect(draws).not.toHaveBeenCalled();

    resizeTo(400);
    expect(draws).toHaveBeenCalledTimes(components);
    // Only the responsive stack (and the inner stack it draws) merges again.
    expect(merges).toHaveBeenCalledTimes(2);
  });

  it('reuses every merge when a parent draws again with new but equal props, and draws new children', () => {
    const tree = (tick: number) => (
      <ThemeProvider theme={theme}>
        <Screen tick={tick} />
      </ThemeProvider>
    );
    const { rerender } = render(tree(0));
    const { length: mountMerges } = merges.mock.calls;
    expect(mountMerges).toBeGreaterThanOrEqual(2 * ROWS);

    merges.mockClear();
    rerender(tree(0));
    expect(merges).not.toHaveBeenCalled();

    // New children alone merge nothing again either, and are drawn.
    rerender(tree(1));
    expect(merges).not.toHaveBeenCalled();
    expect(screen.getByText('Carte 3 1')).toBeTruthy();
    expect(screen.queryByText('Carte 3 0')).toBeNull();
  });
});

describe('kit style sheets', () => {
  const drawn = (element: React.ReactElement) => {
    const { rerender, getByTestId } = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
    const styleOf = () => getByTestId('sheet').props.style as unknown;
    return {
      rerender: (next: React.ReactElement) => rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>),
      styleOf,
    };
  };

  it.each([
    [
      'a button',
      (p: number) => (
        <Button testID="sheet" px={p} onPress={() => undefined}>
          Go
        </Button>
      ),
    ],
    ['a spinner', (p: number) => <Spinner testID="sheet" m={p} />],
  ])(
    '%s keeps its style objects while its props are equal, and builds new ones when a style prop changes',
    (_name, make) => {
      const { rerender, styleOf } = drawn(make(4));
      const first = styleOf();
      rerender(make(4));
      expect(styleOf()).toBe(first);
      rerender(make(8));
      expect(styleOf()).not.toBe(first);
    },
  );
});
