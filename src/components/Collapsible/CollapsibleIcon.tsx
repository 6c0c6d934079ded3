import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../Icon';
import { useCollapsibleContext } from './CollapsibleContext';
import { useTimedValue } from './useTimedValue';

/** Degrees: 0 points up (open), 180 points down (closed). */
const chevronAngle = (isOpen: boolean): number => (isOpen ? 0 : 180);

/** The chevron: points up when open, turns to point down when closed. */
export function CollapsibleIcon() {
  const { isOpen, duration, iconColor } = useCollapsibleContext();
  const angle = useTimedValue(chevronAngle(isOpen), duration);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={turned} testID="collapsible-icon">
      <Icon IconComponent={ChevronUp} color={iconColor} size={20} />
    </Animated.View>
  );
}
