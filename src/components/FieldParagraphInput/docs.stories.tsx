import type { Meta, StoryObj } from '@storybook/react-native';
import Send from 'lucide-react-native/icons/send';

import { formTemplate } from '@/features/explorer/FormTemplate';
import { showAlert } from '@/platform/alert';

import { FieldParagraphInput } from './FieldParagraphInput';

const Template = formTemplate(FieldParagraphInput);

const meta = {
  title: 'Fields/FieldParagraphInput',
  component: Template,
  parameters: { controls: { expanded: true } },
} satisfies Meta<typeof Template>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { name: 'default', label: 'Default Paragraph Input', placeholder: 'Enter text...' },
};

export const WithFlag: Story = {
  args: { name: 'withFlag', label: 'Input with Flag', flag: 'US', placeholder: 'Enter text...' },
};

export const WithRightButton: Story = {
  args: {
    name: 'withRightButton',
    label: 'Input with Right Button',
    rightIcon: Send,
    onPressRightButton: () => showAlert('Right button clicked!'),
    placeholder: 'Enter text...',
  },
};

export const WithLeftButton: Story = {
  args: {
    name: 'withLeftButton',
    label: 'Input with Left Button',
    leftIcon: Send,
    onPressLeftButton: () => showAlert('Left button clicked!'),
    placeholder: 'Enter text...',
  },
};

export const Disabled: Story = {
  args: {
    name: 'disabled',
    label: 'Disabled Paragraph Input',
    placeholder: 'Disabled',
    componentProps: { editable: false },
  },
};
