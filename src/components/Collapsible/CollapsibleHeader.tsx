import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableWithoutFeedback } from '@/kit';
import { completeTheme } from '@/kit/tokens';
import { theme } from '@/theme';

import { useCollapsibleContext } from './CollapsibleContext';
import { CollapsibleIcon } from './CollapsibleIcon';

/** Side of the chevron's box, laid over the header's top right corner: a header's text keeps clear of it. */
export const COLLAPSIBLE_ICON_BOX = 44;

export interface CollapsibleHeaderProps {
  children?: ReactNode;
}

/** The pressable header row, with the chevron at its top right corner. */
export function CollapsibleHeader({ children }: CollapsibleHeaderProps) {
  const { onPress } = useCollapsibleContext();
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.content}>{children}</View>
        <View style={styles.chevron}>
          <CollapsibleIcon />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// A list draws many headers: plain views, their spacing resolved once.
const { spacing } = completeTheme(theme);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: spacing.xl, paddingVertical: spacing.lg },
  content: { flex: 1 },
  chevron: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: COLLAPSIBLE_ICON_BOX,
    height: COLLAPSIBLE_ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
