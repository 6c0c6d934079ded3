import * as Clipboard from 'expo-clipboard';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Copy from 'lucide-react-native/icons/copy';
import Send from 'lucide-react-native/icons/send';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { FieldParagraphInput } from '@/components/FieldParagraphInput';
import { Icon } from '@/components/Icon';
import { Box, Center, Pressable, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { useTextTranslation } from './useTextTranslation';

export interface TranslationModalProps extends Omit<DraggableModalProps, 'isOpen' | 'onClose'> {
  isOpen: boolean;
  onCancel: () => void;
  /** True: French to English. */
  isTranslateFr: boolean;
  setIsTranslateFr: (isTranslateFr: boolean) => void;
}

interface TranslationForm {
  beforeTranslate: string;
  afterTranslate: string;
}

const SIDES = {
  fr: {
    label: 'practice:france',
    flag: 'FR',
    write: 'practice:writeFrance',
    appear: 'practice:franceAppear',
  },
  en: {
    label: 'practice:english',
    flag: 'EN',
    write: 'practice:writeEnglish',
    appear: 'practice:englishAppear',
  },
} as const;

/** A French-English translator in a bottom sheet: swap the direction, copy the translation. */
export function TranslationModal({
  isOpen,
  onCancel,
  isTranslateFr,
  setIsTranslateFr,
  ...rest
}: TranslationModalProps) {
  const { t } = useTranslation();
  const form = useForm<TranslationForm>({ defaultValues: { beforeTranslate: '', afterTranslate: '' } });
  const { isLoading, translation, setTranslation, translate, invalidate } = useTextTranslation(isTranslateFr);
  const [from, to] = isTranslateFr ? [SIDES.fr, SIDES.en] : [SIDES.en, SIDES.fr];

  const submit = form.handleSubmit(({ beforeTranslate }) => {
    if (isLoading || beforeTranslate.trim() === '') return;
    return translate(beforeTranslate);
  });

  const handleSend = () => {
    Keyboard.dismiss();
    void submit();
  };

  const handleSwap = () => {
    invalidate();
    setIsTranslateFr(!isTranslateFr);
    form.setValue('beforeTranslate', translation);
    setTranslation('');
  };

  const handleCopy = () => void Clipboard.setStringAsync(translation);

  return (
    <DraggableModal h="100%" snapPoints={['95%']} isOpen={isOpen} onClose={onCancel} {...rest}>
      <Box p="xl" pt="md">
        <Text fontSize="lg" color="brand.800" fontFamily={NUNITO.BOLD} mb="lg">
          {t('practice:translator')}
        </Text>
        <FormProvider {...form}>
          <FieldParagraphInput
            name="beforeTranslate"
            label={t(from.label)}
            flag={from.flag}
            placeholder={t(from.write)}
            isLoading={isLoading}
            rightIcon={Send}
            onPressRightButton={handleSend}
            rightButtonLabel={t('practice:translateAction')}
            rightButtonIsDisabled={(value) => value.trim() === ''}
            onValueChange={invalidate}
            componentProps={{
              autoComplete: 'off',
              autoCorrect: false,
              returnKeyType: 'done',
              submitBehavior: 'blurAndSubmit',
              onSubmitEditing: () => void submit(),
              accessibilityLabel: t(from.label),
            }}
          />
          <Center my={19}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('practice:swap')}
              onPress={handleSwap}
            >
              <Icon IconComponent={ArrowUpDown} size={25} color="gray.600" />
            </Pressable>
          </Center>
          <FieldParagraphInput
            name="afterTranslate"
            label={t(to.label)}
            flag={to.flag}
            placeholder={t(to.appear)}
            rightIcon={Copy}
            onPressRightButton={handleCopy}
            rightButtonLabel={t('practice:copy')}
            componentProps={{
              editable: false,
              bg: 'gray.100',
              value: translation,
              accessibilityLabel: t(to.label),
            }}
          />
        </FormProvider>
      </Box>
    </DraggableModal>
  );
}
