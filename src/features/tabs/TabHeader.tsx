import { useRouter } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import Settings from 'lucide-react-native/icons/settings';
import User from 'lucide-react-native/icons/user';
import { memo } from 'react';

import { APP_LOGO } from '@/components/HeaderAuth';
import { Icon } from '@/components/Icon';
import type { TabBarIconRenderer } from '@/components/TabBarIcon';
import { ROUTES } from '@/features/routes';
import { Box, HStack, IconButton, Image, Text } from '@/kit';
import { TAB_HEADER, useCodeColor, useStatusBarHeight } from '@/theme';

export interface TabHeaderProps {
  routeName: string;
  title?: string;
  icon?: TabBarIconRenderer;
  onAddWord: () => void;
  onOpenSettings: () => void;
}

/** The frame's header, laid over the top of every tab screen; it draws again only when its props change. */
export const TabHeader = memo(function TabHeader({
  routeName,
  title,
  icon,
  onAddWord,
  onOpenSettings,
}: TabHeaderProps) {
  const router = useRouter();
  const { statusBarHeight } = useStatusBarHeight();
  const iconColor = useCodeColor('brand.200');
  const account = (
    <IconButton
      accessibilityLabel="Mon compte"
      isRound
      bg="brand.800"
      icon={<Icon IconComponent={User} color="white" size={18} />}
      onPress={() => router.push(ROUTES.account)}
    />
  );

  return (
    <Box
      position="absolute"
      top={0}
      w="100%"
      bg="white"
      borderBottomLeftRadius={40}
      borderBottomRightRadius={40}
      pt={statusBarHeight}
      testID="tab-header"
    >
      <HStack
        justifyContent="space-between"
        alignItems="center"
        px="xl"
        pt={TAB_HEADER.paddingTop}
        pb={TAB_HEADER.paddingBottom}
      >
        {routeName === 'home' ? (
          <Image
            source={APP_LOGO}
            w={TAB_HEADER.logoSize}
            h={TAB_HEADER.logoSize}
            resizeMode="contain"
            accessibilityLabel="Wendara"
          />
        ) : (
          <HStack spacing="md" alignItems="center">
            {icon?.({ color: iconColor, size: 20 })}
            <Text color="brand.800" fontFamily="Nunito-Bold" fontSize="xl">
              {title}
            </Text>
          </HStack>
        )}
        {routeName === 'revise' ? (
          <HStack gap={6}>
            <IconButton
              accessibilityLabel="Ajouter un mot"
              isRound
              bg="white"
              icon={<Icon IconComponent={Plus} color="brand.600" size={18} />}
              onPress={onAddWord}
            />
            <IconButton
              accessibilityLabel="Préférences de révisions"
              isRound
              bg="white"
              icon={<Icon IconComponent={Settings} color="brand.600" size={18} />}
              onPress={onOpenSettings}
            />
            {account}
          </HStack>
        ) : (
          account
        )}
      </HStack>
    </Box>
  );
});
