// The roots the theme provider draws around the app: the gesture handler's and the sheets' host.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
