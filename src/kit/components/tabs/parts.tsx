/*
 * Defines the pieces a caller nests inside Tabs, along with the route and label types they share.
 * Each styled piece splits its props in two: style props go through the theme into a box style,
 * and the rest reach the native view. Tabs reads the elements of Tab and TabList as data and
 * renders only TabPanel, passing it the props of the matching panel.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { getTabBoxStyle, getTabPanelStyle } from '../../theming/styles/tabs';
import { useTheme } from '../../theming/ThemeProvider';
import { omitKeys } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS } from '../../styling/types';
import type { BoxBaseProps } from '../layout/shared';

export interface TabLabelProps {
  route: TabRoute;
  focused: boolean;
  color: string;
}

export interface TabRoute {
  key: string;
  title: string;
  label?: ReactNode | ((props: TabLabelProps) => ReactNode);
  /**
   * Holds whatever other props the Tab was given.
   */
  [prop: string]: unknown;
}

export interface TabProps extends Omit<BoxBaseProps, 'children'> {
  /** The tab's key and title. */
  name: string;
  /** The label: a text, a node, or a function of {route, focused, color}. */
  children?: ReactNode | ((props: TabLabelProps) => ReactNode);
}

export type TabListProps = BoxBaseProps;
export type TabPanelsProps = BoxBaseProps;

export interface TabPanelProps extends BoxBaseProps {
  /** The `name` of the tab it belongs to. */
  linkedTo: string;
}

/**
 * Props that must not be forwarded, because they are turned into a style or rendered explicitly.
 */
export const TAB_STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
]);

/**
 * Rendered directly, a function label draws nothing, since route, focus and colour are known only
 * to the pager.
 */
export function Tab(props: TabProps) {
  const { theme } = useTheme();
  const { box } = getTabBoxStyle(theme, props);
  const rest = omitKeys(props, new Set([...TAB_STYLE_KEYS, 'name'])) as ViewProps;
  return (
    <View {...rest} style={box}>
      {typeof props.children === 'function' ? null : props.children}
    </View>
  );
}

/** A plain view around the `Tab` elements. */
export function TabList({ children }: TabListProps) {
  // Style props are ignored here; Tabs applies them to the tab bar.
  return <View>{children}</View>;
}

export function TabPanels(props: TabPanelsProps) {
  const { theme } = useTheme();
  const { box } = getTabBoxStyle(theme, props);
  return (
    <View {...(omitKeys(props, TAB_STYLE_KEYS) as ViewProps)} style={box}>
      {props.children}
    </View>
  );
}

/**
 * Entries of the panel style override those of the box style, as the later style in the array
 * wins.
 */
export function TabPanel(props: TabPanelProps) {
  const { theme } = useTheme();
  const styles = getTabPanelStyle(theme, props);
  const rest = omitKeys(props, new Set([...TAB_STYLE_KEYS, 'linkedTo'])) as ViewProps;
  return (
    <View {...rest} style={[styles.box, styles.tabPanel]}>
      {props.children}
    </View>
  );
}
