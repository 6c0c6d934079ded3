import type { Meta, StoryObj } from '@storybook/react-native';

import { emailRule } from '@/features/auth/forms/EmailField';
import { formTemplate } from '@/features/explorer/FormTemplate';

import { FieldInput } from './FieldInput';

const Template = formTemplate(FieldInput);

const meta = {
  title: 'Fields/FieldInput',
  component: Template,
  parameters: { controls: { expanded: true } },
} satisfies Meta<typeof Template>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { name: 'default', label: 'Default Input', componentProps: { placeholder: 'Enter text...' } },
};

export const WithEmailValidation: Story = {
  args: {
    name: 'email',
    label: 'Email Input',
    required: 'Email is required',
    validations: [emailRule('This is not a valid email')],
    componentProps: { placeholder: 'Enter email...', keyboardType: 'email-address' },
  },
};

export const WithMinLengthValidation: Story = {
  args: {
    name: 'minLength',
    label: 'Password Input',
    required: 'Password is required',
    validations: [{ test: (value) => value.length >= 6, message: 'Password must be at least 6 characters' }],
    componentProps: { placeholder: 'Enter password...', secureTextEntry: true },
  },
};

export const Disabled: Story = {
  args: {
    name: 'disabled',
    label: 'Disabled Input',
    componentProps: { placeholder: 'Disabled', editable: false },
  },
};
