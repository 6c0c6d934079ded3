import type { Meta, StoryObj } from '@storybook/react-native';

import { Podcast } from '@/features/listen/card/Podcast';
import { PodcastListItem } from '@/features/listen/list/PodcastListItem';
import type { StoredPodcast } from '@/stores/podcasts';

const SAMPLE_PODCAST: StoredPodcast = {
  id: 'aa',
  url: '',
  level: 'BEGINNER',
  imageUrl: 'https://picsum.photos/id/1060/400/300',
  name: 'At the coffee shop',
  isListened: false,
  isFavorite: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
};

const meta = {
  title: 'Components/Podcast',
  component: Podcast,
  args: { podcast: SAMPLE_PODCAST },
} satisfies Meta<typeof Podcast>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const PodcastRead: Story = {
  render: ({ podcast }) => <PodcastListItem podcast={podcast} index={0} />,
};

export const PodcastUnread: Story = {
  render: ({ podcast }) => <PodcastListItem podcast={podcast} index={0} />,
};
