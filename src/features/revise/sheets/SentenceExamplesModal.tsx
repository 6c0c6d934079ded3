import Dot from 'lucide-react-native/icons/dot';

import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { Icon } from '@/components/Icon';
import { ListMenu, ListMenuItem, ListMenuTitle } from '@/components/ListMenu';
import { Box, Text } from '@/kit';
import { useReviseStore } from '@/stores/revise';
import { NUNITO } from '@/theme';

import { REVISE_TEXTS } from '../texts';
import { convertExampleToLines, examplesOf } from './exampleLines';
import { useHeldSelection } from './useHeldSelection';

/** The example sentences of the sentence chosen on a home card or a revise row. */
export function SentenceExamplesModal(props: DraggableModalProps) {
  const selected = useReviseStore((state) => state.selectedItemForExamplesModal);
  const setSelected = useReviseStore((state) => state.setSelectedItemForExamplesModal);
  const sentence = useHeldSelection(selected);
  return (
    <DraggableModal
      keepMounted
      name="sentence-examples"
      h={500}
      {...props}
      isOpen={selected !== null}
      onClose={() => setSelected(null)}
    >
      <ListMenu>
        <ListMenuTitle title={REVISE_TEXTS.examplesTitle} />
        {(sentence ? examplesOf(sentence) : []).map((example, index) => (
          <ListMenuItem key={index} isDisabled icon={<Icon IconComponent={Dot} color="gray.50" size={1} />}>
            <Box flex={1}>
              {convertExampleToLines(example).map((line, at) => (
                <Text
                  key={at}
                  fontFamily={at % 2 === 0 ? NUNITO.BOLD : NUNITO.REGULAR}
                  fontSize="sm"
                  color="brand.800"
                >
                  {line}
                </Text>
              ))}
            </Box>
          </ListMenuItem>
        ))}
      </ListMenu>
    </DraggableModal>
  );
}
