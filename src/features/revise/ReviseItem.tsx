import Check from 'lucide-react-native/icons/check';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import TextIcon from 'lucide-react-native/icons/text';
import Volume2 from 'lucide-react-native/icons/volume-2';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, describeFailure, type SentenceAnswer, type UserSentence } from '@/api';
import { Button } from '@/components/Button';
import {
  COLLAPSIBLE_ICON_BOX,
  Collapsible,
  CollapsibleContent,
  CollapsibleHeader,
} from '@/components/Collapsible';
import { Box, HStack, Text } from '@/kit';
import { completeTheme, getThemeColor } from '@/kit/tokens';
import { useReviseRow, useReviseStore } from '@/stores/revise';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { NUNITO, theme } from '@/theme';

import { leadAndTranslation } from './leadText';
import { REVISE_TEXTS } from './texts';

export interface ReviseItemProps {
  id: string;
  onTextToSpeech: (sentence: UserSentence) => void;
}

const LOOKS = {
  KNOWN: {
    bg: 'success.50',
    chevron: 'success.500',
    lead: 'success.800',
    translation: 'success.700',
    direction: 'column',
  },
  UNKNOWN: {
    bg: 'error.50',
    chevron: 'brand.300',
    lead: 'error.800',
    translation: 'error.700',
    direction: 'row',
  },
} as const satisfies Record<SentenceAnswer, object>;

// Every closed row draws its summary: plain views whose colours and sizes are resolved once, here, and whose
// status marks are made once.
const tokens = completeTheme(theme);
const color = (token: string) => getThemeColor(tokens.colors, token);
const summaryStyles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: COLLAPSIBLE_ICON_BOX },
  status: {
    width: 20,
    height: 20,
    borderRadius: tokens.borderRadius.md,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lead: { width: '90%' },
});

const STATUS_MARKS = {
  KNOWN: (
    <View style={[summaryStyles.status, { backgroundColor: color('success.600') }]}>
      <Check size={10} color={color('white')} fill="transparent" />
    </View>
  ),
  UNKNOWN: (
    <View style={[summaryStyles.status, { backgroundColor: color('error.200') }]}>
      <X size={10} color={color('error.600')} fill="transparent" />
    </View>
  ),
} as const satisfies Record<SentenceAnswer, object>;

/** One answered sentence of the revise list; it follows its own record in the store. */
export const ReviseItem = memo(function ReviseItem({ id, onTextToSpeech }: ReviseItemProps) {
  const row = useReviseRow(id);
  const defaultLang = useReviseSettingsStore((state) => state.defaultLang);
  const displayTranslation = useReviseSettingsStore((state) => state.displayTranslation);
  if (!row || (row.answer !== 'KNOWN' && row.answer !== 'UNKNOWN')) return null;

  const look = LOOKS[row.answer];
  const { isCollapseOpened, ...sentence } = row;
  const { lead, translation } = leadAndTranslation(sentence, defaultLang);
  const { toggleCollapse, setSelectedItemForExamplesModal, setSelectedItemForMenuModal, updateAnswer } =
    useReviseStore.getState();

  const handleKnown = () => {
    updateAnswer(id, 'KNOWN');
    api
      .sentencesAnswerById({ answer: 'KNOWN' }, { params: { id } })
      .catch((error: unknown) => console.warn('Revise answer:', describeFailure(error)));
  };

  return (
    <Collapsible
      isOpen={isCollapseOpened}
      onPress={() => toggleCollapse(id)}
      iconColor={look.chevron}
      bg={look.bg}
      testID={`revise-row-${id}`}
    >
      <CollapsibleHeader>
        {/* The summary leaves the chevron's corner free, so a two-line lead never runs under it. */}
        <View style={summaryStyles.summary} testID="revise-summary">
          {STATUS_MARKS[row.answer]}
          {sentence.english !== '' ? (
            <View style={summaryStyles.lead} testID="revise-lead">
              <Text color={look.lead} fontSize="sm" fontFamily={NUNITO.BOLD} numberOfLines={2}>
                {lead}
              </Text>
            </View>
          ) : null}
        </View>
        <CollapsibleContent>
          {displayTranslation ? (
            <Text color={look.translation} fontSize="sm">
              {translation}
            </Text>
          ) : null}
          <Box flexDirection={look.direction} justifyContent="space-between">
            <HStack mt="md" spacing={12}>
              <Button
                size="sm"
                icon={Volume2}
                accessibilityLabel="Écouter"
                onPress={() => onTextToSpeech(sentence)}
              />
              {!sentence.addedByUser ? (
                <Button
                  size="sm"
                  icon={TextIcon}
                  accessibilityLabel="Exemples"
                  onPress={() => setSelectedItemForExamplesModal(sentence)}
                />
              ) : null}
              <Button
                size="sm"
                icon={EllipsisVertical}
                accessibilityLabel="Menu"
                onPress={() => setSelectedItemForMenuModal(sentence)}
              />
            </HStack>
            {row.answer === 'UNKNOWN' ? (
              <Button
                variant="successSecondary"
                size="sm"
                icon={Check}
                alignSelf="flex-end"
                onPress={handleKnown}
              >
                {REVISE_TEXTS.iKnow}
              </Button>
            ) : null}
          </Box>
        </CollapsibleContent>
      </CollapsibleHeader>
    </Collapsible>
  );
});
