import { BlurView } from 'expo-blur';
import Languages from 'lucide-react-native/icons/languages';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Icon } from '@/components/Icon';
import { Center, Pressable } from '@/kit';

export interface ConversationHeaderProps {
  title: string;
  onOpenTranslator: () => void;
}

/** The blurred header over the chat: back, the title, the translator's button. */
export function ConversationHeader({ title, onOpenTranslator }: ConversationHeaderProps) {
  const { t } = useTranslation();
  return (
    <BlurView intensity={100} tint="dark" style={styles.header}>
      <HeaderWithBackButton
        title={title}
        color="white"
        buttonVariant="primary"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('practice:translator')}
            onPress={onOpenTranslator}
          >
            <Center w={40} h={40} borderRadius="full" bg="white" borderWidth={1} borderColor="brand.100">
              <Icon IconComponent={Languages} size={18} color="brand.600" />
            </Center>
          </Pressable>
        }
      />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
