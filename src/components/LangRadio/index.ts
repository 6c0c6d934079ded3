export { LangRadio, type LangRadioProps } from './LangRadio';
export { LANG_LABELS } from './langLabels';
