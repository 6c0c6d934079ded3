import type { Meta, StoryObj } from '@storybook/react-native';

import { PodcastDescription } from '@/features/listen/card/PodcastDescription';

const meta = {
  title: 'Components/PodcastDescription',
  component: PodcastDescription,
} satisfies Meta<typeof PodcastDescription>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { title: 'Title', subject: 'Subject', duration: 270, country: 'EN' },
};

export const WithColorChange: Story = {
  args: {
    title: 'Title',
    titleColor: 'white',
    subject: 'Subject',
    duration: 270,
    color: 'white',
    country: 'FR',
    bg: 'black',
  },
};

export const WithDownloadUrl: Story = {
  args: {
    title: 'At the coffee shop',
    titleColor: 'white',
    subject: 'Voyage',
    duration: 270,
    color: 'white',
    country: 'US',
    bg: 'black',
    isAvailableOffline: true,
  },
};
