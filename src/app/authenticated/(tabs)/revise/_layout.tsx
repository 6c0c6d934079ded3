import { TabStack } from '@/features/tabs/TabStack';

export default function ReviseStack() {
  return <TabStack titleKey="layouts:tabs.revise" />;
}
