// The library's sheet draws nothing of its own under jest: this one draws its backdrop with a
// position index, as the real sheet does, and its handle; it shows the snap points it was given
// and the point it rests at, which `snapToIndex` on its ref moves (reported by `onChange`).
// A test file's mock factory, which cannot use the file's imports, takes it as
// `jest.requireActual('@test/bottomSheet').mockBottomSheet()` for '@gorhom/bottom-sheet'.
export function mockBottomSheet() {
  const { createElement, useImperativeHandle, useState } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  function BottomSheet({
    ref,
    children,
    backdropComponent: Backdrop,
    handleComponent: Handle,
    snapPoints,
    index,
    onChange,
  }: never) {
    const [animatedIndex] = useState(() => makeMutable(index));
    const [at, setAt] = useState(index);
    useImperativeHandle(ref, () => ({
      snapToIndex: (next: number) => {
        setAt(next);
        (onChange as ((next: number) => void) | undefined)?.(next);
      },
    }));
    const position = { animatedIndex, animatedPosition: animatedIndex };
    return createElement(
      View,
      { testID: 'sheet', snapPoints, index: at },
      Backdrop ? createElement(Backdrop, position) : null,
      children,
      Handle ? createElement(Handle, position) : null,
    );
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    default: BottomSheet,
    BottomSheetScrollView: ScrollView,
  };
}
