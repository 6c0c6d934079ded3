import type { Decorator, Meta, StoryObj } from '@storybook/react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleOff from 'lucide-react-native/icons/circle-off';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useState } from 'react';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { Icon } from '../Icon';
import { ListMenu, type ListMenuProps } from './ListMenu';
import { ListMenuItem } from './ListMenuItem';
import { ListMenuTitle } from './ListMenuTitle';

const withWhiteRoom: Decorator = (Story) => (
  <Box flex={1} bg="white" mt="2xl">
    <Story />
  </Box>
);

const meta = {
  title: 'Components/ListItem',
  decorators: [withWhiteRoom],
} satisfies Meta<ListMenuProps>;

export default meta;

type Story = StoryObj<ListMenuProps>;

const ANSWER_ITEMS = [
  { icon: Check, label: 'Marquer comme “Je connais”' },
  { icon: CircleOff, label: 'Marquer comme “Je ne connais pas”' },
  { icon: Trash2, label: 'Ne plus apprendre' },
];

export const DefaultListMenu: Story = {
  render: () => (
    <ListMenu>
      <ListMenuTitle title="Lentement mais sûrement" subtitle="slowly but surely" />
      {ANSWER_ITEMS.map(({ icon, label }) => (
        <ListMenuItem
          key={label}
          icon={<Icon IconComponent={icon} color="gray.400" size="xl" />}
          onPress={() => console.log(label)}
        >
          {label}
        </ListMenuItem>
      ))}
    </ListMenu>
  ),
};

const ACCOUNT_ITEMS = [
  { label: 'Mettre à jour le nom' },
  { label: 'Mettre à jour l’e-mail' },
  { label: 'Notifications' },
  { label: 'Mon Niveau Actuel', subtitle: 'Élémentaire (A2)' },
];

const Heading = ({ children }: { children: string }) => (
  <Text fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
    {children}
  </Text>
);

export const ListMenuBordered: Story = {
  args: { variant: 'bordered' },
  render: (args) => (
    <Box p="xl" bg="gray.50">
      <Heading>Account menu</Heading>
      <ListMenu {...args} mt="xl" boxShadow="none">
        {ACCOUNT_ITEMS.map(({ label, subtitle }) => (
          <ListMenuItem
            key={label}
            subtitle={subtitle}
            rightIcon={<Icon IconComponent={ChevronRight} color="gray.300" size="xl" />}
            onPress={() => console.log(label)}
          >
            {label}
          </ListMenuItem>
        ))}
      </ListMenu>
    </Box>
  ),
};

const LEVELS = [
  { value: 'C1', label: 'Bilingue (C1)' },
  { value: 'B2', label: 'Avancé supérieur (B2)' },
  { value: 'B1', label: 'Intermédiaire (B1)' },
  { value: 'A2', label: 'Élémentaire (A2)' },
  { value: 'A1', label: 'Débutant (A1)' },
];

function LevelMenu(args: ListMenuProps) {
  const [level, setLevel] = useState('C1');
  return (
    <Box p="xl">
      <Heading>Quel est votre niveau d’anglais ?</Heading>
      <ListMenu {...args} mt="xl">
        {LEVELS.map(({ value, label }) => (
          <ListMenuItem
            key={value}
            px={16}
            icon={
              <Box mr={8} opacity={value === level ? 1 : 0} testID={`check-${value}`}>
                <Icon IconComponent={Check} color="gray.400" size={16} />
              </Box>
            }
            onPress={() => setLevel(value)}
          >
            {label}
          </ListMenuItem>
        ))}
      </ListMenu>
    </Box>
  );
}

export const ListMenuBorderedForLevel: Story = {
  args: { variant: 'bordered' },
  render: (args) => <LevelMenu {...args} />,
};
