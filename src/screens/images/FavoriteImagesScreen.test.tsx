/*
 * Renders the saved images screen in a navigation stack with a prepared user state and checks the
 * grid, the heading and the empty state. Image hosts are faked where tiles are expected, because a
 * tile shows only once its host has answered; those tests therefore wait for the tiles before
 * checking anything else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Actions } from '@/store/user';
import type { ImageObject } from '@/store/user';
import { image, imageHosts, images, sizeAnswers } from '@test/images';
import { renderInStack } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { FavoriteImagesScreen } from './FavoriteImagesScreen';

/**
 * Stays undefined until a test installs the fake hosts, hence the optional call in the clean-up.
 * The tests of the empty state need none.
 */
let hosts: ReturnType<typeof imageHosts> | undefined;
afterEach(() => {
  hosts?.restore();
  jest.restoreAllMocks();
});

/**
 * The list fills both `images` and `localImages`, as for images kept on the device.
 */
function open(saved: ImageObject[]) {
  return renderInStack(null, {
    name: 'FavoriteImages',
    params: { query: 'my images' },
    screen: FavoriteImagesScreen as never,
    user: { images: saved, localImages: saved },
  });
}

const tiles = () => screen.queryAllByTestId('image-item');

describe('FavoriteImagesScreen', () => {
  // Thirteen is the smallest count that needs a second row: 12 in the first, 1 left over.
  it('shows every saved image in rows of 12 under the heading, and opens one without query', async () => {
    hosts = imageHosts();
    const saved = images(0, 13, 'saved-');
    const { routes } = await open(saved);
    await waitFor(() => expect(tiles()).toHaveLength(13));
    expect(screen.getByTestId('saved-images-heading')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'My images' })).toBeTruthy();
    expect(screen.getByText('Your favorite images are stored here')).toBeTruthy();
    expect(screen.queryByTestId('saved-images-empty')).toBeNull();
    const rows = screen.UNSAFE_getByProps({ testID: 'favorite-images' }).props.data;
    expect(rows.map((row: { images: unknown[] }) => row.images.length)).toEqual([12, 1]);

    // Index 12 is the thirteenth tile, the only one in the second row, so the press also shows
    // that a later row opens its own image. The exact match on the params proves that the `query`
    // this screen was opened with is not passed on.
    fireEvent.press(tiles()[12]);
    expect(routes()).toEqual([['ImageDetails', { width: 800, height: 600, item: saved[12] }]]);
  });

  // One tile may be there before the other host has failed, so the count is checked again after
  // all size answers are in.
  it('leaves out an image whose host no longer answers, and keeps the heading', async () => {
    hosts = imageHosts({ gone: 'fail' });
    await open([image('here'), image('gone')]);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await sizeAnswers();
    expect(tiles()).toHaveLength(1);
    expect(screen.getByTestId('saved-images-heading')).toBeTruthy();
  });

  it('shows the empty state and no heading without saved images', async () => {
    await open([]);
    expect(screen.queryByTestId('saved-images-heading')).toBeNull();
    expect(screen.getByText("You don't have any saved images yet")).toBeTruthy();
    const empty = StyleSheet.flatten(screen.getByTestId('saved-images-empty').props.style);
    expect(empty).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(empty.flexDirection).not.toBe('row');
  });

  // 844 by 390 is wider than tall, which is what turns the empty state into a row.
  it('puts the illustration beside the message in landscape', async () => {
    windowOf(844, 390);
    await open([]);
    const empty = StyleSheet.flatten(screen.getByTestId('saved-images-empty').props.style);
    expect(empty).toMatchObject({ flexDirection: 'row', gap: 24 });
  });

  // The store is changed directly while the screen stays mounted, so this covers the subscription
  // and not just the first render. Adding an image afterwards shows that the grid also comes back
  // from the empty state.
  it('follows the saved list: the last image removed brings the empty state back', async () => {
    hosts = imageHosts();
    const only = image('only');
    const { store } = await open([only]);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await act(() => store.dispatch(Actions.RemoveImage(only)));
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId('saved-images-heading')).toBeNull();
    expect(screen.getByTestId('saved-images-empty')).toBeTruthy();
    await act(() => store.dispatch(Actions.AddImage(image('new'))));
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });
});
