import Download from 'lucide-react-native/icons/download';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flag } from '@/components/Flag';
import { Box, Text, type BoxProps, type ColorValue } from '@/kit';
import type { LangCode } from '@/stores/podcasts';
import { NUNITO, useCodeColor } from '@/theme';

import { infoLength } from '../formatDuration';
import { getCountryTag } from './getCountryTag';
import { Midpoint } from './Midpoint';

export interface PodcastDescriptionProps extends Omit<BoxProps, 'children'> {
  title?: string;
  titleColor?: ColorValue;
  titleFontSize?: string;
  titleNumberOfLines?: number;
  country?: LangCode | null;
  /** Whole seconds. */
  duration?: number | null;
  subject?: string;
  color?: ColorValue;
  isAvailableOffline?: boolean;
}

/** A podcast's title over its info line: flag, country, length, category and the download mark. */
export function PodcastDescription({
  title,
  titleColor = 'brand.800',
  titleFontSize = 'md',
  titleNumberOfLines = 1,
  country,
  duration,
  subject,
  color = 'gray.700',
  isAvailableOffline = false,
  ...rest
}: PodcastDescriptionProps) {
  const markColor = useCodeColor(color === 'gray.400' ? 'gray.400' : 'white');
  const lengthText = infoLength(duration);
  // Each piece is the same element while what it shows stays: a list row that scrolls onto another podcast
  // draws again only the pieces that differ.
  const titleText = useMemo(
    () => (
      <Text
        fontFamily={NUNITO.BOLD}
        color={titleColor}
        fontSize={titleFontSize}
        numberOfLines={titleNumberOfLines}
      >
        {title}
      </Text>
    ),
    [title, titleColor, titleFontSize, titleNumberOfLines],
  );
  const flag = useMemo(() => <Flag country={country} width={22} height={17} />, [country]);
  const countryTag = useMemo(
    () =>
      country ? (
        <Text fontSize="sm" color={color} ml={4}>
          {getCountryTag(country)}
        </Text>
      ) : null,
    [country, color],
  );
  const length = useMemo(
    () =>
      lengthText ? (
        <Text fontSize="sm" color={color}>
          {lengthText}
        </Text>
      ) : null,
    [lengthText, color],
  );
  const category = useMemo(
    () =>
      subject ? (
        <Text fontSize="sm" color={color} numberOfLines={1} flexShrink={1}>
          {subject}
        </Text>
      ) : null,
    [subject, color],
  );
  const dot = useMemo(() => <Midpoint color={color} />, [color]);
  const line = useMemo(
    () => (
      <View style={styles.line} testID="podcast-info-line">
        {flag}
        {countryTag}
        {length ? dot : null}
        {length}
        {category ? dot : null}
        {category}
        {isAvailableOffline ? dot : null}
        {isAvailableOffline ? <Download size={12} color={markColor} testID="offline-mark" /> : null}
      </View>
    ),
    [flag, countryTag, length, category, dot, isAvailableOffline, markColor],
  );
  // Plain boxes rather than stacks: a stack wraps each child and puts a spacer between them, and this block
  // is drawn on every row of the podcast list. The gap of 4 is what a stack of gap 2 draws (spacer and gap).
  return (
    <Box gap={4} {...rest}>
      {titleText}
      {line}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
