/*
 * Tests the tile and the row of the image grid against mocked image hosts. `imageHosts` takes the
 * answer for each image name, and `asked` lists the addresses whose size was requested. A tile
 * draws nothing until its size has arrived, so each test that looks at tiles first waits for that
 * answer. A learnt size outlives the tile that asked for it, so a test that counts requests needs
 * an image name no earlier test has used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageObject } from '@/store/user';
import { image, imageHosts, images, sizeAnswers } from '@test/images';
import { CDN, renderInStack } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { imageRows } from './grid';
import { ImageGridRow } from './ImageGridRow';
import { ImageItem } from './ImageItem';

let hosts: ReturnType<typeof imageHosts> | undefined;
// Runs after a failed test as well, so that its mocked hosts do not reach the next one.
afterEach(() => hosts?.restore());

/** The tile stands on the image results. */
const IMAGES = { name: 'Images' } as const;

/** The drawn tiles' widths and heights, in order. */
const tileSizes = () =>
  screen.queryAllByTestId('image-item').map((tile) => {
    // The tile's style is an array with its own size last; flattening gives the values that win.
    const { width, height } = StyleSheet.flatten(tile.props.style);
    return [width, height];
  });

describe('ImageItem', () => {
  it('is 110 high and as wide as the image proportions, and opens the details with the size', async () => {
    // 110 × 4000 / 3000 = 146.67, the width expected below.
    hosts = imageHosts({ big: [4000, 3000] });
    const item = image('big');
    const { routes } = await renderInStack(<ImageItem item={item} query="hills" />, IMAGES);
    await waitFor(() => expect(tileSizes()).toHaveLength(1));
    const [[width, height]] = tileSizes();
    expect(height).toBe(110);
    expect(width).toBeCloseTo(146.67, 2);
    // Straight to the image's host, not through the CDN.
    expect(hosts.asked).toEqual([item.contentUrl]);
    // The picture is the thumbnail, with its whole address encoded into one parameter; only the
    // size request above goes to the full image.
    expect(screen.getByTestId('image-item-picture').props.source).toEqual({
      uri: `${CDN}/image?url=${encodeURIComponent('https://img.example/big-t.jpg')}`,
    });
    fireEvent.press(screen.getByTestId('image-item'));
    // The route gets the full image's size, not that of the tile.
    expect(routes()).toEqual([
      ['ImageDetails', { query: 'hills', width: 4000, height: 3000, item }],
    ]);
  });

  it.each([
    ['its title, entities decoded', 'Owl &amp; moon', 'Owl & moon'],
    ['a plain word when it has no title', undefined, 'Image'],
    ['a plain word when its title is blank', '  ', 'Image'],
  ])('is a button named by %s', async (_case, name, label) => {
    hosts = imageHosts({ named: [800, 600] });
    await renderInStack(<ImageItem item={{ ...image('named'), name }} />, IMAGES);
    // The role and the label must sit on the tile itself, not on a view around or inside it.
    expect(await screen.findByRole('button', { name: label })).toBe(
      screen.getByTestId('image-item'),
    );
  });

  it('rounds a fractional size up and passes no query when it has none', async () => {
    hosts = imageHosts({ odd: [640.2, 479.5] });
    const item = image('odd');
    const { routes } = await renderInStack(<ImageItem item={item} />, { name: 'FavoriteImages' });
    await waitFor(() => expect(tileSizes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('image-item'));
    // 640.2 becomes 641 and 479.5 becomes 480. The tile passes the probed size on unchanged, so
    // the rounding belongs to the probe.
    expect(routes()).toEqual([['ImageDetails', { width: 641, height: 480, item }]]);
  });

  it.each([
    ['a host that does not answer', 'fail' as const],
    ['a lookup that throws', 'throw' as const],
    ['a height of 0', [800, 0] as [number, number]],
    ['a width of 0', [0, 600] as [number, number]],
  ])('draws nothing at all for %s, and asks again at the next mount', async (_case, answer) => {
    // Gives each case an address of its own: `[800,0]` is reduced to `bad-8000` and `"fail"` to
    // `bad-fail`.
    const name = `bad-${JSON.stringify(answer)}`.replace(/[^a-z0-9-]/gi, '');
    hosts = imageHosts({ [name]: answer });
    const item = image(name);
    const { drawn, unmount } = await mountTile(item);
    expect(drawn()).toBe(false);
    unmount();
    const second = await mountTile(item);
    expect(second.drawn()).toBe(false);
    // Two requests for two mounts: a failure is not remembered, unlike a size that was learnt.
    expect(hosts.asked).toEqual([item.contentUrl, item.contentUrl]);
  });

  // The record in the last case turns into a valid web address when it is converted to a string,
  // so it is only refused if the type is checked first.
  it.each([
    ['a script', 'javascript:alert(1)//a.jpg'],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file on the device', 'file:///sdcard/DCIM/a.jpg'],
    ['a content address on the device', 'content://media/external/images/media/1'],
    ['an address of another scheme', 'ftp://img.example/a.jpg'],
    ['a relative address', '/media/a.jpg'],
    ['a scheme-relative address', '//img.example/a.jpg'],
    ['a record', { toString: (): string => 'https://img.example/a.jpg' }],
  ])('asks nothing and draws nothing for %s', async (_case, contentUrl) => {
    hosts = imageHosts();
    const { drawn } = await mountTile({ ...image('any'), contentUrl } as ImageObject);
    expect(drawn()).toBe(false);
    // A missing tile alone would prove little, since a failed request looks the same; the empty
    // list shows that no request was made.
    expect(hosts.asked).toEqual([]);
  });

  // The second address has a space before it and a line break after it, and the host must be asked
  // without them.
  it.each([
    ['http://img.example/plain.jpg', 'http://img.example/plain.jpg'],
    [' https://img.example/spaced.jpg\n', 'https://img.example/spaced.jpg'],
  ])('asks the host of the web address %j as a browser reads it', async (contentUrl, asked) => {
    hosts = imageHosts();
    const { drawn } = await mountTile({ ...image('any'), contentUrl });
    expect(drawn()).toBe(true);
    expect(hosts.asked).toEqual([asked]);
  });

  it('asks a host once for an image that answered, however often its tile mounts', async () => {
    hosts = imageHosts({ kept: [1000, 500] });
    const item = image('kept');
    (await mountTile(item)).unmount();
    const again = await mountTile(item);
    expect(again.drawn()).toBe(true);
    // 1000 by 500 is a ratio of 2, so 220 by 110. The second mount draws from the kept answer,
    // which is why the list below holds a single request.
    expect(tileSizes()).toEqual([[220, 110]]);
    expect(hosts.asked).toEqual([item.contentUrl]);
  });

  it('shows a saved image without a thumbnail from its full image through the CDN', async () => {
    hosts = imageHosts();
    // The `false` leaves out the thumbnail, so the tile falls back to `contentUrl` for its
    // picture.
    const item = image('legacy', false);
    await mountTile(item);
    expect(screen.getByTestId('image-item-picture').props.source).toEqual({
      uri: `${CDN}/image?url=${encodeURIComponent(item.contentUrl)}`,
    });
  });

  it('is 120 high on a large screen', async () => {
    // The window has to be large before the tile mounts. The `finally` puts it back even when the
    // expectation fails, or later tests would see 120-high tiles.
    const dimensions = windowOf(1024, 768);
    hosts = imageHosts({ wide: [1200, 600] });
    try {
      await mountTile(image('wide'));
      expect(tileSizes()).toEqual([[240, 120]]);
    } finally {
      dimensions.mockRestore();
    }
  });

  it('probes again when its item changes, and never shows the old size for the new image', async () => {
    hosts = imageHosts({ first: [900, 300], second: 'fail' });
    // Lets the test change the item from outside while the same `ImageItem` stays mounted; a fresh
    // mount would have no old size to show by mistake.
    const holder: { show?: (item: ImageObject) => void } = {};
    function Holder() {
      const [item, setItem] = useState(image('first'));
      holder.show = setItem;
      return <ImageItem item={item} />;
    }
    await renderInStack(<Holder />, IMAGES);
    await sizeAnswers();
    expect(tileSizes()).toEqual([[330, 110]]);
    act(() => holder.show?.(image('second')));
    await sizeAnswers();
    // The second image's probe fails, so the tile's state still holds the size of the first. The
    // tile is empty only because that size is stored with its address and no longer matches the
    // item.
    expect(tileSizes()).toEqual([]);
    expect(hosts.asked).toEqual([image('first').contentUrl, image('second').contentUrl]);
  });
});

describe('ImageGridRow', () => {
  it('lays 25 images out in rows of 12, 12 and 1, each tile growing and shrinking alike', async () => {
    hosts = imageHosts();
    const grid = images(0, 25, 'grid-');
    const rows = imageRows(grid);
    // A row takes 12 images unless told otherwise, and its key is the address of its first image,
    // hence the indexes 0, 12 and 24.
    expect(rows.map((row) => row.images.length)).toEqual([12, 12, 1]);
    expect(rows.map((row) => row.key)).toEqual([0, 12, 24].map((i) => grid[i].contentUrl));

    await renderInStack(<ImageGridRow images={rows[0].images} query="q" />, IMAGES);
    await sizeAnswers();
    const tiles = screen.getAllByTestId('image-item');
    expect(tiles).toHaveLength(12);
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      height: 110,
    });
  });

  it('keeps the row of a failed image and closes the gap', async () => {
    hosts = imageHosts({ 'gap-1': 'fail' });
    await renderInStack(
      <ImageGridRow images={['gap-0', 'gap-1', 'gap-2'].map((n) => image(n))} />,
      IMAGES,
    );
    await sizeAnswers();
    // The failed tile renders nothing, so the remaining two share the line.
    expect(screen.getAllByTestId('image-item')).toHaveLength(2);
  });

  it('gives a repeated image a key of its own', () => {
    const a = image('same');
    // With two images to a row both rows start with the same image, so the second key needs a
    // suffix to stay unique.
    expect(imageRows([a, image('x'), a, image('y')], 2).map((row) => row.key)).toEqual([
      a.contentUrl,
      `${a.contentUrl}#1`,
    ]);
  });
});

/** Mounts one tile on the results route and waits for its size answer. */
async function mountTile(item: ImageObject) {
  const rendered = await renderInStack(<ImageItem item={item} />, IMAGES);
  await sizeAnswers();
  // A function rather than a value, so that each call reads the screen as it is at that moment.
  const drawn = () => screen.queryAllByTestId('image-item').length > 0;
  return { ...rendered, drawn };
}
