export { DraggableModalInput, type DraggableModalInputProps } from './DraggableModalInput';
