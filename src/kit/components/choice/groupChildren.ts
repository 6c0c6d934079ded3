import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

interface GroupMemberProps {
  value?: unknown;
  isChecked?: boolean;
  onChange?: (value: unknown) => void;
  colorScheme?: string;
}

/**
 * Each child control with the group's `onChange`, its `isChecked` by the group's rule and the
 * group's `colorScheme` when it has one.
 */
export function withGroupProps(
  children: ReactNode,
  isChecked: (childValue: unknown) => boolean,
  onChange: (childValue: unknown) => void,
  colorScheme: string | undefined,
): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<GroupMemberProps>(child)) return child;
    const added: GroupMemberProps = { onChange, isChecked: isChecked(child.props.value) };
    if (colorScheme !== undefined) added.colorScheme = colorScheme;
    return cloneElement(child, added);
  });
}
