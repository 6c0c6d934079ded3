/*
 * Publishes one Storybook page per button variant, each built by the same helper around
 * VariantStory.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from './Button';
import { VariantStory } from './VariantStory';
import type { ButtonVariant } from './variants';

const meta = {
  title: 'Components/Button',
  component: Button,
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The story is listed under the variant's own key, such as "dangerSecondary", rather than a name
 * derived from the export.
 */
const variantStory = (variant: ButtonVariant): Story => ({
  name: variant,
  // The story's arguments are not read here, so changing them in Storybook does not alter the
  // buttons.
  render: () => <VariantStory variant={variant} />,
});

/**
 * Storybook takes each named export as a story, so a new variant needs its own line here to be
 * shown.
 */
export const Default = variantStory('default');
export const Outline = variantStory('outline');
export const Link = variantStory('link');
export const DangerSecondary = variantStory('dangerSecondary');
export const SuccessSecondary = variantStory('successSecondary');
export const Primary = variantStory('primary');
export const LinkNeutral = variantStory('linkNeutral');
export const DangerPrimary = variantStory('dangerPrimary');
export const SuccessPrimary = variantStory('successPrimary');
