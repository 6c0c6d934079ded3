import Plus from 'lucide-react-native/icons/plus';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { apiHooks, queryClient, reportFailure } from '@/api';
import { Button } from '@/components/Button';
import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { DraggableModalInput } from '@/components/DraggableModalInput';
import { FieldParagraphInput } from '@/components/FieldParagraphInput';
import { useToast } from '@/components/Toast';
import { Box, Text, VStack } from '@/kit';
import { NUNITO } from '@/theme';

import { REVISE_TEXTS } from '../texts';

export interface AddToListModalProps extends DraggableModalProps {
  onCancel: () => void;
}

interface WordPair {
  english: string;
  french: string;
}

/** The learner adds a word pair of their own to the revise list. */
export function AddToListModal({ onCancel, ...sheet }: AddToListModalProps) {
  const { t } = useTranslation();
  const { showError, showSuccess } = useToast();
  const form = useForm<WordPair>({ defaultValues: { english: '', french: '' } });
  const { mutate, isLoading } = apiHooks.useSentencesCreateCustomSentence(undefined, {
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: apiHooks.getKeyByAlias('sentencesGetUserSentencesHistory'),
      });
      showSuccess(REVISE_TEXTS.addWordSuccess);
      form.reset();
      onCancel();
    },
    onError: (error) => {
      showError(reportFailure('Custom sentence', error, { text: REVISE_TEXTS.addWordError }));
      onCancel();
    },
  });
  const submit = form.handleSubmit(({ english, french }) => mutate({ english, french }));

  return (
    <DraggableModal keepMounted h={500} {...sheet} onClose={onCancel}>
      <Box p="xl" pt="md">
        <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800" mb="sm">
          {t('practice:phrase')}
        </Text>
        <Text fontFamily={NUNITO.REGULAR} fontSize="sm" color="brand.800" mb="xl">
          {t('practice:plusTard')}
        </Text>
        <FormProvider {...form}>
          <VStack spacing="lg">
            <FieldParagraphInput
              name="english"
              label={t('practice:english')}
              placeholder={t('practice:wordEnglish')}
              flag="EN"
              required={REVISE_TEXTS.englishRequired}
              h={80}
              InputComponent={DraggableModalInput}
              componentProps={{
                autoComplete: 'off',
                autoCorrect: false,
                returnKeyType: 'done',
                submitBehavior: 'blurAndSubmit',
              }}
            />
            <FieldParagraphInput
              name="french"
              label={t('practice:france')}
              placeholder={t('practice:wordFrance')}
              flag="FR"
              required={REVISE_TEXTS.frenchRequired}
              h={80}
              InputComponent={DraggableModalInput}
              componentProps={{ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' }}
            />
          </VStack>
        </FormProvider>
        <Button
          mt={32}
          variant="primary"
          icon={Plus}
          w="100%"
          isLoading={isLoading}
          onPress={() => void submit()}
        >
          {t('practice:list')}
        </Button>
      </Box>
    </DraggableModal>
  );
}
