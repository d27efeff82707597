/*
 * Compares the spinner's two layouts through its flattened style, where the full-screen entry
 * overrides the row's margin. The window is set before rendering, which gives a height of 800 -
 * 138 = 662.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { windowOf } from '@test/windowSize';

import { Spinner } from './Spinner';

it('with fullScreen takes the window height less the offset, without the row margins', () => {
  windowOf(400, 800, 2);
  render(
    <Provider store={createTestStore()}>
      <Spinner fullScreen fullScreenOffset={138} />
    </Provider>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('spinner').props.style);
  expect(style).toMatchObject({ height: 662, marginVertical: 0 });
  screen.unmount();

  render(
    <Provider store={createTestStore()}>
      <Spinner />
    </Provider>,
  );
  const row = StyleSheet.flatten(screen.getByTestId('spinner').props.style);
  expect(row.marginVertical).toBe(16);
  // A plain row sets no height; its dots and the surrounding layout decide it.
  expect(row.height).toBeUndefined();
});
