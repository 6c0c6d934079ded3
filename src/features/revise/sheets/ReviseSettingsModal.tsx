import Check from 'lucide-react-native/icons/check';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { Icon } from '@/components/Icon';
import { LangRadio } from '@/components/LangRadio';
import { Box, HStack, Text, TouchableOpacity } from '@/kit';
import { useReviseSettingsStore, type ReviseLang } from '@/stores/revise-settings';
import { NUNITO } from '@/theme';

export interface ReviseSettingsModalProps extends DraggableModalProps {
  onCancel: () => void;
}

const LANGS = ['EN', 'FR'] as const;

/** Which language leads in the revise list and whether the translation shows; stored on validation. */
export function ReviseSettingsModal({ onCancel, ...sheet }: ReviseSettingsModalProps) {
  const { t } = useTranslation();
  const [lang, setLang] = useState<ReviseLang>(() => useReviseSettingsStore.getState().defaultLang);
  const [withTranslation, setWithTranslation] = useState(
    () => useReviseSettingsStore.getState().displayTranslation,
  );

  const handleSubmitSettings = () => {
    const { setDefaultLang, setDisplayTranslation } = useReviseSettingsStore.getState();
    setDefaultLang(lang);
    setDisplayTranslation(withTranslation);
    onCancel();
  };

  return (
    <DraggableModal keepMounted {...sheet} onClose={onCancel}>
      <Box p="xl" pt="md">
        <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800" mb={16}>
          {t('practice:preference')}
        </Text>
        <Text fontFamily={NUNITO.MEDIUM} fontSize="md" color="gray.800">
          {t('practice:language')}
        </Text>
        <Box mt="lg">
          <LangRadio options={LANGS} value={lang} onChange={(code) => setLang(code === 'FR' ? 'FR' : 'EN')} />
        </Box>
        <TouchableOpacity
          mt="xl"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: withTranslation }}
          onPress={() => setWithTranslation((on) => !on)}
        >
          <HStack spacing="md" alignItems="center">
            <Box
              w={20}
              h={20}
              borderWidth={2}
              borderColor="gray.200"
              borderRadius={2}
              alignItems="center"
              justifyContent="center"
            >
              {withTranslation ? <Icon IconComponent={Check} size={16} color="brand.800" /> : null}
            </Box>
            <Text fontFamily={NUNITO.MEDIUM} fontSize="md" color="gray.800">
              {t('practice:translate')}
            </Text>
          </HStack>
        </TouchableOpacity>
        <Button mt={32} variant="primary" w="100%" onPress={handleSubmitSettings}>
          {t('practice:valid')}
        </Button>
      </Box>
    </DraggableModal>
  );
}
