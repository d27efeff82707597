/*
 * Renders the details screen against a fake network and checks the loading state, the parts of a
 * loaded record, the error views and the two-column layout. Each test starts with open, which sets
 * the screen size and the answer and then renders. The record need not be on screen when open
 * resolves, so the tests wait for the details, or for the spinner to go, before they look at the
 * result. They vary the valid product by spreading it and replacing the fields in question.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShoppingItemDetails, ShoppingOfferData } from '@/api/types';
import { deferred, fakeNetworkPerTest, type FakeAnswer } from '@test/http';
import { CDN } from '@test/renderInStack';
import { renderShoppingDetails } from '@test/shopping';
import { screenSize } from '@test/windowSize';

import { ShoppingDetails } from './ShoppingDetails';

jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const serve = fakeNetworkPerTest();
afterEach(() => jest.restoreAllMocks());

const eur = (amount: number) => ({ amount, currency: 'EUR' });

/**
 * The id also makes the shop's name and host, so a test can tell the rows apart: 'o2' is sold by
 * 'Shop o2'. Without an energy class the legal fields are an empty list, which the screen has to
 * treat as none.
 */
const offer = (id: string, energy?: string): ShoppingOfferData => ({
  id,
  shop: { url: `https://${id}.example/`, name: `Shop ${id}` },
  priceInfo: { price: eur(19.99) },
  shipping: { price: eur(0), code: 'green', text: '' },
  clickoutUrl: `https://${id}.example/buy`,
  legalFields: energy ? [{ values: [{ description: energy }, { description: 'A to G' }] }] : [],
});

/**
 * The lowest and highest price differ and there are two pictures, so the price range has a text
 * and the gallery more than one page to show.
 */
const PRODUCT: ShoppingItemDetails = {
  type: 'product',
  name: 'Desk lamp',
  description: '<p>A lamp.</p>',
  brand: { logoUrl: 'https://brand.example/logo.png' },
  images: [{ url: 'https://img.example/1.png' }, { url: 'https://img.example/2.png' }],
  price: { min: eur(19.99), max: eur(29.5) },
  offers: [offer('o1')],
  paymentMethods: [{ id: 13, description: 'PayPal' }],
  shippingMethods: [{ description: 'Parcel' }, { description: 'Pick-up' }],
};

/** A record to answer with, or the whole answer (a status, a body, a pending answer). */
type Answer = object;

/**
 * A promise, or an object with a status or a body, is passed on as the whole answer; any other
 * object becomes the body of one. A record given here must therefore have no top-level field with
 * either name.
 */
async function open(record: Answer = PRODUCT, large = false) {
  screenSize(large);
  // Any path but that of product p1 gets a 404, so a request to a wrong address cannot end in
  // loaded details.
  const sent = serve((request) =>
    request.path !== '/shopping/products/p1'
      ? { status: 404 }
      : record instanceof Promise || 'status' in record || 'body' in record
        ? (record as FakeAnswer | Promise<FakeAnswer>)
        : { body: record },
  );
  const rendered = await renderShoppingDetails(ShoppingDetails as never);
  return { ...rendered, sent };
}

/**
 * Rejects when the details do not appear within three seconds, so awaiting it is already a check.
 */
const loaded = () => screen.findByTestId('shopping-details', {}, { timeout: 3000 });

