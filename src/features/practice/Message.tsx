import { useState, type ReactNode } from 'react';

import { Box, Text, type BoxProps } from '@/kit';
import { NUNITO } from '@/theme';

import { ErrorMessage } from './ErrorMessage';
import { errorCountLine, highlightErrors } from './highlightErrors';

export interface MessageProps extends Omit<BoxProps, 'children'> {
  /** The bubble's text; no bubble is drawn for anything else. */
  children?: ReactNode;
  /** The learner's side. */
  isMe?: boolean;
  stringsInError?: string[];
  errorsExplanations?: string[];
  correctedSentence?: string;
  isFailedMessage?: boolean;
}

function ErrorsCard({ explanations, isMe }: { explanations: string[]; isMe: boolean }) {
  return (
    <Box
      alignSelf={isMe ? 'flex-end' : 'flex-start'}
      bg="brand.900"
      borderRadius={16}
      pt="xl"
      pb={8}
      px={16}
      mb="sm"
      mt={-28}
    >
      <Text fontSize="sm" color="white" fontFamily={NUNITO.BOLD}>
        {errorCountLine(explanations.length)}
      </Text>
      {explanations.map((explanation, index) => (
        <Text key={index} selectable pl={8} fontSize="sm" color="white" fontFamily={NUNITO.MEDIUM}>
          {`• ${explanation}`}
        </Text>
      ))}
    </Box>
  );
}

/** One chat bubble, with the corrections of the learner's message above and below it. */
export function Message({
  children,
  isMe = false,
  stringsInError,
  errorsExplanations = [],
  correctedSentence,
  isFailedMessage = false,
  ...rest
}: MessageProps) {
  const [badgeWidth, setBadgeWidth] = useState(0);
  const text = typeof children === 'string' && children !== '' ? children : null;
  if (text === null && errorsExplanations.length === 0) return null;
  const hasBadge = isFailedMessage && text !== null;
  // One box for the card and the bubble, so a list that flips its cells keeps them in this order.
  return (
    <Box w="100%">
      {errorsExplanations.length > 0 ? <ErrorsCard explanations={errorsExplanations} isMe={isMe} /> : null}
      {text !== null ? (
        <Box
          mt={4}
          mb={isFailedMessage ? 8 : 4}
          minW={hasBadge ? badgeWidth : undefined}
          py={12}
          px={16}
          borderRadius={16}
          zIndex={1}
          alignSelf={isMe ? 'flex-end' : 'flex-start'}
          bg={isMe ? 'white' : 'rgba(255,255,255,0.1)'}
          {...(isMe ? { ml: 48 } : { mr: 48 })}
          {...rest}
        >
          <Text selectable fontSize="sm" fontFamily={NUNITO.MEDIUM} color={isMe ? 'black' : 'white'}>
            {highlightErrors(text, stringsInError).map((piece, index) =>
              piece.isError ? (
                <Text key={index} selectable color="error.600" fontFamily={NUNITO.BOLD}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
          {correctedSentence ? (
            <Text selectable fontSize="sm" color="success.800" fontFamily={NUNITO.BOLD}>
              {correctedSentence}
            </Text>
          ) : null}
          {hasBadge ? <ErrorMessage isPlaceholder /> : null}
        </Box>
      ) : null}
      {hasBadge ? <ErrorMessage onWidth={setBadgeWidth} /> : null}
    </Box>
  );
}
