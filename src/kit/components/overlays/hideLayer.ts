import type { View } from 'react-native';

/** A native layer leaves the screen reader through its accessibility props; a closed sheet lies below the screen. */
export function hideLayer(_view: View | null, _isHidden: boolean) {}
