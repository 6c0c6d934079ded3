// The native pager as a view of its pages; tests fire `pageSelected` with { nativeEvent: { position } }.
jest.mock('react-native-pager-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'pager', ...props }),
  };
});
