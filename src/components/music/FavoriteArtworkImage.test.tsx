/*
 * Checks that the mosaic follows the saved tracks in the store: which artwork addresses become
 * tiles, what is drawn when there are none, and that a track added later appears. The tiles are
 * read back through the CDN addresses they request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';

import { Actions as UserActions } from '@/store/user';
import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { FavoriteArtworkImage } from './FavoriteArtworkImage';

const ART = 'https://art.example/';
/**
 * A null stays null instead of becoming an address, so a track without artwork can be listed among
 * the others.
 */
const saved = (...arts: (string | null)[]) =>
  arts.map((art, i) => ({ id: i, streamUrl: `/t/${i}.wav`, artworkUrl: art && `${ART}${art}` }));

function renderMosaic(tracks: ReturnType<typeof saved>) {
  const store = createTestStore({ app: { baseCdnUrl: 'https://cdn.example' }, user: { tracks } });
  render(
    <Provider store={store}>
      <FavoriteArtworkImage width={120} height={120} />
    </Provider>,
  );
  return store;
}

/**
 * Undoes the CDN wrapping: the part after 'url=' is decoded and the common prefix dropped, leaving
 * the short names given to saved.
 */
const tileAddresses = () =>
  screen
    .queryAllByTestId('artwork-image')
    .map(({ props }) => decodeURIComponent(props.source.uri.split('url=')[1]).replace(ART, ''));

describe('FavoriteArtworkImage', () => {
  // Five addresses fill four tiles, while three give only two; tracks without artwork are skipped
  // and take no place.
  it.each([
    [saved('a', 'b', 'c', 'd', 'e'), ['a', 'b', 'c', 'd']],
    [saved('a', null, 'b', 'c'), ['a', 'b']],
    [saved(null, 'a'), ['a']],
  ])('draws the first artwork addresses of the saved tracks as tiles', (tracks, addresses) => {
    renderMosaic(tracks);
    expect(tileAddresses()).toEqual(addresses);
    expect(screen.queryByTestId('favorite-artwork-empty')).toBeNull();
  });

  it('draws the vector placeholder in the borderline colour when no track has artwork', () => {
    renderMosaic(saved(null, null));
    expect(tileAddresses()).toEqual([]);
    screen.getByTestId('favorite-artwork-empty');
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(colors.light.borderline);
  });

  it('follows the saved tracks', async () => {
    const store = renderMosaic(saved(null));
    await act(async () => {
      // The new stream address keeps this track distinct from the stored one, which has '/t/0.wav'
      // too.
      await store.dispatch(UserActions.AddTrack({ ...saved('x')[0], streamUrl: '/t/x.wav' }));
    });
    expect(tileAddresses()).toEqual(['x']);
  });
});
