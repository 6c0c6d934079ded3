import type { ComponentProps } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type Toast from 'react-native-toast-message';

export type ColorScale = Readonly<Record<string, string>>;
export type ThemeColors = Readonly<Record<string, string | ColorScale>>;

export type ComponentThemeEntry = Readonly<Record<string, unknown>> & {
  readonly variants?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};

export type ShadowEntry = Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

export interface ButtonSizeEntry {
  readonly height: number;
  readonly fontSize: number;
  readonly px: number;
}

export type SpinnerSize = number | 'small' | 'large';

export type ToastProps = ComponentProps<typeof Toast>;

/** The theme every kit component reads, once completed with the default tables. */
export interface Theme {
  readonly colors: ThemeColors;
  readonly fontSize: Readonly<Record<string, number>>;
  readonly components: Readonly<Record<string, ComponentThemeEntry>>;
  readonly spacing: Readonly<Record<string, number>>;
  readonly borderRadius: Readonly<Record<string, number>>;
  readonly shadow: Readonly<Record<string, ShadowEntry>>;
  readonly button: Readonly<Record<string, ButtonSizeEntry>>;
  readonly checkbox: Readonly<Record<string, number>>;
  readonly radio: Readonly<Record<string, number>>;
  readonly spinner: Readonly<Record<string, SpinnerSize>>;
  readonly toastProps?: ToastProps;
}

/** What an app hands to `ThemeProvider`: any part of the theme, completed by the defaults. */
export type ThemeInput = { readonly [K in keyof Theme]?: Theme[K] };

export type KitStyle = ViewStyle & TextStyle;
