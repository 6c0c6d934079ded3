export { Button, type ButtonProps } from './Button';
export {
  getDimension,
  getVariantStyle,
  normalVariantStyleMapping,
  type ButtonVariant,
  type VariantStyle,
} from './variants';
