import Mic from 'lucide-react-native/icons/mic';
import Send from 'lucide-react-native/icons/send';
import type { RefObject } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import { Icon } from '@/components/Icon';
import { Box, Center, Pressable, Spinner } from '@/kit';

export interface ChatForm {
  chat: string;
}

function RoundButton({
  label,
  isFilled,
  isDisabled = false,
  onPress,
  children,
}: {
  label: string;
  isFilled: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <Center
        w={32}
        h={32}
        borderRadius="full"
        borderWidth={1}
        bg={isFilled ? 'brand.800' : 'white'}
        borderColor={isFilled ? 'brand.800' : 'brand.100'}
      >
        {children}
      </Center>
    </Pressable>
  );
}

interface ReplyButtonProps {
  isWaiting: boolean;
  hasText: boolean;
  onSend: () => void;
  onDictate: () => void;
}

/** The reply field's button: busy while the partner answers, send once there is text, dictate otherwise. */
function ReplyButton({ isWaiting, hasText, onSend, onDictate }: ReplyButtonProps) {
  const { t } = useTranslation();
  if (isWaiting) {
    return (
      <RoundButton label={t('practice:send')} isFilled={false} isDisabled>
        <Spinner color="brand.800" size="sm" />
      </RoundButton>
    );
  }
  if (hasText) {
    return (
      <RoundButton label={t('practice:send')} isFilled onPress={onSend}>
        <Icon IconComponent={Send} size={16} color="white" />
      </RoundButton>
    );
  }
  return (
    <RoundButton label={t('practice:dictate')} isFilled={false} onPress={onDictate}>
      <Icon IconComponent={Mic} size={16} color="brand.600" />
    </RoundButton>
  );
}

export interface ReplyFieldProps {
  form: UseFormReturn<ChatForm>;
  fieldRef: RefObject<FieldInputHandle | null>;
  text: string;
  onTextChange: (text: string) => void;
  onSubmit: () => void;
  isWaiting: boolean;
  onDictate: () => void;
}

/** The learner's reply: a field that sends on return, with its send or dictate button. */
export function ReplyField({
  form,
  fieldRef,
  text,
  onTextChange,
  onSubmit,
  isWaiting,
  onDictate,
}: ReplyFieldProps) {
  const { t } = useTranslation();
  return (
    <Box mt={24} mb={48} px={16}>
      <FormProvider {...form}>
        <FieldInput
          ref={fieldRef}
          name="chat"
          onValueChange={onTextChange}
          componentProps={{
            placeholder: t('practice:response'),
            accessibilityLabel: t('practice:response'),
            autoComplete: 'off',
            autoCorrect: false,
            multiline: true,
            numberOfLines: 3,
            maxH: 80,
            py: 8,
            pl: 20,
            my: 0,
            returnKeyType: 'send',
            submitBehavior: 'submit',
            onSubmitEditing: onSubmit,
          }}
          suffix={
            <ReplyButton
              isWaiting={isWaiting}
              hasText={text.trim() !== ''}
              onSend={onSubmit}
              onDictate={onDictate}
            />
          }
        />
      </FormProvider>
    </Box>
  );
}
