import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

export type ReturnKeyAction = 'newline' | 'submit' | 'blurAndSubmit';

type ReturnKeyProps = Pick<TextInputProps, 'multiline' | 'submitBehavior' | 'blurOnSubmit'>;

/** What the return key does, as the native text field decides it: `submitBehavior` first, then the older flag. */
export function returnKeyAction({
  multiline,
  submitBehavior,
  blurOnSubmit,
}: ReturnKeyProps): ReturnKeyAction {
  if (submitBehavior === 'submit' || submitBehavior === 'blurAndSubmit') return submitBehavior;
  if (!multiline) return blurOnSubmit === false ? 'submit' : 'blurAndSubmit';
  return blurOnSubmit === true ? 'blurAndSubmit' : 'newline';
}

/** The browser's key event as the web text field hands it to `onKeyPress`. */
interface WebKeyEvent {
  key?: string;
  shiftKey?: boolean;
  nativeEvent: { isComposing?: boolean; text?: string };
  target?: { value?: string };
  preventDefault?: () => void;
  isDefaultPrevented?: () => boolean;
}

type KeyPressHandler = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;

/**
 * The web text area knows only the older flag, and adds a line on return whatever `submitBehavior` says. For
 * a multi-line field whose return key submits, this key handler keeps the line break out, submits, and
 * leaves the field when asked. Elsewhere the caller's handler is kept as it is.
 */
export function returnKeyHandler(
  props: ReturnKeyProps & Pick<TextInputProps, 'onKeyPress' | 'onSubmitEditing'>,
  blur: () => void,
  platform: string = Platform.OS,
): KeyPressHandler | undefined {
  const { onKeyPress, onSubmitEditing } = props;
  const action = returnKeyAction(props);
  if (platform !== 'web' || !props.multiline || action === 'newline') return onKeyPress;
  return (event) => {
    onKeyPress?.(event);
    const key = event as unknown as WebKeyEvent;
    const handled = key.isDefaultPrevented?.() === true;
    if (key.key !== 'Enter' || key.shiftKey === true || key.nativeEvent.isComposing === true || handled)
      return;
    key.preventDefault?.();
    key.nativeEvent.text = key.target?.value ?? '';
    onSubmitEditing?.(event as unknown as NativeSyntheticEvent<TextInputSubmitEditingEventData>);
    if (action === 'blurAndSubmit') blur();
  };
}
