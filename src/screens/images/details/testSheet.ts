// The library's sheet draws nothing of its own under jest: this one draws its backdrop with a
// position index, as the real sheet does, and shows the snap points it was given. For
// `jest.mock('@gorhom/bottom-sheet', () => require(...).mockBottomSheet())` in the tests.
export function mockBottomSheet() {
  const { createElement, useState } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  function BottomSheet({ children, backdropComponent: Backdrop, snapPoints, index }: never) {
    const [animatedIndex] = useState(() => makeMutable(index));
    return createElement(
      View,
      { testID: 'sheet', snapPoints, index },
      Backdrop ? createElement(Backdrop, { animatedIndex, animatedPosition: animatedIndex }) : null,
      children,
    );
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    default: BottomSheet,
    BottomSheetScrollView: ScrollView,
  };
}
