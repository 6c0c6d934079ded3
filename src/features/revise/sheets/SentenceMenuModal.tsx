import Check from 'lucide-react-native/icons/check';
import CircleOff from 'lucide-react-native/icons/circle-off';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { apiHooks, reportFailure, type SentenceAnswer } from '@/api';
import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { useRequestGate } from '@/components/FormGroup';
import { Icon, type LineIcon } from '@/components/Icon';
import { ListMenu, ListMenuItem, ListMenuTitle } from '@/components/ListMenu';
import { useToast } from '@/components/Toast';
import { useReviseStore } from '@/stores/revise';
import { useReviseSettingsStore } from '@/stores/revise-settings';

import { REVISE_TEXTS } from '../texts';
import { leadAndTranslation } from '../leadText';
import { useHeldSelection } from './useHeldSelection';

/**
 * Gives the answer to roll back to. The menu offers just the opposite of the row's current answer,
 * so a failed change to KNOWN goes back to UNKNOWN.
 */
const OTHER: Record<SentenceAnswer, SentenceAnswer> = { KNOWN: 'UNKNOWN', UNKNOWN: 'KNOWN' };

const menuIcon = (glyph: LineIcon) => <Icon IconComponent={glyph} color="gray.400" size="xl" />;

/** The menu of a revise row: change its answer or stop learning it; each change shows at once. */
export function SentenceMenuModal(props: DraggableModalProps) {
  const selected = useReviseStore((state) => state.selectedItemForMenuModal);
  const sentence = useHeldSelection(selected);
  const setSelected = useReviseStore((state) => state.setSelectedItemForMenuModal);
  const defaultLang = useReviseSettingsStore((state) => state.defaultLang);
  const displayTranslation = useReviseSettingsStore((state) => state.displayTranslation);
  const { showError } = useToast();
  const config = { params: { id: sentence?.id ?? '' } };
  const { mutateAsync: sendAnswer } = apiHooks.useSentencesAnswerById(config);
  const { mutateAsync: sendStopLearning } = apiHooks.useSentencesStopLearningById(config);
  // One change at a time: each one changes the menu, so a quick second press would undo or repeat it.
  const { run } = useRequestGate();

  const failed = (context: string, error: unknown) =>
    showError(reportFailure(context, error, { text: REVISE_TEXTS.answerUpdateError }));

  const handleAnswer = async (answer: SentenceAnswer) => {
    if (!sentence) return;
    const { id } = sentence;
    const { updateAnswer } = useReviseStore.getState();
    updateAnswer(id, answer);
    try {
      await sendAnswer({ answer });
      setSelected(null);
    } catch (error) {
      updateAnswer(id, OTHER[answer]);
      failed('Sentence answer change', error);
    }
  };

  const handleStopLearning = async () => {
    if (!sentence) return;
    const { id } = sentence;
    const { items, deleteItem, setItems } = useReviseStore.getState();
    deleteItem(id);
    try {
      await sendStopLearning({ stopLearning: true });
      setSelected(null);
    } catch (error) {
      setItems(items);
      failed('Sentence stop learning', error);
    }
  };

  // Before the first selection the menu is drawn, closed, as for a sentence not known yet: opening it then
  // changes its texts instead of building it.
  const { lead, translation } = leadAndTranslation(sentence ?? {}, defaultLang);
  const answer = sentence?.answer ?? 'UNKNOWN';
  return (
    <DraggableModal
      keepMounted
      name="sentence-menu"
      {...props}
      isOpen={selected !== null}
      onClose={() => setSelected(null)}
    >
      <ListMenu>
        <ListMenuTitle title={lead} subtitle={displayTranslation ? translation : undefined} />
        {/* One item for either change, so that opening the menu on another answer only changes its texts. */}
        <ListMenuItem
          icon={menuIcon(answer === 'UNKNOWN' ? Check : CircleOff)}
          onPress={() => run(() => handleAnswer(OTHER[answer]))}
        >
          {answer === 'UNKNOWN' ? REVISE_TEXTS.markKnown : REVISE_TEXTS.markUnknown}
        </ListMenuItem>
        <ListMenuItem icon={menuIcon(Trash2)} onPress={() => run(handleStopLearning)}>
          {REVISE_TEXTS.stopLearning}
        </ListMenuItem>
      </ListMenu>
    </DraggableModal>
  );
}
