import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';

import { Spinner } from './Spinner';

it('with fullScreen takes the window height less the offset, without the row margins', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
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
  expect(row.height).toBeUndefined();
});
