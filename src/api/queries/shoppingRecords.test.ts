import { readShoppingDetails, readShoppingItem, readShoppingPage } from './shoppingRecords';

describe('reading shopping answers', () => {
  it('keeps an entry as the screens draw it, and leaves out the fields of the wrong kind', () => {
    expect(
      readShoppingItem({
        type: 'offer',
        id: 12,
        name: { toString: 1 },
        brand: 'Luma',
        images: [{ url: 'https://img.example/a.jpg' }, { url: 5 }, 'https://img.example/b.jpg'],
        price: { amount: 1999, currency: ['EUR'] },
        priceInfo: { oldPrice: { amount: null, currency: 'EUR' } },
        shop: { name: 'Shop', paymentMethods: [{ id: { toString: 1 }, description: 'Visa' }] },
        clickoutUrl: 'https://shop.example/a',
        extra: 'not read',
      }),
    ).toEqual({
      type: 'offer',
      id: 12,
      images: [{ url: 'https://img.example/a.jpg' }, { url: '' }],
      price: { amount: 1999 },
      // A null old price is meaningful: the offer has none.
      priceInfo: { oldPrice: { amount: null, currency: 'EUR' } },
      shop: { name: 'Shop', paymentMethods: [{ description: 'Visa' }] },
      clickoutUrl: 'https://shop.example/a',
    });
  });

  it('drops the entries and filters that cannot be keyed, and reads the echo as texts', () => {
    const page = readShoppingPage({
      items: [{ id: 'a' }, { id: NaN }, { id: ['a'] }, null],
      nextOffset: { toString: 1 },
      totalCount: '40',
      request: { offset: 0, region: 'de-DE', filters: { colour: 'red', size: [40, {}, 'L'] } },
      filters: [
        { id: 'colour', filterParameter: 'colour', values: [{ id: 'red', valueParameter: 'red' }] },
        { id: 'size', filterParameter: 3, values: [] },
        { id: 'brand', filterParameter: 'brand', values: [{ id: {}, valueParameter: 'x' }] },
      ],
    });
    expect(page).toEqual({
      items: [{ id: 'a' }],
      request: { offset: 0, region: 'de-DE', filters: { colour: ['red'], size: ['40', 'L'] } },
      filters: [
        { id: 'colour', filterParameter: 'colour', values: [{ id: 'red', valueParameter: 'red' }] },
        { id: 'brand', filterParameter: 'brand', values: [] },
      ],
    });
  });

  it('keeps the offers of a product whose ids are unusable, to be known by their places', () => {
    const details = readShoppingDetails({
      type: 'product',
      description: { toString: 1 },
      offers: [{ id: { toString: 1 }, shop: { name: 'A' } }, 'offer', { id: 'o2' }],
    });
    expect(details).toEqual({ type: 'product', offers: [{ shop: { name: 'A' } }, { id: 'o2' }] });
  });
});
