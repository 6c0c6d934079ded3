import type { Meta, StoryObj } from '@storybook/react-native';

import { Flag } from './Flag';

const meta = {
  title: 'Components/Flag',
  component: Flag,
} satisfies Meta<typeof Flag>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { country: 'EN' } };

export const WithGreyBorder: Story = { args: { country: 'FR', borderColor: 'brand.100' } };

export const Aussie: Story = { args: { country: 'AUSSIE' } };
