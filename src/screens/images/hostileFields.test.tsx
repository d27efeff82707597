// Every field the image screens read, in turn, with a value a server, a stored state or a link
// may hold instead of the one expected: the screens must neither fall over nor log an error,
// and the record is either left out or shown as text.
import { screen, waitFor } from '@testing-library/react-native';

import type { ImageObject } from '@/store/user';
import { createTestStore } from '@test/createTestStore';
import { fakeNetworkPerTest } from '@test/http';
import { image, imageHosts, sizeAnswers } from '@test/images';
import { CDN, renderRoute } from '@test/renderInStack';

import { FavoriteImagesScreen } from './FavoriteImagesScreen';
import { ImageDetailsScreen } from './ImageDetailsScreen';
import { ImagesScreen } from './ImagesScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/bottomSheet').mockBottomSheet());

const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a record', { url: 'https://img.example/inner.jpg' }],
  ['a list', ['https://img.example/a.jpg']],
  ['a record with its own toString', { toString: 1 }],
  ['a huge number', 1e308],
  ['a negative number', -1],
  ['a 100 KB text', 'x'.repeat(100_000)],
  ['a script text', 'javascript:alert(1)//<script>alert(2)</script>'],
];

/** An image record with one field, or one field of its thumbnail, replaced. */
function withField(record: ImageObject, field: string, value: unknown): ImageObject {
  if (field === 'thumbnail.url') return { ...record, thumbnail: { url: value } } as never;
  return { ...record, [field]: value };
}

const IMAGE_FIELDS = ['type', 'contentUrl', 'url', 'name', 'thumbnail', 'thumbnail.url'];
const cases = (fields: string[]) =>
  fields.flatMap((field) => HOSTILE.map(([kind, value]) => [field, kind, value] as const));

let hosts: ReturnType<typeof imageHosts> | undefined;
let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  hosts = imageHosts();
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  hosts?.restore();
  consoleErrors.mockRestore();
});

const tiles = () => screen.queryAllByTestId('image-item');
// A render that throws fails the test itself; what the app only logs is caught here.
const noErrors = () => expect(consoleErrors).not.toHaveBeenCalled();

describe('the image results with a hostile field', () => {
  const serve = fakeNetworkPerTest();

  it.each(cases([...IMAGE_FIELDS, 'page items', 'page nextHref', 'collection hasPart']))(
    '%s as %s',
    async (field, _kind, value) => {
      const [good, other] = [image('good'), image('other')];
      const hostile = IMAGE_FIELDS.includes(field)
        ? [good, withField(image('hostile'), field, value), other]
        : [good, other];
      const page: Record<string, unknown> = {
        items: hostile,
        nextHref: '/v4/images/search?offset=20',
      };
      if (field === 'page items') page.items = value;
      if (field === 'page nextHref') page.nextHref = value;
      if (field === 'collection hasPart') {
        page.items = [{ type: 'AdvertiserProductCollection', hasPart: value }, ...hostile];
      }
      serve(() => ({ body: page }));

      await renderRoute(ImagesScreen as never, { name: 'Images', params: { query: 'hills' } });
      await sizeAnswers(20);

      noErrors();
      if (field === 'page items') return;
      // The records around it show; the hostile one is left out, or shown by its full image.
      const labels = tiles().map((tile) => tile.props.accessibilityLabel);
      expect(labels).toEqual(expect.arrayContaining(['Picture good', 'Picture other']));
      expect(tiles().length).toBeLessThanOrEqual(3);
    },
  );
});

describe('the image details with a hostile param', () => {
  const ITEM = image('shown');

  it.each(cases([...IMAGE_FIELDS, 'width', 'height', 'query']))(
    '%s as %s',
    async (field, _kind, value) => {
      const params: Record<string, unknown> = { item: ITEM, width: 800, height: 600, query: 'q' };
      if (IMAGE_FIELDS.includes(field)) params.item = withField(ITEM, field, value);
      else params[field] = value;
      const store = createTestStore({ app: { baseCdnUrl: CDN } });

      await renderRoute(ImageDetailsScreen as never, { name: 'ImageDetails', params, store });
      await sizeAnswers(20);

      noErrors();
      // Either the image with its texts, or only the way back when the record cannot be shown.
      expect(screen.getByTestId('image-details-close')).toBeTruthy();
      if (screen.queryByTestId('image-info')) {
        expect(screen.getByTestId('image-info-size')).toBeTruthy();
      }
    },
  );

  it('shows a record with the whole record as its param when the image is at a web address', async () => {
    await renderRoute(ImageDetailsScreen as never, {
      name: 'ImageDetails',
      params: { item: withField(ITEM, 'name', { toString: 1 }), width: 800, height: 600 },
      store: createTestStore({ app: { baseCdnUrl: CDN } }),
    });
    expect(screen.getByTestId('image-info')).toBeTruthy();
    expect(screen.getByTestId('image-info-size')).toHaveTextContent('800 x 600');
  });
});

describe('the saved images with a hostile field', () => {
  const kept = () =>
    tiles()
      .map((tile) => tile.props.accessibilityLabel)
      .filter((label) => label === 'Picture kept');

  it.each(cases(IMAGE_FIELDS))(
    '%s as %s, in the gallery and the details sheet',
    async (field, _kind, value) => {
      const images = [image('kept'), withField(image('hostile'), field, value)];
      const store = createTestStore({ app: { baseCdnUrl: CDN }, user: { images } });

      const gallery = await renderRoute(FavoriteImagesScreen as never, {
        name: 'FavoriteImages',
        store,
      });
      await sizeAnswers(20);
      noErrors();
      await waitFor(() => expect(kept()).toHaveLength(1));
      gallery.unmount();

      const params = { item: image('open'), width: 800, height: 600 };
      await renderRoute(ImageDetailsScreen as never, { name: 'ImageDetails', params, store });
      await sizeAnswers(20);
      noErrors();
      await waitFor(() => expect(kept()).toHaveLength(1));
    },
  );
});
