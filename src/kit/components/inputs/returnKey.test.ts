/*
 * Checks the return key rules in two steps: first the pure choice of action from the field's
 * props, then the key handler built on it. The handler is driven with hand-made key events whose
 * prevented state can be read back, so no field is rendered. The platform is passed as an
 * argument, which lets web and native behaviour be tested in the same run.
 */
import { returnKeyAction, returnKeyHandler } from './returnKey';

describe('returnKeyAction', () => {
  // `submitBehavior` wins over `blurOnSubmit` when it names a submitting action. `newline` on a
  // one-line field falls through to the older flag, which is unset in the last row and so gives
  // `blurAndSubmit`.
  it.each([
    [{}, 'blurAndSubmit'],
    [{ blurOnSubmit: false }, 'submit'],
    [{ multiline: true }, 'newline'],
    [{ multiline: true, blurOnSubmit: true }, 'blurAndSubmit'],
    [{ multiline: true, submitBehavior: 'blurAndSubmit' }, 'blurAndSubmit'],
    [{ multiline: true, submitBehavior: 'submit', blurOnSubmit: true }, 'submit'],
    [{ multiline: true, submitBehavior: 'newline' }, 'newline'],
    [{ submitBehavior: 'newline' }, 'blurAndSubmit'],
  ] as const)('%j gives %s', (props, action) => {
    expect(returnKeyAction(props)).toBe(action);
  });
});

/** A key press as the web text area hands it on. */
function keyPress(key: string, { shiftKey = false, isComposing = false, value = 'un phare' } = {}) {
  let prevented = false;
  const event = {
    key,
    shiftKey,
    nativeEvent: { key, isComposing } as { key: string; isComposing: boolean; text?: string },
    target: { value },
    preventDefault: () => {
      prevented = true;
    },
    // Reads the same flag that `preventDefault` sets, which is how the handler learns that the
    // caller has already dealt with the key.
    isDefaultPrevented: () => prevented,
  };
  // A function rather than a plain value, since the flag changes after this object is made.
  return { event, prevented: () => prevented };
}

/**
 * Names the platform explicitly because the handler would otherwise use `Platform.OS` of the test
 * run.
 */
function webField(props: Parameters<typeof returnKeyHandler>[0]) {
  const blur = jest.fn();
  const handler = returnKeyHandler(props, blur, 'web');
  const press = (...args: Parameters<typeof keyPress>) => {
    const made = keyPress(...args);
    handler?.(made.event as never);
    return made;
  };
  return { handler, blur, press };
}

describe('returnKeyHandler on the web', () => {
  it('keeps the line break out of a multi-line field that leaves on return, submits it and leaves it', () => {
    const onSubmitEditing = jest.fn();
    const onKeyPress = jest.fn();
    const { press, blur } = webField({
      multiline: true,
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing,
      onKeyPress,
    });
    const enter = press('Enter');
    expect(enter.prevented()).toBe(true);
    expect(onKeyPress).toHaveBeenCalledTimes(1);
    // The handler copies the field's value into `nativeEvent.text` before submitting, as a key
    // event does not carry the text that submit listeners read.
    expect(onSubmitEditing).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ text: 'un phare' }) }),
    );
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('submits and keeps the focus when the field only submits', () => {
    const onSubmitEditing = jest.fn();
    const { press, blur } = webField({ multiline: true, submitBehavior: 'submit', onSubmitEditing });
    expect(press('Enter').prevented()).toBe(true);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(blur).not.toHaveBeenCalled();
  });

  // Shift with return still adds a line, and a return during composition belongs to the input
  // method, so neither may submit.
  it.each([
    ['another key', 'a', {}],
    ['shift and return', 'Enter', { shiftKey: true }],
    ['return while composing', 'Enter', { isComposing: true }],
  ])('lets %s through', (_what, key, options) => {
    const onSubmitEditing = jest.fn();
    const { press, blur } = webField({ multiline: true, submitBehavior: 'blurAndSubmit', onSubmitEditing });
    expect(press(key, options).prevented()).toBe(false);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
  });

  it('leaves a return the caller handled itself, a line-adding field and a one-line field to the text field', () => {
    const onSubmitEditing = jest.fn();
    const handledByCaller = webField({
      multiline: true,
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing,
      // The caller's handler runs first, so its `preventDefault` is already visible when the kit
      // decides whether to submit.
      onKeyPress: (event) => event.preventDefault(),
    });
    handledByCaller.press('Enter');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    const onKeyPress = jest.fn();
    // `toBe` proves that the caller's own function comes back, not a wrapper around it.
    expect(webField({ multiline: true, onKeyPress }).handler).toBe(onKeyPress);
    expect(webField({ submitBehavior: 'blurAndSubmit', onKeyPress }).handler).toBe(onKeyPress);
  });
});

it('leaves the native platforms their own return key', () => {
  const onKeyPress = jest.fn();
  const blur = jest.fn();
  // These props would be intercepted on the web; the platform alone makes the difference.
  expect(
    returnKeyHandler({ multiline: true, submitBehavior: 'blurAndSubmit', onKeyPress }, blur, 'android'),
  ).toBe(onKeyPress);
});
