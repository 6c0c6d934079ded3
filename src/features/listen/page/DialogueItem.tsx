import { memo } from 'react';

import { Box, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { formatText, type TranscriptLine } from './transcript';

/** One transcript line: the speaker above the sentence, its marked words in bold. */
export const DialogueItem = memo(function DialogueItem({ item }: { item: TranscriptLine }) {
  return (
    <Box px={16} pb={6}>
      <Text fontFamily={NUNITO.BOLD} fontSize="sm" color="gray.600" mt="lg" mb="xs">
        {item.speaker}
      </Text>
      <Text fontFamily={NUNITO.REGULAR} fontSize="md" color="gray.800" pl={8}>
        {formatText(item.sentence).map((span, index) =>
          span.isBold ? (
            <Text key={index} fontFamily={NUNITO.BOLD}>
              {span.text}
            </Text>
          ) : (
            span.text
          ),
        )}
      </Text>
    </Box>
  );
});
