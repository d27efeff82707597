/*
 * Draws the shopping results screen from answers in which one field at a time holds an unexpected
 * value, and checks that it still draws, shows texts only and logs no error. Well-formed samples
 * are the base; a path picks the field to replace, and the damaged copies go into a page that a
 * fake network returns. The tests share one drawing helper, which returns once the answer has been
 * read, so their checks do not look at a loading screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  expectOnlyTexts,
  type FieldPath,
  fieldCases,
  valueCases,
  HOSTILE_VALUES,
  pathName,
  SCRIPT_TEXT,
  watchConsoleErrors,
  withField,
} from '@test/hostileFields';
import { fakeNetworkPerTest, type FakeAnswer } from '@test/http';
import { renderShopping } from '@test/shopping';

import { ShoppingScreen } from './ShoppingScreen';

// Every field the results screen reads, replaced in turn by each hostile value: a page holds one
// entry per value, so one drawing of the screen meets them all.

const PRODUCT = {
  type: 'product',
  id: 'p',
  name: 'Desk lamp',
  brand: { name: 'Luma' },
  images: [{ url: 'https://img.example/lamp.jpg' }],
  price: { min: { amount: 5, currency: 'USD' } },
  paymentMethods: [{ id: 13, description: 'PayPal' }],
};
/**
 * Unlike a product, an offer has its price directly under `price` and its payment methods under
 * `shop`, so each kind needs a path list of its own beyond the shared one.
 */
const OFFER = {
  type: 'offer',
  id: 'o',
  name: 'Floor lamp',
  brand: { name: 'Luma' },
  images: [{ url: 'https://img.example/floor.jpg' }],
  price: { amount: 1999, currency: 'EUR' },
  priceInfo: { oldPrice: { amount: 24.5, currency: 'EUR' } },
  shop: {
    name: 'Lampenhaus',
    url: 'https://shop.example',
    paymentMethods: [{ id: 1, description: 'Visa' }],
  },
  clickoutUrl: 'https://shop.example/floor-lamp',
};
const FILTER = {
  id: 'colour',
  description: 'Colour',
  filterParameter: 'colour',
  selected: true,
  values: [
    { id: 'red', description: 'Red', valueParameter: 'red', count: 3, selected: true },
    { id: 'blue', description: 'Blue', valueParameter: 'blue', count: 2 },
  ],
};

/**
 * These paths fit both kinds and run once for each: 10 paths give 20 cases, and with 6 for
 * products and 12 for offers the table has 38. The empty path stands for the entry itself, so that
 * case replaces it whole.
 */
const ENTRY_PATHS: FieldPath[] = [
  [],
  ['id'],
  ['type'],
  ['name'],
  ['brand'],
  ['brand', 'name'],
  ['images'],
  ['images', 0],
  ['images', 0, 'url'],
  ['price'],
];
const PRODUCT_PATHS: FieldPath[] = [
  ['price', 'min'],
  ['price', 'min', 'amount'],
  ['price', 'min', 'currency'],
  ['paymentMethods'],
  ['paymentMethods', 0],
  ['paymentMethods', 0, 'id'],
];
const OFFER_PATHS: FieldPath[] = [
  ['price', 'amount'],
  ['price', 'currency'],
  ['priceInfo'],
  ['priceInfo', 'oldPrice'],
  ['priceInfo', 'oldPrice', 'amount'],
  ['priceInfo', 'oldPrice', 'currency'],
  ['shop'],
  ['shop', 'name'],
  ['shop', 'url'],
  ['shop', 'paymentMethods'],
  ['shop', 'paymentMethods', 0, 'id'],
  ['clickoutUrl'],
];
const FILTER_PATHS: FieldPath[] = [
  [],
  ['id'],
  ['description'],
  ['filterParameter'],
  ['selected'],
  ['values'],
  ['values', 0],
  ['values', 0, 'id'],
  ['values', 0, 'description'],
  ['values', 0, 'valueParameter'],
  ['values', 0, 'count'],
  ['values', 0, 'selected'],
];
// Fields of the page itself, one value per drawing.
const PAGE_PATHS: FieldPath[] = [
  ['items'],
  ['nextOffset'],
  ['totalCount'],
  ['request'],
  ['request', 'offset'],
  ['request', 'region'],
  ['request', 'filters'],
  ['request', 'filters', 'colour'],
  ['filters'],
];

