// Kit against plain React Native on a screen of 500 elements; figures go to the file in BENCH_OUT.
import { expect, it, jest } from '@jest/globals';
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { memo, type ComponentType } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text as NativeText,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { Box, Text, ThemeProvider } from '@/kit';
import { useKitProps } from '@/kit/styling/useKitProps';
import { theme } from '@/theme';

jest.mock('@/kit/styling/useKitProps', () => {
  const actual = jest.requireActual<typeof import('@/kit/styling/useKitProps')>('@/kit/styling/useKitProps');
  return { ...actual, useKitProps: jest.fn(actual.useKitProps) };
});

const kitDraws = useKitProps as jest.MockedFunction<typeof useKitProps>;

// A collection before each timed step, so that garbage of one run is not collected in the next.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// Production React renders through the scheduler: this runs its queue at once.
const { unstable_flushAll: flush } = (
  TestRenderer as unknown as { _Scheduler: { unstable_flushAll(): void } }
)._Scheduler;

/** Milliseconds from the process's high-resolution clock (the test environment coarsens `performance`). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const ROWS = 250;
const RUNS = 10;
const WARM_UPS = 3;

interface ScreenProps {
  tick: number;
}

/** 250 rows of a box holding a text, under one box with a responsive width: 501 kit components. */
const KitScreen = memo(function KitScreen({ tick }: ScreenProps) {
  return (
    <Box flex={1} bg="gray.50" p="md" maxW={[360, 720]}>
      {Array.from({ length: ROWS }, (_, index) => (
        <Box
          key={index}
          direction="row"
          px="lg"
          py="sm"
          mb="xs"
          bg={index % 2 ? 'white' : 'brand.50'}
          borderRadius="md"
          borderWidth={1}
          borderColor="gray.200"
          boxShadow="0 1 2 rgba(0, 0, 0, 0.05)"
        >
          <Text fontSize="md" color="brand.800" fontFamily="Nunito-Bold">
            Carte {index} {tick % 1}
          </Text>
        </Box>
      ))}
    </Box>
  );
});

interface PlainStyles {
  root: ViewStyle;
  rows: [ViewStyle, ViewStyle];
  label: TextStyle;
}

/** The same tree of platform views and texts, given the flattened styles the kit drew. */
function makePlainScreen(styles: PlainStyles) {
  return memo(function PlainScreen({ tick }: ScreenProps) {
    return (
      <View pointerEvents="auto" style={styles.root}>
        {Array.from({ length: ROWS }, (_, index) => (
          <View key={index} pointerEvents="auto" style={styles.rows[index % 2]}>
            <NativeText style={styles.label}>
              Carte {index} {tick % 1}
            </NativeText>
          </View>
        ))}
      </View>
    );
  });
}

type Screen = ComponentType<ScreenProps>;

const inTheme = (Screen: Screen, tick: number) => (
  <ThemeProvider theme={theme}>
    <Screen tick={tick} />
  </ThemeProvider>
);

function mount(Screen: Screen): { renderer: ReactTestRenderer; ms: number } {
  let renderer: ReactTestRenderer | undefined;
  collectGarbage();
  const start = now();
  renderer = TestRenderer.create(inTheme(Screen, 0));
  flush();
  const ms = now() - start;
  if (!renderer) throw new Error('nothing rendered');
  return { renderer, ms };
}

function rerender(renderer: ReactTestRenderer, Screen: Screen, tick: number): number {
  collectGarbage();
  const start = now();
  renderer.update(inTheme(Screen, tick));
  flush();
  return now() - start;
}

function resizeTo(width: number) {
  Dimensions.set({
    window: { ...Dimensions.get('window'), width },
    screen: { ...Dimensions.get('screen'), width },
  });
  flush();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

interface Runs {
  mount: number[];
  rerender: number[];
}

/** One mount then one parent re-render with new but equal props, unmounted after. */
function run(Screen: Screen, tick: number, into: Runs | undefined) {
  const { renderer, ms } = mount(Screen);
  const again = rerender(renderer, Screen, tick);
  renderer.unmount();
  flush();
  into?.mount.push(ms);
  into?.rerender.push(again);
}

function drawnStyles(): PlainStyles {
  const { renderer } = mount(KitScreen);
  const root = renderer.root.findAllByType(View)[0];
  const rows = renderer.root.findAllByType(View).slice(1, 3);
  const label = renderer.root.findAllByType(NativeText)[0];
  const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
  const styles = {
    root: flat(root?.props.style),
    rows: [flat(rows[0]?.props.style), flat(rows[1]?.props.style)] as [ViewStyle, ViewStyle],
    label: flat(label?.props.style) as TextStyle,
  };
  renderer.unmount();
  flush();
  return styles;
}

it('kit against plain', () => {
  Dimensions.set({ window: { ...Dimensions.get('window'), width: 412 } });
  const PlainScreen = makePlainScreen(drawnStyles());

  // Both trees must draw the same thing, or the comparison means nothing.
  const kitTree = mount(KitScreen).renderer;
  const plainTree = mount(PlainScreen).renderer;
  expect(JSON.stringify(kitTree.toJSON())).toBe(JSON.stringify(plainTree.toJSON()));
  plainTree.unmount();
  flush();

  kitDraws.mockClear();
  resizeTo(420);
  resizeTo(500);
  const withinClass = kitDraws.mock.calls.length;
  kitDraws.mockClear();
  resizeTo(800);
  const acrossClass = kitDraws.mock.calls.length;
  resizeTo(412);
  kitTree.unmount();
  flush();

  // Runs alternate between the two trees, so a slower moment of the machine weighs on both.
  const plain: Runs = { mount: [], rerender: [] };
  const kit: Runs = { mount: [], rerender: [] };
  for (let index = 0; index < WARM_UPS + RUNS; index += 1) {
    const counted = index >= WARM_UPS;
    run(PlainScreen, index + 1, counted ? plain : undefined);
    run(KitScreen, index + 1, counted ? kit : undefined);
  }
  // Each ratio pairs a kit run with the plain run just before it, under the same load of the machine.
  const pairedRatio = (kitRuns: number[], plainRuns: number[]) =>
    median(kitRuns.map((value, index) => value / (plainRuns[index] ?? value)));
  const figures = {
    plainMount: median(plain.mount),
    kitMount: median(kit.mount),
    plainRerender: median(plain.rerender),
    kitRerender: median(kit.rerender),
    mountRatio: pairedRatio(kit.mount, plain.mount),
    rerenderRatio: pairedRatio(kit.rerender, plain.rerender),
    resizeWithinClass: withinClass,
    resizeAcrossClass: acrossClass,
  };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
});
