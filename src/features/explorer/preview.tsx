import type { Decorator, Preview } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { COLOR_ARG_NAME, colorArgsAsHex } from './colorArgs';

/** The view every story is drawn in: white unless the story asks for no background. */
export function storyFrameStyle(parameters: { noBackground?: unknown }) {
  return parameters.noBackground === true ? styles.frame : [styles.frame, styles.white];
}

const withStoryFrame: Decorator = (Story, { parameters }) => (
  <View style={storyFrameStyle(parameters)}>
    <Story />
  </View>
);

const preview: Preview = {
  parameters: {
    controls: {
      matchers: {
        color: COLOR_ARG_NAME,
        date: /Date$/,
      },
    },
  },
  decorators: [withStoryFrame],
  argsEnhancers: [colorArgsAsHex],
};

export default preview;

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 8 },
  white: { backgroundColor: 'white' },
});
