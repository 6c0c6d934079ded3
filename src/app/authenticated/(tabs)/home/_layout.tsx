import { TabStack } from '@/features/tabs/TabStack';

export default function HomeStack() {
  return <TabStack titleKey="layouts:tabs.home" />;
}
