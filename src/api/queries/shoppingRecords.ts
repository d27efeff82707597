// The shopping answers as the screens read them. Every field is taken only in the kind the
// screens draw or key by: a text as a text, an amount as a finite number, an id as a text or a
// finite number. A field of another kind is left out, as if the server had not sent it, and an
// entry that cannot be keyed (a result or filter without a usable id) is dropped, so that no
// answer can make a screen draw a record or call a method a server chose.
import { isFiniteNumber, isFlag, isId, isRecord, isText, textOf } from '@/utils/guards';

import type {
  Money,
  PaymentMethod,
  ShippingMethod,
  ShoppingFilter,
  ShoppingFilterValue,
  ShoppingItemDetails,
  ShoppingOfferData,
  ShoppingPrice,
  ShoppingRequestEcho,
  ShoppingSearchItem,
  ShoppingSearchPage,
  ShoppingShop,
} from '../types';

/** The record without the fields that were left out. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const text = (value: unknown) => (isText(value) ? value : undefined);
const flag = (value: unknown) => (isFlag(value) ? value : undefined);
const amount = (value: unknown) => (isFiniteNumber(value) ? value : undefined);
const id = (value: unknown) => (isId(value) ? value : undefined);

/** The records of a list, each read by `read`; none for a value that is no list. */
function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | null) {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const kept = isRecord(entry) ? read(entry) : null;
    return kept === null ? [] : [kept];
  });
}

function readMoney(value: unknown): Money | undefined {
  if (!isRecord(value)) return undefined;
  // A null amount is meaningful: an old price that is none.
  const sum = value.amount === null ? null : amount(value.amount);
  return defined({ amount: sum, currency: text(value.currency) });
}

function readPrice(value: unknown): ShoppingPrice | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    ...readMoney(value),
    min: readMoney(value.min),
    max: readMoney(value.max),
  });
}

const readPaymentMethod = (method: Record<string, unknown>): PaymentMethod =>
  defined({ id: id(method.id), description: text(method.description) });

const readShippingMethod = (method: Record<string, unknown>): ShippingMethod =>
  defined({ description: text(method.description) });

// A picture without an address counts as one with an empty address, as a missing one does.
const readImages = (value: unknown) => listOf(value, (image) => ({ url: textOf(image.url) }));

function readShop(value: unknown): ShoppingShop | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    name: text(value.name),
    url: text(value.url),
    certificates: Array.isArray(value.certificates) ? value.certificates : undefined,
    paymentMethods: listOf(value.paymentMethods, readPaymentMethod),
    shippingMethods: listOf(value.shippingMethods, readShippingMethod),
  });
}

function readShipping(value: unknown): ShoppingOfferData['shipping'] {
  if (!isRecord(value)) return undefined;
  const code = value.code === null ? null : text(value.code);
  return defined({
    price: readMoney(value.price),
    code: code as NonNullable<ShoppingOfferData['shipping']>['code'],
    text: text(value.text),
  });
}

function readPriceInfo(value: unknown) {
  if (!isRecord(value)) return undefined;
  return defined({ price: readMoney(value.price), oldPrice: readMoney(value.oldPrice) });
}

const readLegalFields = (value: unknown) =>
  listOf(value, (field) => ({
    values: listOf(field.values, (entry) => defined({ description: text(entry.description) })),
  }));

/** The offer fields, of an offer row or of a details record of type "offer". */
const offerFields = (record: Record<string, unknown>): ShoppingOfferData =>
  defined({
    id: id(record.id),
    shop: readShop(record.shop),
    priceInfo: readPriceInfo(record.priceInfo),
    shipping: readShipping(record.shipping),
    clickoutUrl: text(record.clickoutUrl),
    legalFields: readLegalFields(record.legalFields),
  });

const kind = (value: unknown) => text(value) as ShoppingSearchItem['type'];

/** One entry of a search page; null when it is no record or has no usable id. */
export function readShoppingItem(raw: unknown): ShoppingSearchItem | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  const oldPrice = isRecord(raw.priceInfo) ? readMoney(raw.priceInfo.oldPrice) : undefined;
  return defined({
    type: kind(raw.type),
    id: raw.id,
    name: text(raw.name),
    brand: isRecord(raw.brand) ? defined({ name: text(raw.brand.name) }) : undefined,
    images: readImages(raw.images),
    price: readPrice(raw.price),
    priceInfo: isRecord(raw.priceInfo) ? defined({ oldPrice }) : undefined,
    shop: readShop(raw.shop),
    paymentMethods: listOf(raw.paymentMethods, readPaymentMethod),
    clickoutUrl: text(raw.clickoutUrl),
  });
}

function readFilterValue(value: Record<string, unknown>): ShoppingFilterValue | null {
  if (!isId(value.id) || !isText(value.valueParameter)) return null;
  return defined({
    id: value.id,
    description: text(value.description),
    valueParameter: value.valueParameter,
    count: amount(value.count),
    selected: flag(value.selected),
  });
}

function readFilter(filter: Record<string, unknown>): ShoppingFilter | null {
  if (!isText(filter.id) || !isText(filter.filterParameter)) return null;
  return defined({
    id: filter.id,
    description: text(filter.description),
    filterParameter: filter.filterParameter,
    selected: flag(filter.selected),
    values: listOf(filter.values, readFilterValue) ?? [],
  });
}

// A parameter's chosen values, as texts: the echo may send one value or a list of them.
const chosenValues = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(isId).map(String);

function readEcho(value: unknown): ShoppingRequestEcho | undefined {
  if (!isRecord(value)) return undefined;
  const filters = isRecord(value.filters)
    ? Object.fromEntries(
        Object.entries(value.filters).map(([name, chosen]) => [name, chosenValues(chosen)]),
      )
    : undefined;
  return defined({
    query: value.query === null ? null : text(value.query),
    sort: text(value.sort),
    region: text(value.region),
    offset: id(value.offset),
    itemsCount: id(value.itemsCount),
    filters,
  });
}

/** A search page: its entries, echo and filters as the screens read them. */
export function readShoppingPage(page: Record<string, unknown>): ShoppingSearchPage {
  return defined({
    items: listOf(page.items, readShoppingItem) ?? [],
    nextOffset: page.nextOffset === null ? null : id(page.nextOffset),
    totalCount: amount(page.totalCount),
    request: readEcho(page.request),
    filters: listOf(page.filters, readFilter),
  });
}

/** A product's or offer's details; offers without a usable id are known by their place. */
export function readShoppingDetails(raw: Record<string, unknown>): ShoppingItemDetails {
  return defined({
    ...offerFields(raw),
    type: kind(raw.type),
    name: text(raw.name),
    description: text(raw.description),
    brand: isRecord(raw.brand) ? defined({ logoUrl: text(raw.brand.logoUrl) }) : undefined,
    images: readImages(raw.images),
    price: readPrice(raw.price),
    offers: listOf(raw.offers, offerFields),
    paymentMethods: listOf(raw.paymentMethods, readPaymentMethod),
    shippingMethods: listOf(raw.shippingMethods, readShippingMethod),
  });
}
