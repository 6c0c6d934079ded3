import { TabStack } from '@/features/home/TabStack';

export default function HomeStack() {
  return <TabStack titleKey="layouts:tabs.home" />;
}
