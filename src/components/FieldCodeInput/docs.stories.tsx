import type { Meta, StoryObj } from '@storybook/react-native';

import { formTemplate } from '@/features/explorer/FormTemplate';

import { FieldCodeInput } from './FieldCodeInput';

const Template = formTemplate(FieldCodeInput);

const meta = {
  title: 'Fields/FieldCodeInput',
  component: Template,
} satisfies Meta<typeof Template>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { name: 'default', label: 'Default Code Input', codeLength: 6, required: 'Code is required' },
};

export const CustomCodeLength: Story = {
  args: {
    name: 'customLength',
    label: 'Custom Code Length',
    codeLength: 4,
    validations: [{ test: (value) => value.length === 4, message: 'Code must be 4 characters' }],
  },
};
