import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function Revise() {
  return <ScreenPlaceholder title="Réviser" />;
}
