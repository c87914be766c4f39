// SafeAreaProvider renders no children in a test renderer without its mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A change of the window (size, font scale) re-renders every component that follows it: in a
// test it is an update like a press, so it runs inside act, and React prints no warning.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  const Dimensions = actual.default ?? actual;
  const set = Dimensions.set.bind(Dimensions);
  Dimensions.set = (dims: unknown) => {
    const { act } = jest.requireActual('react');
    act(() => set(dims));
  };
  return actual;
});
