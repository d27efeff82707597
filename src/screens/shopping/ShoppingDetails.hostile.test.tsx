/*
 * Swaps a single path of a valid product or offer record for a hostile value, serves the result as
 * the network answer and renders the whole details screen on it. The path lists drive the first
 * table test, with one render for each path and value; the later tests put all the hostile values
 * into the offer list of one product. A case passes when the expected view or number of rows is
 * there and no console errors were collected.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { isRecord } from '@/utils/guards';
import {
  expectOnlyTexts,
  type FieldPath,
  HOSTILE_VALUES,
  fieldCases,
  valueCases,
  SCRIPT_TEXT,
  watchConsoleErrors,
  withField,
} from '@test/hostileFields';
import { fakeNetworkPerTest } from '@test/http';
import { renderShoppingDetails } from '@test/shopping';
import { windowOf } from '@test/windowSize';

import { ShoppingDetails } from './ShoppingDetails';

// Jest hoists this call above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

// Every field the details screen reads, replaced in turn by each hostile value. On a large
// screen in landscape, where the offer rows also show their old prices.

const eur = (amount: number) => ({ amount, currency: 'EUR' });
const OFFER = {
  id: 'o1',
  shop: { url: 'https://shop.example/', name: 'Lampenhaus', certificates: ['tested'] },
  priceInfo: { price: eur(19.99), oldPrice: eur(24.5) },
  shipping: { price: eur(4.9), code: 'green', text: 'In two days' },
  clickoutUrl: 'https://shop.example/buy',
  legalFields: [{ values: [{ description: 'A++' }] }],
};
const PRODUCT = {
  type: 'product',
  name: 'Desk lamp',
  description: '<p>A lamp.</p>',
  brand: { logoUrl: 'https://brand.example/logo.png' },
  images: [{ url: 'https://img.example/1.png' }, { url: 'https://img.example/2.png' }],
  price: { min: eur(19.99), max: eur(29.5) },
  offers: [OFFER],
  paymentMethods: [{ id: 13, description: 'PayPal' }],
  shippingMethods: [{ description: 'Parcel' }],
};
// An offer's own details: the offer's fields on the record, its shop's methods in the shop.
const OFFER_RECORD = {
  ...OFFER,
  type: 'offer',
  name: 'Floor lamp',
  description: 'Tall.',
  shop: {
    ...OFFER.shop,
    paymentMethods: [{ id: 1, description: 'Visa' }],
    shippingMethods: [{ description: 'Freight' }],
  },
};

/**
 * The empty path replaces the whole record, so the hostile value is itself the body of the answer.
 * Of the offers only the list as a whole is here; the fields inside them have their own test
 * below.
 */
const PRODUCT_PATHS: FieldPath[] = [
  [],
  ['type'],
  ['name'],
  ['description'],
  ['brand'],
  ['brand', 'logoUrl'],
  ['images'],
  ['images', 0],
  ['images', 0, 'url'],
  ['price'],
  ['price', 'min'],
  ['price', 'min', 'amount'],
  ['price', 'min', 'currency'],
  ['price', 'max', 'amount'],
  ['offers'],
  ['paymentMethods'],
  ['paymentMethods', 0],
  ['paymentMethods', 0, 'id'],
  ['paymentMethods', 0, 'description'],
  ['shippingMethods'],
  ['shippingMethods', 0, 'description'],
];
// The fields of an offer, on an offer record and in a product's list of offers.
const OFFER_PATHS: FieldPath[] = [
  ['shop'],
  ['shop', 'name'],
  ['shop', 'url'],
  ['shop', 'certificates'],
  ['priceInfo'],
  ['priceInfo', 'price'],
  ['priceInfo', 'price', 'amount'],
  ['priceInfo', 'price', 'currency'],
  ['priceInfo', 'oldPrice', 'amount'],
  ['shipping'],
  ['shipping', 'price', 'amount'],
  ['shipping', 'price', 'currency'],
  ['shipping', 'code'],
  ['shipping', 'text'],
  ['clickoutUrl'],
  ['legalFields'],
  ['legalFields', 0, 'values'],
  ['legalFields', 0, 'values', 0, 'description'],
];
const OFFER_RECORD_PATHS: FieldPath[] = [
  ...OFFER_PATHS,
  ['shop', 'paymentMethods'],
  ['shop', 'paymentMethods', 0, 'description'],
  ['shop', 'shippingMethods'],
  ['shop', 'shippingMethods', 0, 'description'],
];

