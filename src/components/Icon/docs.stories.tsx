/*
 * Shows a row of icons in Storybook, all drawn with the one colour and size set in the story's
 * args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import ArrowBigDown from 'lucide-react-native/icons/arrow-big-down';
import Heart from 'lucide-react-native/icons/heart';
import Plus from 'lucide-react-native/icons/plus';
import Settings from 'lucide-react-native/icons/settings';

import { HStack, type ColorValue } from '@/kit';

import { Icon } from './Icon';

interface IconRowArgs {
  color: ColorValue;
  size: string;
}

const meta = {
  title: 'Components/Icon',
} satisfies Meta<IconRowArgs>;

export default meta;

type Story = StoryObj<IconRowArgs>;

/**
 * `ArrowBigDown` stands here twice, so a component could not serve as a unique key; the row uses
 * the index, which is stable because the list is fixed.
 */
const ICONS = [ArrowBigDown, ArrowBigDown, Settings, Heart, Plus];

export const DefaultIcon: Story = {
  args: { color: 'gray.700', size: 'xl' },
  render: ({ color, size }) => (
    <HStack spacing="xl">
      {ICONS.map((IconComponent, index) => (
        <Icon key={index} IconComponent={IconComponent} color={color} size={size} />
      ))}
    </HStack>
  ),
};
