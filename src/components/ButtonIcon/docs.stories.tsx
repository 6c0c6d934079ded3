import type { Meta, StoryObj } from '@storybook/react-native';

import { ButtonIcon } from './ButtonIcon';

const meta = {
  title: 'Components/ButtonIcon',
  component: ButtonIcon,
} satisfies Meta<typeof ButtonIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { icon: 'star', children: 'Default Button', colorScheme: 'brand' },
};

export const WithCustomColor: Story = {
  args: { icon: 'heart', children: 'Heart Button', colorScheme: 'success', iconColor: '#FFFF00' },
};

export const WithDifferentIcon: Story = {
  args: { icon: 'message1', children: 'Message Button', colorScheme: 'info' },
};

export const LargeSize: Story = {
  args: { icon: 'setting', children: 'Settings Button', iconSize: '2xl', colorScheme: 'warning' },
};

export const DisabledButton: Story = {
  args: { icon: 'lock', children: 'Disabled Button', disabled: true, colorScheme: 'error' },
};

export const DifferentIconFamily: Story = {
  args: { icon: 'apple1', iconFamily: 'AntDesign', children: 'Apple Button', colorScheme: 'brand' },
};
