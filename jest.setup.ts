// The safe-area provider measures the device; in tests it reports a phone with no insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
