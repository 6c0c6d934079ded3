import { TabStack } from '@/features/tabs/TabStack';

export default function ListenStack() {
  return <TabStack titleKey="layouts:tabs.listen" />;
}
