/*
 * Draws a disc with a picture, initials or an icon. The props are merged with the defaults and
 * turned into a style sheet, while a HEAD request asks whether the picture can be had. Until that
 * succeeds the disc shows initials, or an icon when there are none. Badges among the children take
 * their placement from the avatar's sheet in both forms.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ImageBackground, Text as NativeText, View, type ViewProps } from 'react-native';

import type { TextStyleProps } from '../../theming/Text';
import { getAvatarStyle } from '../../theming/styles/display';
import { textProps } from '../../theming/textProps';
import { resolvedColor } from '../../styling/colorValue';
import { omitKeys, useKitProps, useKitSheet } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS } from '../../styling/types';
import type { BoxBaseProps } from '../layout/shared';
import { AvatarBadge } from './AvatarBadge';
import { getInitials as defaultGetInitials } from './getInitials';
import { Icon } from './Icon';

export interface AvatarProps extends BoxBaseProps, TextStyleProps {
  name?: string;
  /** Address of the picture. */
  src?: string;
  /** Fallback without initials: a glyph name of `Icon`, or an element. */
  icon?: string | ReactElement;
  size?: string | number;
  colorScheme?: string;
  getInitials?: (name: string | undefined) => string;
  elevation?: number;
}

const DEFAULTS = {
  size: 'md',
  getInitials: defaultGetInitials,
  borderRadius: '100%',
  textAlign: 'center',
  justifyContent: 'center',
  alignItems: 'center',
  textTransform: 'uppercase',
  overflow: 'visible',
} as const;

/**
 * Keys that the avatar or its sheet uses up. A prop added to the avatar must be listed here too,
 * or it would reach the native view.
 */
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  ...textProps,
  'style',
  'children',
  'name',
  'src',
  'icon',
  'size',
  'colorScheme',
  'getInitials',
  'elevation',
]);

/** Whether the picture's address answers with a success status; false until it does. */
function usePictureCheck(src: string | undefined): boolean {
  const [isValid, setIsValid] = useState(false);
  useEffect(() => {
    if (!src) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a late answer for an earlier
    // address, or one after unmounting, sets no state.
    let current = true;
    fetch(src, { method: 'HEAD' })
      .then((response) => current && setIsValid(response.ok))
      .catch(() => current && setIsValid(false));
    return () => {
      current = false;
    };
  }, [src]);
  return isValid;
}

/** A picture, initials or an icon in a disc. */
export function Avatar(props: AvatarProps) {
  const kit = useKitProps('Avatar', props, DEFAULTS);
  const { merged } = kit;
  const styles = useKitSheet(getAvatarStyle, kit);
  const isPictureValid = usePictureCheck(merged.src);
  const rest = omitKeys(merged, STYLE_KEYS) as ViewProps;

  // Only a direct child of this exact type is matched; a badge wrapped in another component stays
  // as it is. The sheet's values replace props of the same name on the badge.
  const children = Children.map(merged.children, (child: ReactNode) =>
    isValidElement<object>(child) && child.type === AvatarBadge
      ? cloneElement(child, styles.avatarBadge)
      : child,
  );

  // The address is tested again because the check keeps its last result when `src` becomes empty.
  if (isPictureValid && merged.src) {
    return (
      <ImageBackground
        {...rest}
        source={{ uri: merged.src }}
        accessibilityLabel={merged.name}
        style={styles.avatar}
        imageStyle={styles.avatarImage}
      >
        {children}
      </ImageBackground>
    );
  }

  // Called even without a name, so a custom function must accept undefined.
  const initials = merged.getInitials(merged.name);
  const iconProps = {
    fontSize: styles.text.fontSize,
    fontFamily: styles.text.fontFamily,
    color: resolvedColor(styles.text.color),
  };
  let content: ReactNode;
  if (initials !== '') content = <NativeText style={styles.text}>{initials}</NativeText>;
  else if (typeof merged.icon === 'string') content = <Icon name={merged.icon} {...iconProps} />;
  else if (isValidElement(merged.icon)) content = merged.icon;
  else content = <Icon name="user" {...iconProps} />;

  // The plain view takes the image style as well, which the picture form hands over separately as
  // `imageStyle`.
  return (
    <View {...rest} style={[styles.avatar, styles.avatarImage]}>
      {content}
      {children}
    </View>
  );
}
