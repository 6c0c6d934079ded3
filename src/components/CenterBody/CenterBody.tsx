import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScrollBox, type ScrollBoxProps } from '@/kit';

import { FixedGradientBackground } from '../FixedGradientBackground/FixedGradientBackground';

export interface CenterBodyProps extends ScrollBoxProps {
  /** Wraps the scroll view in a keyboard-avoiding container; its content starts at the top. */
  withAvoidKeyboard?: boolean;
  /** Starts the content at the top instead of centring it. */
  fromStart?: boolean;
}

/** A scrolling body on the fixed light background. */
export function CenterBody({
  withAvoidKeyboard = false,
  fromStart = false,
  children,
  ...rest
}: CenterBodyProps) {
  return (
    <>
      <FixedGradientBackground />
      {withAvoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill}>
          <ScrollBox {...rest}>{children}</ScrollBox>
        </KeyboardAvoidingView>
      ) : (
        <ScrollBox contentContainerStyle={fromStart ? styles.fromStart : styles.centred} {...rest}>
          {children}
        </ScrollBox>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  fromStart: { flexGrow: 1, justifyContent: 'flex-start', paddingVertical: 16, paddingHorizontal: 24 },
});