// Texts the screen draws as they come (the description loses its tags): a script among them
// must show as the text it is.
const SHOWN_AS_TEXT = new Set([
  'name',
  'shop.name',
  'shipping.text',
  'paymentMethods.0.description',
  'shop.paymentMethods.0.description',
]);

const serve = fakeNetworkPerTest();
afterEach(() => jest.restoreAllMocks());
const errors = watchConsoleErrors();

/**
 * Resolves once the spinner is gone, so that the checks after it see the details or the error view
 * and not the loading state.
 */
async function drawDetails(body: unknown) {
  // The size has to be set before the render, so that the first layout already has two columns.
  windowOf(1024, 768);
  // Whatever the path of a request, it gets this body.
  serve(() => ({ body }));
  await renderShoppingDetails(ShoppingDetails as never);
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

const cases = (record: object, paths: FieldPath[]) =>
  valueCases(paths).map(
    ([field, name, path, value]) => [field, name, record, path, value] as const,
  );

describe('shopping details from a hostile answer', () => {
  // The title's three placeholders take the kind, the field and the value's name in that order, so
  // the record, path and value have to stay behind them.
  it.each([
    ...cases(PRODUCT, PRODUCT_PATHS).map((row) => ['a product', ...row] as const),
    ...cases(OFFER_RECORD, OFFER_RECORD_PATHS).map((row) => ['an offer', ...row] as const),
  ])('%s whose %s is %s', async (_kind, field, _name, record, path, value) => {
    await drawDetails(withField(record, path, value));
    // An answer that is no record is a failed request; any record shows its details.
    screen.getByTestId(path.length > 0 || isRecord(value) ? 'shopping-details' : 'error-unknown');
    if (value === SCRIPT_TEXT && SHOWN_AS_TEXT.has(field)) {
      // Matched as part of a text, so a label drawn around the value does no harm.
      screen.getByText(SCRIPT_TEXT, { exact: false });
    }
    expectOnlyTexts();
    expect(errors).toEqual([]);
  });

  it.each(fieldCases(OFFER_PATHS))(
    'a product whose offers have a hostile %s',
    async (_field, path) => {
      // The offer at index i takes the hostile value at i. Its id is its own, 'o0', 'o1' and so
      // on, so the row keys differ and only the tested field varies.
      const offers = HOSTILE_VALUES.map(([, value], i) =>
        withField({ ...OFFER, id: `o${i}` }, path, value),
      );
      await drawDetails({ ...PRODUCT, offers });
      // The count would fall short if one broken field made the screen drop the whole offer.
      expect(screen.getAllByTestId('shopping-offer')).toHaveLength(HOSTILE_VALUES.length);
      expectOnlyTexts();
      expect(errors).toEqual([]);
    },
  );

  it('keeps offers without a usable id, each in its own row', async () => {
    const offers = HOSTILE_VALUES.map(([, value]) => ({ ...OFFER, id: value }));
    await drawDetails({ ...PRODUCT, offers });
    expect(screen.getAllByTestId('shopping-offer')).toHaveLength(HOSTILE_VALUES.length);
    // React reports rows that share a key as a console error, so this also checks the keys. A
    // string id is the key as it stands; any other value gives way to the position, such as
    // 'offer-2' for the third row.
    expect(errors).toEqual([]);
  });
});
