import type { ReactNode } from 'react';
import {
  SectionList as NativeSectionList,
  type DefaultSectionT,
  type SectionListProps as NativeSectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getSectionListStyle } from '../../theming/styles/lists';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import type { BoxStyleProps } from '../../styling/types';
import { LIST_STYLE_KEYS } from './List';

export interface SectionListProps<T, S = DefaultSectionT>
  extends BoxStyleProps, Omit<NativeSectionListProps<T, S>, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NO_DEFAULTS = {};

export function SectionList<T, S = DefaultSectionT>(props: SectionListProps<T, S>) {
  const { theme, merged } = useKitProps('SectionList', props, NO_DEFAULTS);
  const styles = getSectionListStyle(theme, merged);
  return (
    <NativeSectionList
      {...(omitKeys(merged, LIST_STYLE_KEYS) as unknown as NativeSectionListProps<T, S>)}
      style={styles.sectionlist}
    />
  );
}
