import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { Text } from '@/kit';

import { Collapsible } from './Collapsible';
import { CollapsibleContent } from './CollapsibleContent';
import { CollapsibleHeader } from './CollapsibleHeader';

const meta = {
  title: 'Components/Collapsible',
  component: Collapsible,
} satisfies Meta<typeof Collapsible>;

export default meta;

type Story = StoryObj<typeof meta>;

const LINES = [1, 2, 3, 4, 5];

function CollapsibleStory() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Collapsible
      isOpen={isOpen}
      onPress={() => setIsOpen((open) => !open)}
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="gray.200"
    >
      <CollapsibleHeader>
        <Text>slowly but surely</Text>
      </CollapsibleHeader>
      <CollapsibleContent>
        {LINES.map((line) => (
          <Text key={line}>This content is inside the collapsible view.</Text>
        ))}
      </CollapsibleContent>
    </Collapsible>
  );
}

export const Default: Story = {
  render: () => <CollapsibleStory />,
};
