/*
 * Mounts the strip on a named route with a chosen user state, then checks which chips it draws and
 * which routes a press opens. `renderInStack` supplies the store and `routes()`, whose expected
 * lists hold the opened routes without the starting one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '@/store/user';
import { image } from '@test/images';
import { CDN, renderInStack } from '@test/renderInStack';

import { RelatedQueries } from './RelatedQueries';

const saved = [image('one'), image('two')];
/**
 * The same list goes under both keys, so the strip finds the images whichever one the selector
 * reads.
 */
const signedOut = (images = saved) => ({ images, localImages: images });

describe('RelatedQueries', () => {
  it('leads from the image results to the saved images with the route query', async () => {
    const { routes } = await renderInStack(<RelatedQueries />, {
      name: 'Images',
      params: { query: 'red fox' },
      user: signedOut(),
    });
    expect(screen.getByText('My images')).toBeTruthy();
    fireEvent.press(screen.getByTestId('related-my-images'));
    expect(routes()).toEqual([['FavoriteImages', { query: 'red fox' }]]);
  });

  it('goes, chip and strip, when the last saved image is removed', async () => {
    const { store } = await renderInStack(<RelatedQueries />, {
      name: 'Images',
      user: signedOut([saved[0]]),
    });
    expect(screen.getByTestId('related-queries')).toBeTruthy();
    // With no image left and no `items`, neither reason to draw remains, so the whole strip goes
    // and not just its chip.
    await act(() => store.dispatch(Actions.RemoveImage(saved[0])));
    expect(screen.queryByTestId('related-queries')).toBeNull();
  });

  // Each case breaks one half of the condition for the saved-images chip: the list is empty, or
  // the route is not `Images`.
  it.each([
    ['no saved images', 'Images' as const, []],
    ['another route', 'FavoriteImages' as const, saved],
  ])('draws nothing with %s and no related queries', async (_case, name, images) => {
    await renderInStack(<RelatedQueries />, { name, user: signedOut(images) });
    expect(screen.queryByTestId('related-queries')).toBeNull();
  });

  it('shows related queries decoded, after the saved images, and searches for them', async () => {
    const items = [
      { text: 'fish &amp; chips', thumbnail: { thumbnailUrl: 'https://t.example/f' } },
    ];
    const { routes } = await renderInStack(<RelatedQueries items={items} />, {
      name: 'Images',
      params: { query: 'food' },
      user: signedOut(),
    });
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.testID)).toEqual(['related-my-images', 'related-query']);
    expect(screen.getByText('fish & chips')).toBeTruthy();
    expect(screen.getByTestId('related-query-picture').props.source).toEqual({
      uri: `${CDN}/image?url=https%3A%2F%2Ft.example%2Ff`,
    });
    fireEvent.press(screen.getByTestId('related-query'));
    // The search gets the decoded text, and a second `Images` route opens above the one for "food"
    // instead of replacing its query.
    expect(routes()).toEqual([['Images', { query: 'fish & chips' }]]);
  });
});
