import { SafeAreaView } from 'react-native-safe-area-context';
import NativeModal, { type ModalProps as HostProps } from 'react-native-modal';

import { getModalStyle } from '../../theming/styles/overlay';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { Box } from '../layout/Box';
import { OVERLAY_DEFAULTS, OVERLAY_KEYS, contentHeight, type OverlayOwnProps } from './shared';

export interface ModalProps
  extends OverlayOwnProps, Partial<Omit<HostProps, 'isVisible' | 'style' | 'children'>> {
  /** A second switch: the modal shows while either flag is true. */
  isVisible?: boolean;
  /** Handed to the host like any other option; the kit never calls it. */
  onClose?: () => void;
}

/**
 * A full-screen modal whose content sits at the bottom. It never hides itself: the caller turns
 * `isOpen` off, typically from the backdrop-press or back-button callbacks it passes in.
 */
export function Modal(props: ModalProps) {
  const { theme, merged } = useKitProps('Modal', props, OVERLAY_DEFAULTS);
  const styles = getModalStyle(theme, merged);
  const hostOptions = { ...omitKeys(merged, OVERLAY_KEYS), onClose: merged.onClose } as Partial<HostProps>;
  return (
    <NativeModal
      {...hostOptions}
      isVisible={Boolean(merged.isOpen || merged.isVisible)}
      style={styles.overlay}
    >
      <Box bg={merged.bg} h={contentHeight(merged.h)} style={styles.container}>
        <SafeAreaView style={styles.safe}>{merged.children}</SafeAreaView>
      </Box>
    </NativeModal>
  );
}
