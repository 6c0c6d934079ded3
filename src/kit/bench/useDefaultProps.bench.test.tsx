import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { Box, HStack, Text, ThemeProvider } from '@/kit';
import { mergeDefaultProps } from '@/kit/styling/mergeDefaultProps';
import { theme } from '@/theme';

jest.mock('@/kit/styling/mergeDefaultProps', () => {
  const actual = jest.requireActual<typeof import('@/kit/styling/mergeDefaultProps')>(
    '@/kit/styling/mergeDefaultProps',
  );
  return { mergeDefaultProps: jest.fn(actual.mergeDefaultProps) };
});

const merges = mergeDefaultProps as jest.MockedFunction<typeof mergeDefaultProps>;

const ROWS = 250;

/** A screen-sized tree: 250 rows of a box holding a text, 500 kit components in all. */
const Screen = memo(function Screen() {
  return (
    <Box flex={1} bg="gray.50" p="md">
      {Array.from({ length: ROWS }, (_, index) => (
        <Box
          key={index}
          direction="row"
          px="lg"
          py="sm"
          mb="xs"
          bg="white"
          borderRadius="md"
          boxShadow="0 1 2 rgba(0, 0, 0, 0.05)"
        >
          <Text fontSize="md" color="brand.800">
            Carte {index}
          </Text>
        </Box>
      ))}
      <HStack spacing="md">
        <Text>a</Text>
        <Text>b</Text>
      </HStack>
    </Box>
  );
});

function resizeTo(width: number) {
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } }));
}

describe('useDefaultProps on a screen of 500 kit boxes and texts', () => {
  it('merges once per component at mount and reuses every merge on a re-render with unchanged props', () => {
    const mountStart = performance.now();
    render(
      <ThemeProvider theme={theme}>
        <Screen />
      </ThemeProvider>,
    );
    const mountMs = performance.now() - mountStart;
    const mountMerges = merges.mock.calls.length;

    const RERENDERS = 10;
    merges.mockClear();
    const rerenderStart = performance.now();
    for (let index = 0; index < RERENDERS; index += 1) resizeTo(index % 2 === 0 ? 401 : 402);
    const rerenderMs = (performance.now() - rerenderStart) / RERENDERS;
    const recomputed = merges.mock.calls.length;

    console.log(
      [
        `kit components: ${mountMerges} (merges at mount)`,
        `mount: ${mountMs.toFixed(1)} ms`,
        `re-render after a window resize (every component re-renders): ${rerenderMs.toFixed(1)} ms per render`,
        `merges recomputed over ${RERENDERS} re-renders with unchanged props: ${recomputed}`,
      ].join('\n'),
    );

    expect(mountMerges).toBeGreaterThanOrEqual(2 * ROWS);
    expect(recomputed).toBe(0);
  });
});
