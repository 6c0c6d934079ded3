import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ListenDetails() {
  return <ScreenPlaceholder title="Podcast" />;
}
