export { DraggableModal, type DraggableModalProps } from './DraggableModal';
export { DEFAULT_SHEET_HEIGHT, sheetHeight } from './sheetHeight';
