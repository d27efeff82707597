/*
 * Renders ArtworkImage over a test store and tells its two outcomes apart by test ID: the remote
 * picture or a bundled placeholder cover. The store supplies the CDN base URL from which the
 * picture's address is built, and a simulated load error moves the component from the first
 * outcome to the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';

import { ArtworkImage, type ArtworkImageProps } from './ArtworkImage';
import { LARGE_COVERS, SMALL_COVERS } from './covers';

function renderArtwork(props: ArtworkImageProps, baseCdnUrl = 'https://cdn.example/') {
  const store = createTestStore({ app: { baseCdnUrl } });
  const view = render(
    <Provider store={store}>
      <ArtworkImage width={64} height={64} {...props} />
    </Provider>,
  );
  return { store, view };
}

describe('ArtworkImage', () => {
  it('loads the sized artwork through the CDN base URL of the moment, at the given size', () => {
    renderArtwork({ id: 1, src: 'https://art.example/x-large.jpg', size: 'medium' });
    const picture = screen.getByTestId('artwork-image');
    // Medium turns the '-large' ending into '-t300x300' before the address is encoded, and the
    // base's trailing slash is not doubled.
    expect(picture.props.source).toEqual({
      uri: `https://cdn.example/image?url=${encodeURIComponent('https://art.example/x-t300x300.jpg')}`,
    });
    expect(picture.props.style).toEqual([{ width: 64, height: 64 }, undefined]);
  });

  // Id 123 picks cover 2 and a missing id counts as 0, which picks cover 4, as does the text '0'.
  // An empty src counts as no artwork.
  it.each([
    [{ id: 123, size: 'small' }, SMALL_COVERS[2]],
    [{ id: 123, size: 'large' }, LARGE_COVERS[2]],
    [{ size: 'small' }, SMALL_COVERS[4]],
    [{ size: 'medium' }, LARGE_COVERS[4]],
    [{ id: '0', src: '' }, SMALL_COVERS[4]],
  ] as const)('without artwork %j shows the cover hashed from the id', (props, cover) => {
    renderArtwork(props);
    expect(screen.getByTestId('artwork-placeholder').props.source).toBe(cover);
  });

  it('shows the placeholder once the picture fails and keeps it when the address changes', () => {
    const { store, view } = renderArtwork({ src: 'https://art.example/x-large.jpg' });
    fireEvent(screen.getByTestId('artwork-image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('artwork-placeholder').props.source).toBe(SMALL_COVERS[4]);

    // The same tree position keeps the component mounted, so its failed flag outlives the new src.
    view.rerender(
      <Provider store={store}>
        <ArtworkImage width={64} height={64} src="https://art.example/other-large.jpg" />
      </Provider>,
    );
    expect(screen.queryByTestId('artwork-image')).toBeNull();
  });
});
