export {
  TabBarIcon,
  type TabBarIconName,
  type TabBarIconRenderer,
  type TabBarIconRendererProps,
} from './TabBarIcon';
