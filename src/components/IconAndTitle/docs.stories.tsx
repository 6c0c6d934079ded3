/*
 * Shows the icon and title pair in Storybook with different icons and text lengths. The meta names
 * the component, so the stories give only args and need no render function.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import Bell from 'lucide-react-native/icons/bell';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { IconAndTitle } from './IconAndTitle';

const meta = {
  title: 'Components/IconAndTitle',
  component: IconAndTitle,
} satisfies Meta<typeof IconAndTitle>;

export default meta;

/**
 * Derived from `meta`, so the args are checked against the component's own props.
 */
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    iconName: ChevronRight,
    title: 'Default Title',
    description: 'This is a default description for the IconAndTitle component.',
  },
};

export const WithBellIcon: Story = {
  args: { iconName: Bell, title: 'Notification', description: 'You have new notifications.' },
};

export const LongDescription: Story = {
  args: {
    iconName: ChevronRight,
    title: 'Title with Long Description',
    description:
      'This is an example of a longer description to test how the text wraps or truncates when displayed.',
  },
};
