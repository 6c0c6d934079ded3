// In the browser the packages' indexes would set up every gesture handler, wrapped list and sheet of the
// libraries before the first screen draws; the two roots come from their own modules, which the indexes
// share, so the gesture and sheet code loads with the first screen that uses it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