// Texts the card draws as they come: a script among them must show as the text it is.
const SHOWN_AS_TEXT = new Set(['name', 'brand.name', 'shop.name']);
/**
 * The script's place in the list is also the suffix of its entry's id: at place 2 the product
 * would be `p2`. The text check finds the card this way.
 */
const SCRIPT_AT = HOSTILE_VALUES.findIndex(([, value]) => value === SCRIPT_TEXT);

const page = (items: unknown[], filters: unknown[] = [FILTER]) => ({
  items,
  totalCount: 100,
  nextOffset: 20,
  request: { query: 'lamp', offset: 0, region: 'de-DE', filters: { colour: ['red'] } },
  filters,
});

const serve = fakeNetworkPerTest();
const errors = watchConsoleErrors();

/**
 * The wait for a request comes first: before it is sent the spinner may not be drawn yet, and its
 * absence would pass for a finished load.
 */
async function drawPage(body: unknown) {
  const sent = serve((): FakeAnswer => ({ body }));
  await renderShopping(ShoppingScreen as never, { params: { query: 'lamp' } });
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  // The answer has been read once the spinner is gone.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

/** The cards the page shows, by the id each entry was given. */
const card = (id: string) => screen.queryByTestId(`shopping-item-${id}`);

describe('shopping results from a hostile answer', () => {
  const row = (kind: string, base: typeof PRODUCT | typeof OFFER, path: FieldPath) =>
    [kind, pathName(path), base, path] as const;
  it.each([
    ...ENTRY_PATHS.flatMap((path) => [
      row('a product', PRODUCT, path),
      row('an offer', OFFER, path),
    ]),
    ...PRODUCT_PATHS.map((path) => row('a product', PRODUCT, path)),
    ...OFFER_PATHS.map((path) => row('an offer', OFFER, path)),
  ])('%s whose %s is hostile', async (_kind, field, base, path) => {
    // Each entry gets an id of its own (`p0`, `p1` and so on), so that no two share a card id.
    // When the id is the field under test the numbering is left out, as the replacement would
    // overwrite it.
    const entries = HOSTILE_VALUES.map(([, value], i) =>
      withField(path[0] === 'id' ? base : { ...base, id: `${base.id}${i}` }, path, value),
    );
    // A sound entry beside them shows that the page was drawn.
    await drawPage(page([...entries, { ...base, id: 'sound' }]));
    expect(card('sound')).not.toBeNull();
    if (SHOWN_AS_TEXT.has(field)) {
      within(card(`${base.id}${SCRIPT_AT}`)!).getByText(SCRIPT_TEXT, { exact: false });
    }
    if (field === 'id') {
      // Only a text or a finite number identifies an entry; the others are left out.
      expect(screen.getAllByTestId('shopping-item-name')).toHaveLength(5);
    }
    expectOnlyTexts();
    expect(errors).toEqual([]);
  });

  it.each(fieldCases(FILTER_PATHS))('filters whose %s is hostile', async (_field, path) => {
    // The numbered id and parameter are set before the field is replaced, so the filters stay
    // distinct, yet the replacement wins when it is aimed at one of the two.
    const filters = HOSTILE_VALUES.map(([, value], i) =>
      withField({ ...FILTER, id: `f${i}`, filterParameter: `f${i}` }, path, value),
    );
    await drawPage(page([PRODUCT], filters));
    expect(card('p')).not.toBeNull();
    expectOnlyTexts();
    expect(errors).toEqual([]);
  });

  it.each(valueCases(PAGE_PATHS))('a page whose %s is %s', async (_field, _name, path, value) => {
    await drawPage(withField(page([PRODUCT, OFFER]), path, value));
    // With `items` replaced there may be no product to draw; damage to another field of the page
    // must not cost the product its card.
    if (path[0] !== 'items') expect(card('p')).not.toBeNull();
    expectOnlyTexts();
    expect(errors).toEqual([]);
  });
});
