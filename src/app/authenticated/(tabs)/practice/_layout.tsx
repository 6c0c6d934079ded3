import { TabStack } from '@/features/tabs/TabStack';

export default function PracticeStack() {
  return <TabStack titleKey="layouts:tabs.practice" />;
}
