import { TabStack } from '@/features/home/TabStack';

export default function ListenStack() {
  return <TabStack titleKey="layouts:tabs.listen" />;
}
