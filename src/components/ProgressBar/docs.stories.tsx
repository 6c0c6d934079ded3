import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/kit';

import { ProgressBar } from './ProgressBar';

const meta = {
  title: 'Components/ProgressBar',
  component: ProgressBar,
  argTypes: {
    progress: { control: { type: 'range', min: 0, max: 100, step: 1 } },
    h: { control: { type: 'number' } },
    color: { control: { type: 'color' } },
    bg: { control: { type: 'color' } },
  },
  args: { progress: 50, h: 6, color: '#2A5BDF' },
  decorators: [
    (Story, { args }) => (
      <Box h={args.h} bg={args.bg} borderRadius={100}>
        <Story />
      </Box>
    ),
  ],
} satisfies Meta<typeof ProgressBar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const CustomHeightAndColor: Story = { args: { progress: 75, h: 12, color: '#FF5733' } };

export const FullProgress: Story = { args: { progress: 100 } };

export const CustomBothColor: Story = { args: { progress: 50, color: 'success.700', bg: 'gray.200' } };
