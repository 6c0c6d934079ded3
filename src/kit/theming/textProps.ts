/** The text props of the kit's text component, in the order its style applies them. */
export const textProps = [
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'textAlignVertical',
  'textTransform',
  'lineHeight',
  'letterSpacing',
  'textDecorLine',
  'textDecorColor',
  'textDecorStyle',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
] as const;

export type TextPropName = (typeof textProps)[number];

/** The named keys of a props record that it has (even with an empty value). */
export function getSpecificProps<P extends object, K extends string>(
  props: P,
  ...names: readonly K[]
): Partial<Pick<P, Extract<K, keyof P>>> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(props, name)) {
      picked[name] = (props as Record<string, unknown>)[name];
    }
  }
  return picked as Partial<Pick<P, Extract<K, keyof P>>>;
}
