import { FLAG_SHAPES, type FlagName, type FlagShape } from './flagShapes';

const attributeName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const escape = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const markupOf = ({ tag, attrs, children = [] }: FlagShape): string => {
  const attributes = Object.entries(attrs)
    .map(([name, value]) => ` ${attributeName(name)}="${escape(value)}"`)
    .join('');
  return `<${tag}${attributes}>${children.map(markupOf).join('')}</${tag}>`;
};

/** A flag as a standalone SVG document in a data address, stretched to the box it is drawn in. */
export const flagImageUri = (name: FlagName): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 24" preserveAspectRatio="none">${FLAG_SHAPES[
      name
    ]
      .map(markupOf)
      .join('')}</svg>`,
  )}`;
