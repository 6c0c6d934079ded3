import {
  cloneElement,
  useCallback,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, type FlexStyle, type ListRenderItemInfo } from 'react-native';
import NativeModal, { type ModalProps as HostProps } from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { omitKeys, useKitProps } from '../../styling/useKitProps';
import type { ColorValue, DimensionValue } from '../../styling/types';
import { Text } from '../../theming/Text';
import { Button } from '../buttons/Button';
import { Box } from '../layout/Box';
import { pickSelection, type Selection } from './selection';
import { getSelectStyle } from './selectStyle';

export interface SelectHandle {
  open: () => void;
  close: () => void;
}

/** What the `Select` hands to each row that `renderItem` returns. */
export interface SelectRowProps<V> {
  onSelect?: (value: V) => void;
  selectedValue?: Selection<V>;
}

export interface SelectProps<V = unknown, I = unknown> extends Partial<
  Omit<HostProps, 'isVisible' | 'style' | 'children'>
> {
  ref?: Ref<SelectHandle>;
  /** The current selection: one value, or a list when `isMultiple`. */
  value?: Selection<V>;
  /** Receives the chosen value, or the list when `isMultiple`. */
  onSelect?: (value: Selection<V>) => void;
  data?: readonly I[];
  /** The row of an item, as a rule an `Option`; it is handed `onSelect` and `selectedValue`. */
  renderItem?: (item: I, index: number) => ReactElement<SelectRowProps<V>> | null;
  keyExtractor?: (item: I, index: number) => string;
  /** Several values may be chosen, confirmed with the submit button. */
  isMultiple?: boolean;
  /** A single choice waits for the submit button. */
  submit?: boolean;
  submitText?: string;
  /** A button in place of the default one; it is handed the `onPress` that submits. */
  renderSubmitButton?: () => ReactElement<{ onPress?: () => void }>;
  title?: ReactNode;
  message?: ReactNode;
  showScrollIndicator?: boolean;
  bg?: ColorValue;
  borderRadius?: DimensionValue;
  flexDirection?: FlexStyle['flexDirection'];
}

const indexKey = (_item: unknown, index: number): string => String(index);

const DEFAULTS = {
  keyExtractor: indexKey,
  isMultiple: false,
  submit: false,
  submitText: 'Submit',
  showScrollIndicator: false,
  bg: 'white',
  borderRadius: 'none',
  flexDirection: 'column',
} as const;

const OWN_KEYS: ReadonlySet<string> = new Set<string>([
  'ref',
  'value',
  'onSelect',
  'data',
  'renderItem',
  'keyExtractor',
  'isMultiple',
  'submit',
  'submitText',
  'renderSubmitButton',
  'title',
  'message',
  'showScrollIndicator',
  'bg',
  'borderRadius',
  'flexDirection',
  'style',
  'children',
]);

const NONE: readonly never[] = [];

/**
 * A picker sheet opened and closed through its handle. A single choice reports at once unless
 * `submit`; a multiple one (or a single one with `submit`) reports with the submit button. A
 * choice that was not confirmed is dropped when the sheet closes.
 */
export function Select<V = unknown, I = unknown>(props: SelectProps<V, I>) {
  const { theme, merged } = useKitProps('Select', props, DEFAULTS);
  const styles = getSelectStyle(theme, merged);
  const { ref, value, onSelect, isMultiple, submit, keyExtractor, renderItem, renderSubmitButton } = merged;
  const [isOpen, setIsOpen] = useState(false);
  const [held, setHeld] = useState<Selection<V>>(NONE);
  const pending = isOpen ? held : (value ?? NONE);

  const open = useCallback(() => {
    setHeld(value ?? NONE);
    setIsOpen(true);
  }, [value]);
  const close = useCallback(() => setIsOpen(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pick = (picked: V) => {
    setHeld((current) => pickSelection(current, picked, isMultiple));
    if (!submit && !isMultiple) {
      if (typeof onSelect === 'function') onSelect(picked);
      close();
    }
  };
  const confirm = () => {
    if (typeof onSelect === 'function') onSelect(pending);
    close();
  };

  const drawRow = ({ item, index }: ListRenderItemInfo<I>) => {
    const row = renderItem?.(item, index);
    return row ? cloneElement(row, { onSelect: pick, selectedValue: pending }) : null;
  };

  return (
    <NativeModal
      backdropColor="black"
      animationIn="slideInUp"
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      {...(omitKeys(merged, OWN_KEYS) as Partial<HostProps>)}
      isVisible={isOpen}
      style={styles.overlay}
    >
      <Box style={styles.wrapper}>
        <SafeAreaView style={styles.container}>
          <Box py="xl">
            {headerText(merged.title, { fontWeight: 'bold', textTransform: 'uppercase' })}
            {headerText(merged.message)}
          </Box>
          <Box flexGrow={1} flexShrink={1}>
            <FlatList
              data={merged.data}
              renderItem={drawRow}
              keyExtractor={keyExtractor}
              extraData={pending}
              showsVerticalScrollIndicator={merged.showScrollIndicator}
            />
          </Box>
          {(submit || isMultiple) &&
            (renderSubmitButton ? (
              cloneElement(renderSubmitButton(), { onPress: confirm })
            ) : (
              <Button full borderRadius="none" colorScheme="green" onPress={confirm}>
                <Text fontSize="xl" py="xs" color="white">
                  {merged.submitText || DEFAULTS.submitText}
                </Text>
              </Button>
            ))}
        </SafeAreaView>
      </Box>
    </NativeModal>
  );
}

function headerText(node: ReactNode, look?: { fontWeight: 'bold'; textTransform: 'uppercase' }): ReactNode {
  if (typeof node !== 'string') return node;
  return (
    <Text px="xl" fontSize="lg" {...look}>
      {node}
    </Text>
  );
}
