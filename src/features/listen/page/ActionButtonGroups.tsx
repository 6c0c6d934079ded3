import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Box, Center, Spinner, type BoxProps } from '@/kit';

import { actionButtonGroups, type ActionKey } from './actionButtonGroups';

export interface ActionButtonGroupsProps extends Omit<BoxProps, 'children'> {
  isDownload?: boolean;
  isDownloading?: boolean;
  isFavorite?: boolean;
  hasMarkRead?: boolean;
  onDownload?: () => void;
  onFavoriteToggle?: () => void;
  onMarkAsReadToggle?: () => void;
}

function ActionButton({
  action,
  state,
  onPress,
}: {
  action: ActionKey;
  state: boolean;
  onPress?: () => void;
}) {
  const { label, icon, variant } = actionButtonGroups[action][state ? 'true' : 'false'];
  return (
    <Button size="xs" variant={variant} icon={icon} onPress={onPress}>
      {label}
    </Button>
  );
}

/** The podcast page's download, favourite and listened buttons, in one horizontal row. */
export function ActionButtonGroups({
  isDownload = false,
  isDownloading = false,
  isFavorite = false,
  hasMarkRead = false,
  onDownload,
  onFavoriteToggle,
  onMarkAsReadToggle,
  ...rest
}: ActionButtonGroupsProps) {
  return (
    <Box flex={1} mt={16} {...rest}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {isDownloading ? (
          <Center h={24}>
            <Spinner color="white" size="sm" accessibilityLabel="Téléchargement" />
          </Center>
        ) : (
          <ActionButton action="download" state={isDownload} onPress={onDownload} />
        )}
        <ActionButton action="favorites" state={isFavorite} onPress={onFavoriteToggle} />
        <ActionButton action="mark_read" state={hasMarkRead} onPress={onMarkAsReadToggle} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 16, alignItems: 'center' } });
