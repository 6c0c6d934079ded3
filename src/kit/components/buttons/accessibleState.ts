import { Platform, type AccessibilityState } from 'react-native';

/** The ARIA attributes of a control's state, which Android reads as its accessibility state too. */
export interface AriaStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** What a key press handler may be given on the web. */
interface KeyEventLike {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

const ROLES_TOGGLED_BY_SPACE: ReadonlySet<string> = new Set(['switch', 'checkbox', 'radio']);

/**
 * The ARIA form of `accessibilityState`: the browser build drops `accessibilityState`, while every
 * platform reads `aria-*`. On the web a selected button also says it is pressed, the state a browser's
 * screen reader announces for a button.
 */
export function ariaOfState(
  state: AccessibilityState | null | undefined,
  role?: string,
  os: string = Platform.OS,
): AriaStateProps {
  if (!state) return {};
  const aria: AriaStateProps & { 'aria-pressed'?: boolean } = {};
  if (state.checked !== undefined && state.checked !== null) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    aria['aria-selected'] = state.selected;
    if (os === 'web' && role === 'button') aria['aria-pressed'] = state.selected;
  }
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/**
 * In the browser, Space on a focused switch, checkbox or radio presses it, as on a native control (the
 * browser build's touchables take Space on buttons only), without scrolling the page or reaching a
 * pressable around it. Enter, which the touchable presses itself, does not also click a row button around
 * the control. Nothing elsewhere.
 */
export function choiceKeyProps(
  role: string | undefined,
  onPress: ((event: never) => void) | null | undefined,
  isInert = false,
  os: string = Platform.OS,
): { onKeyDownCapture?: (event: KeyEventLike) => void } {
  if (os !== 'web' || !onPress || isInert || !role || !ROLES_TOGGLED_BY_SPACE.has(role)) return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        return;
      }
      if (event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) (onPress as (event: KeyEventLike) => void)(event);
    },
  };
}

interface AccessibleTouchProps {
  accessibilityRole?: string;
  role?: string;
  accessibilityState?: AccessibilityState | null;
  onPress?: ((event: never) => void) | null;
  disabled?: boolean | null;
}

/** The state attributes and the Space key of a kit touchable, from the props it was given. */
export function accessibleTouchProps(props: AccessibleTouchProps) {
  const role = props.accessibilityRole ?? props.role;
  return {
    ...ariaOfState(props.accessibilityState, role),
    ...choiceKeyProps(role, props.onPress, Boolean(props.disabled || props.accessibilityState?.disabled)),
  };
}
