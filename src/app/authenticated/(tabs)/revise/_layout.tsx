import { TabStack } from '@/features/home/TabStack';

export default function ReviseStack() {
  return <TabStack titleKey="layouts:tabs.revise" />;
}