describe('ShoppingDetails', () => {
  it('shows a spinner below the header, then the product with its parts in order', async () => {
    // The answer is held back until resolve is called, so the spinner can be checked without a
    // race against the response.
    const answer = deferred<FakeAnswer>();
    const { sent } = await open(answer.promise);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('shopping-gallery')).toBeNull();
    answer.resolve({ body: PRODUCT });
    await loaded();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(sent.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/shopping/products/p1'],
    ]);
    // The picture is asked from the CDN, with the brand's address percent-encoded as a single
    // query value.
    expect(screen.getByTestId('shopping-details-logo').props.source).toEqual({
      uri: `${CDN}/image?url=https%3A%2F%2Fbrand.example%2Flogo.png`,
    });
    expect(screen.getByRole('header')).toHaveTextContent('Desk lamp');
    expect(screen.getByTestId('shopping-details-price-range')).toHaveTextContent(
      'from € 19.99 to € 29.50',
    );
    expect(screen.getAllByTestId('shopping-offer')).toHaveLength(1);
    expect(screen.getByTestId('shopping-details-payments')).toHaveTextContent(/PayPal/);
    expect(screen.getByText('•  Parcel')).toBeTruthy();
    expect(screen.getByText('•  Pick-up')).toBeTruthy();
    // The product's only offer has an empty list of legal fields, so there is no energy class to
    // show.
    expect(screen.queryByTestId('shopping-details-energy')).toBeNull();
    // The search box of the header shows the results' query.
    expect(within(screen.getByTestId('header-search')).getByText('lamp')).toBeTruthy();
  });

  it('with the same lowest and highest price leaves the box empty, then the offers', async () => {
    await open({ ...PRODUCT, price: { min: eur(19.99), max: eur(19.99) } });
    await loaded();
    // The box itself must still be found; only its text is missing.
    const box = screen.getByTestId('shopping-details-price-range');
    expect(box).toHaveTextContent('');
    expect(within(box).queryByText(/from|to/)).toBeNull();
    expect(screen.getByText('Shop o1')).toBeTruthy();
  });

  it('removes the tags of the description and leaves its entities as written', async () => {
    await open({ ...PRODUCT, description: '<p>a &amp; b</p>' });
    await loaded();
    expect(screen.getByTestId('shopping-details-description')).toHaveTextContent('a &amp; b', {
      exact: true,
    });
  });

  it('takes the energy class from the first offer that has legal fields', async () => {
    // The empty list of o1 is passed over, o2 gives 'A++', and the 'C' of o3 is not reached.
    await open({ ...PRODUCT, offers: [offer('o1'), offer('o2', 'A++'), offer('o3', 'C')] });
    await loaded();
    expect(screen.getByTestId('shopping-details-energy')).toHaveTextContent(
      'Energy efficiency class: A++',
    );
    expect(screen.getAllByTestId('shopping-offer')).toHaveLength(3);
  });

  it('folds the description to three lines, and More and Less toggle it', async () => {
    await open();
    await loaded();
    // A function, so that each check queries the tree as it is after the last press.
    const description = () => screen.getByTestId('shopping-details-description');
    expect(description().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('More'));
    // Zero means no limit on the lines in React Native.
    expect(description().props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByText('Less'));
    expect(description().props.numberOfLines).toBe(3);
  });

  it('with an empty picture list shows the no-image picture and no dots', async () => {
    // An empty list is still a list, so the gallery is drawn and shows its placeholder. The empty
    // brand has no logo address, hence no logo either.
    await open({ ...PRODUCT, images: [], brand: {} });
    await loaded();
    expect(screen.getByTestId('shopping-gallery-no-image')).toBeTruthy();
    expect(screen.queryByTestId('shopping-gallery-dots')).toBeNull();
    expect(screen.queryByTestId('shopping-details-logo')).toBeNull();
  });

  it('shows a method outside the icon table with the alternate drawing and its text', async () => {
    await open({ ...PRODUCT, paymentMethods: [{ id: 4711, description: 'Cash on delivery' }] });
    await loaded();
    const payments = screen.getByTestId('shopping-details-payments');
    // The drawing only shows the method that its description names.
    const drawing = within(payments).getByTestId('payment-icon-alternate-payment', {
      includeHiddenElements: true,
    });
    // The matcher counts an element hidden from accessibility as not visible, even though it is
    // drawn.
    expect(drawing).not.toBeVisible();
    expect(within(payments).getByText('Cash on delivery')).toBeVisible();
  });

  it("shows an offer record's own offer and its shop's payment and shipping methods", async () => {
    const own = offer('own');
    // The shop is replaced after the spread of the offer, or the offer's plain shop would win. The
    // record's own PayPal entry is there to be ignored: for an offer, the shop's methods count.
    await open({
      type: 'offer',
      name: 'Desk lamp',
      description: '',
      images: [],
      ...own,
      legalFields: undefined,
      shop: { ...own.shop, paymentMethods: [{ id: 1, description: 'Visa' }], shippingMethods: [] },
      paymentMethods: [{ id: 13, description: 'PayPal' }],
    });
    await loaded();
    expect(screen.getAllByTestId('shopping-offer')).toHaveLength(1);
    expect(screen.getByText('Shop own')).toBeTruthy();
    expect(screen.queryByTestId('shopping-details-price-range')).toBeNull();
    expect(screen.getByTestId('shopping-details-payments')).toHaveTextContent(/Visa/);
    expect(screen.queryByText('PayPal')).toBeNull();
    expect(screen.queryByTestId('shopping-details-shipping')).toBeNull();
  });

  it.each([
    [429, 'Too many requests'],
    [501, 'No results found'],
    [500, 'Oops! Something went wrong'],
  ])('after the retries, a %i shows its error view without a button', async (status, title) => {
    const { sent } = await open({ status, body: { error: 'test' } });
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 3000 });
    // The first request and two repeats, the same for each of the three statuses.
    expect(sent).toHaveLength(3);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /try again|reset filters/i })).toBeNull();
    expect(screen.queryByTestId('shopping-details')).toBeNull();
  });

  it('on a large screen in landscape sets the gallery beside the items', async () => {
    await open(PRODUCT, true);
    const items = await loaded();
    // In one column the gallery scrolls with the items; here it has to stand outside their scroll
    // view.
    expect(within(items).queryByTestId('shopping-gallery')).toBeNull();
    expect(within(items).getByTestId('shopping-details-product')).toBeTruthy();
    expect(screen.getByTestId('shopping-gallery-picture-0').props.resizeMode).toBe('center');
    // These are the large screen's values; on a phone the logo has left 16 and width 32.
    expect(screen.getByTestId('shopping-details-logo').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 40, width: 40 })]),
    );
  });
});
