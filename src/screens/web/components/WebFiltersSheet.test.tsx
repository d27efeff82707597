/*
 * Mounts the phone's freshness sheet as the `Web` route of a stack and checks three things: the
 * calls it makes on the modal, the params it writes and the snap points it passes. The sheet's
 * rows can be found without opening it first, so only the test of the handle calls `open`.
 * `present` and `dismiss` are watched on the modal's prototype because the instance is private to
 * the component.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderRoute } from '@test/renderInStack';

import { WebFiltersSheet, type WebFiltersSheetHandle } from './WebFiltersSheet';

/**
 * Shared by the tests: React fills it when a sheet mounts and sets it back to null on unmount,
 * hence the `?.` where it is used.
 */
const handle = createRef<WebFiltersSheetHandle>();

async function openSheet(params: object) {
  const Screen = () => <WebFiltersSheet ref={handle} />;
  const rendered = await renderRoute(Screen as never, { name: 'Web', params, below: [['Home']] });
  return { ...rendered, params: () => rendered.routes()[1][1] };
}

/**
 * `getAllByRole` throws when there are no radios at all, so an empty result means that rows are
 * there and none is checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

// A spy still calls the method it wraps, so the modal behaves as usual while its calls are
// counted.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

describe('WebFiltersSheet', () => {
  it('opens through its handle; a choice writes the params without offset and closes it', async () => {
    const { params } = await openSheet({ query: 'q', offset: 20 });
    act(() => handle.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['web-filters-sheet-option-All']);
    fireEvent.press(screen.getByTestId('web-filters-sheet-option-Month'));
    expect(params()).toEqual({ query: 'q', freshness: 'Month' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['web-filters-sheet-option-Month']);
  });

  it('"Reset" sets "All" and closes; with "All" and no offset the params stay the same', async () => {
    const { params } = await openSheet({ query: 'q', freshness: 'Year', offset: 10 });
    fireEvent.press(screen.getByText('Reset'));
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The second press starts from `All` with the offset already gone, so writing the same choice
    // again must leave equal params.
    fireEvent.press(screen.getByText('Reset'));
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
  });

  it('checks no row for an unknown freshness', async () => {
    await openSheet({ query: 'q', freshness: 'Hour' });
    expect(checked()).toEqual([]);
  });

  it('starts at 40 % of the screen and then fits its content', async () => {
    await openSheet({ query: 'q' });
    // Looked up anew on each call, because the props change once the content is measured.
    const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet().props.snapPoints).toEqual(['40%']);
    expect(sheet().props.enableDynamicSizing).toBe(false);
    // No native layout runs in the test, so the measurement is handed in: 312 plus the sheet's
    // extra room of 30 gives the 342 expected below.
    act(() =>
      screen
        .UNSAFE_getByType(BottomSheetView)
        .props.onLayout({ nativeEvent: { layout: { height: 312 } } }),
    );
    expect(sheet().props.snapPoints).toEqual([342]);
  });
});
