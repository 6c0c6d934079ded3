/*
 * Turns a declarative tree of tabs and panels into the routes, scenes and labels that TabView
 * works with. The TabList and TabPanels elements found among the children are read for their props
 * and not rendered themselves. A tab's name becomes the route key, and the panel whose linkedTo
 * equals that key is drawn as its scene. The shown index comes from selectedTab when given and
 * otherwise from local state, which index changes from the pager update in both cases.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Text } from '../../theming/Text';
import { getTabBoxStyle } from '../../theming/styles/tabs';
import { useTheme } from '../../theming/ThemeProvider';
import { resolvedColor } from '../../styling/colorValue';
import { getThemeColor } from '../../styling/getThemeColor';
import { omitKeys } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps } from '../../styling/types';
import {
  TAB_STYLE_KEYS,
  TabList,
  TabPanel,
  TabPanels,
  type TabLabelProps,
  type TabListProps,
  type TabPanelProps,
  type TabPanelsProps,
  type TabProps,
  type TabRoute,
} from './parts';

export interface TabsProps extends BoxStyleProps {
  /** One `TabList` and one `TabPanels`. */
  children?: ReactNode;
  /** When given, the shown tab follows it. */
  selectedTab?: number;
  /**
   * Receives the new index when the pager reports a change; with selectedTab set, the caller has
   * to store it for the tab to move.
   */
  onChangeTab?: (index: number) => void;
  /**
   * Read at mount only, as the initial state; later changes have no effect. Absent means 0.
   */
  initialPage?: number;
  /** Colour scale of the indicator and text labels; empty for none. */
  colorScheme?: string;
  /**
   * Further options go to both the pager and its tab bar.
   */
  [option: string]: unknown;
}

const PAGER_STYLE_KEYS: ReadonlySet<string> = new Set<string>([...BOX_STYLE_PROP_KEYS, 'style']);
/**
 * Props held back from the forwarded options because they are handled here.
 */
const OWN_KEYS: ReadonlySet<string> = new Set<string>([
  ...PAGER_STYLE_KEYS,
  'children',
  'selectedTab',
  'onChangeTab',
  'initialPage',
  'colorScheme',
]);

/**
 * Returns the first direct child whose type is exactly the given component. A component that wraps
 * it, or a fragment around it, does not match.
 */
function findChild<P>(children: ReactNode, kind: unknown): ReactElement<P> | undefined {
  return Children.toArray(children).find(
    (child): child is ReactElement<P> => isValidElement(child) && child.type === kind,
  );
}

/**
 * Maps `<Tab name="first">First</Tab>` to key 'first', title 'first' and label 'First'. Text, null
 * and other non-element children are skipped, and no list gives no routes. The remaining props are
 * spread first so that they cannot overwrite the three derived fields.
 */
function toRoutes(tabList: ReactElement<TabListProps> | undefined): TabRoute[] {
  return Children.toArray(tabList?.props.children)
    .filter((child): child is ReactElement<TabProps> => isValidElement(child))
    .map(({ props: { name, children, ...other } }) => ({
      ...other,
      key: name,
      title: name,
      label: children,
    }));
}

/** A pager with a tab bar, built from one `TabList` of `Tab`s and one `TabPanels` of `TabPanel`s. */
export function Tabs(props: TabsProps) {
  const { theme, windowWidth } = useTheme();
  const { children, selectedTab, onChangeTab, initialPage, colorScheme = 'blue' } = props;
  const [heldIndex, setHeldIndex] = useState(initialPage ?? 0);

  const tabList = findChild<TabListProps>(children, TabList);
  const tabPanels = findChild<TabPanelsProps>(children, TabPanels);
  const routes = useMemo(() => toRoutes(tabList), [tabList]);
  const scenes = useMemo(() => {
    const byKey = new Map<string, ReactElement<TabPanelProps>>();
    for (const child of Children.toArray(tabPanels?.props.children)) {
      // When two panels link to the same name, the later one wins.
      if (isValidElement<TabPanelProps>(child)) byKey.set(child.props.linkedTo, child);
    }
    return byKey;
  }, [tabPanels]);

  // 'blue' looks up the token blue.600. An empty scheme leaves the colour undefined, so the bar
  // gets no indicator style from here and text labels use the pager's own colour.
  const indicatorColor = colorScheme ? getThemeColor(theme.colors, `${colorScheme}.600`) : undefined;
  const options = omitKeys(props, OWN_KEYS);
  const tabListOptions = tabList ? omitKeys(tabList.props, TAB_STYLE_KEYS) : {};
  const pagerStyle = getTabBoxStyle(theme, omitKeys(props, new Set(['children']))).box;
  const sceneStyle = tabPanels
    ? getTabBoxStyle(theme, omitKeys(tabPanels.props, new Set(['children']))).box
    : undefined;
  const tabBarStyle = tabList
    ? getTabBoxStyle(theme, omitKeys(tabList.props, new Set(['children']))).box
    : undefined;

  const handleIndexChange = useCallback(
    (index: number) => {
      onChangeTab?.(index);
      // Updated even while selectedTab decides, so if the caller stops passing it, the pager stays
      // at the last reported index.
      setHeldIndex(index);
    },
    [onChangeTab],
  );

  const renderLabel = useCallback<NonNullable<TabDescriptor<TabRoute>['label']>>(
    ({ route, focused, color }) => {
      const { label } = route;
      if (typeof label === 'string')
        return <Text color={resolvedColor(indicatorColor ?? color)}>{label}</Text>;
      // A function label gets the live focus and colour on each call, which a ready-made node
      // cannot react to.
      if (typeof label === 'function') {
        return <View>{(label as (labelProps: TabLabelProps) => ReactNode)({ route, focused, color })}</View>;
      }
      return <View>{label}</View>;
    },
    [indicatorColor],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // A tab without a matching panel draws an empty scene.
      const panel = scenes.get(route.key);
      return panel ? <TabPanel {...panel.props} /> : null;
    },
    [scenes],
  );

  // Spread order sets precedence. On the pager the options come first, so the navigation state and
  // handlers below cannot be overridden. On the bar they come last, so they beat both the kit's
  // styles and the TabList options.
  return (
    <TabView<TabRoute>
      {...options}
      navigationState={{ index: selectedTab ?? heldIndex, routes }}
      onIndexChange={handleIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: windowWidth }}
      style={pagerStyle}
      commonOptions={{ label: renderLabel, sceneStyle }}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          style={tabBarStyle}
          indicatorStyle={indicatorColor ? { backgroundColor: indicatorColor } : undefined}
          {...tabListOptions}
          {...options}
        />
      )}
    />
  );
}
