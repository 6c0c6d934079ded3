import { TabStack } from '@/features/home/TabStack';

export default function PracticeStack() {
  return <TabStack titleKey="layouts:tabs.practice" />;
}
