export { Box, type BoxProps } from './layout/Box';
export { Center, type CenterProps } from './layout/Center';
export { Flex, type FlexProps } from './layout/Flex';
export { SafeAreaBox, type SafeAreaBoxProps } from './layout/SafeAreaBox';
export { ScrollBox, type ScrollBoxProps } from './layout/ScrollBox';
export { Stack, type StackProps } from './layout/Stack';
export { HStack } from './layout/HStack';
export { VStack } from './layout/VStack';

export { Avatar, type AvatarProps } from './display/Avatar';
export { AvatarBadge, type AvatarBadgeProps } from './display/AvatarBadge';
export { AvatarGroup, type AvatarGroupProps } from './display/AvatarGroup';
export { Badge, type BadgeProps } from './display/Badge';
export { Divider, type DividerProps } from './display/Divider';
export { Icon, type IconProps } from './display/Icon';

export { Button, type ButtonProps } from './buttons/Button';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type PressableProps,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from './buttons/touchables';
export { choiceKeyProps } from './buttons/accessibleState';

export { List, type ListProps } from './lists/List';
export { FlashList, type FlashListProps } from './lists/FlashList';
export { SectionList, type SectionListProps } from './lists/SectionList';
export { Image, type ImageProps } from './lists/Image';
export { Spinner, type SpinnerProps } from './lists/Spinner';

export { Input, type InputProps } from './inputs/Input';
export { Textarea, type TextareaProps } from './inputs/Textarea';
export { PinInput, type PinInputProps } from './inputs/PinInput';

export { Modal, type ModalProps } from './overlays/Modal';
export { DraggableModal, type DraggableModalProps } from './overlays/DraggableModal';
export { Tabs, type TabsProps } from './tabs/Tabs';
export {
  Tab,
  TabList,
  TabPanel,
  TabPanels,
  type TabProps,
  type TabListProps,
  type TabPanelProps,
  type TabPanelsProps,
} from './tabs/parts';

export { Text, type TextProps } from '../theming/Text';

export { Select, type SelectProps, type SelectHandle, type SelectRowProps } from './choice/Select';
export { Option, type SelectOptionProps } from './choice/Option';
export { Switch, type SwitchProps } from './choice/Switch';
export { Checkbox, type CheckboxProps, type CheckboxState } from './choice/Checkbox';
export { CheckboxGroup, type CheckboxGroupProps } from './choice/CheckboxGroup';
export { Radio, type RadioProps, type RadioState } from './choice/Radio';
export { RadioGroup, type RadioGroupProps } from './choice/RadioGroup';
export { Slider, type SliderProps } from './choice/Slider';
