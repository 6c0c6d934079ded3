import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from '@/kit';

const meta = {
  title: 'Components/Button',
  component: Button,
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

// The app button's file has a `Default` under the same title: this one keeps the name with an id of its own.
export const KitDefault: Story = {
  name: 'Default',
  args: { children: 'Valider' },
};
