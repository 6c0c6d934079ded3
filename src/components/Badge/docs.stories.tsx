/*
 * Registers the kit's badge in Storybook with one example, an outlined badge with a French label.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Badge } from '@/kit';

const meta = {
  title: 'Components/Badges',
  component: Badge,
} satisfies Meta<typeof Badge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { variant: 'outline', children: 'Avancé' },
};
