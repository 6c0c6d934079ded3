/*
 * Draws the top bar of a pushed screen and handles its back press. The bar takes its height from
 * the shared header hook and keeps its row at the bottom, below the status bar area. Icon and
 * title stand next to the back button, while the right slot goes to the far edge.
 */
import { useRouter, type Href } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';

import { HStack, Stack, Text, type TextProps } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from '../Button/Button';
import type { ButtonVariant } from '../Button/variants';
import { useHeaderHeight } from '../HeaderAuth/useHeaderHeight';
import { Icon } from '../Icon/Icon';
import type { LineIcon } from '../Icon/types';

/**
 * Text props style the title, not the bar. `children` is left out because `title` supplies the
 * text, and `right` because the name is used here for a node.
 */
export interface HeaderWithBackButtonProps extends Omit<TextProps, 'children' | 'right'> {
  title?: string;
  /**
   * Drawn before the title at size 25 in `brand.500`, whatever the title props say.
   */
  iconName?: LineIcon;
  /** Pushed by the back button; without it the button goes back one screen. */
  toScreen?: Href;
  right?: ReactNode;
  buttonVariant?: ButtonVariant;
}

/** The header of pushed screens: a round back button, an optional icon and title, a right slot. */
export function HeaderWithBackButton({
  title,
  iconName,
  toScreen,
  right,
  buttonVariant = 'default',
  ...titleProps
}: HeaderWithBackButtonProps) {
  const router = useRouter();
  const height = useHeaderHeight();

  // Decided at press time: a target takes precedence, and an empty one counts as none, so the
  // button then goes back.
  const handleBack = () => {
    if (toScreen) router.push(toScreen);
    else router.back();
  };

  return (
    <Stack h={height} justifyContent="flex-end" px={16}>
      <HStack alignItems="center" mb="md" justifyContent="space-between">
        <HStack alignItems="center">
          <Button
            isRound
            variant={buttonVariant}
            icon={ChevronLeft}
            onPress={handleBack}
            accessibilityLabel="Retour"
          />
          <HStack pl={16} alignItems="center" gap={5}>
            {iconName ? <Icon IconComponent={iconName} color="brand.500" size={25} /> : null}
            {title ? (
              <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800" {...titleProps}>
                {title}
              </Text>
            ) : null}
          </HStack>
        </HStack>
        {right}
      </HStack>
    </Stack>
  );
}
