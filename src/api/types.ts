// Records of the search API as the screens read them. Servers add fields at will: every record
// type lists only what the app reads, and readers must expect a field to be missing.

/** An offset as a page names it: a number, or the text of a "next" link's "offset" parameter. */
export type Offset = number | string;

export type Thumbnail = { url: string; width?: number; height?: number };

/** An image result, and the form in which an image is saved; `contentUrl` is its identity. */
export type ImageObject = {
  type: 'ImageObject';
  contentUrl: string;
  url: string;
  name?: string;
  thumbnail?: Thumbnail;
  /** Only on a saved image that the server stores. */
  id?: string | number;
};

export type VideoResult = {
  title?: string;
  description?: string;
  /** A time-span text, or null for no duration badge. */
  duration?: string | null;
  publisher?: string;
  viewCount?: number;
  datePublished?: string;
  /** A record whose thumbnail is null is left out of the video list. */
  thumbnailUrl?: string | null;
  embedUrl?: string;
  sourceUrl: string;
};

export const OrganicWebTypes = [
  'WebPage',
  'Article',
  'VideoObject',
  'NewsArticle',
  'Product',
  'Book',
  'FAQPage',
] as const;

type OrganicWebType = (typeof OrganicWebTypes)[number];

/** An organic web result; all seven types are drawn alike. */
export type OrganicWebRecord = {
  type: OrganicWebType;
  url: string;
  name?: string;
  description?: string;
};

export type Publisher = { url?: string; name?: string };

export type VideoPart = {
  url: string;
  name?: string;
  thumbnail?: { url: string } | null;
  duration?: string;
  publisher?: Publisher;
  datePublished?: string;
  description?: string | null;
};

export type NewsPart = {
  url: string;
  name?: string;
  thumbnail?: { url: string } | null;
  datePublished?: string;
  publisher?: Publisher;
};

type VideoCollectionRecord = { type: 'VideoCollection'; url?: string; hasPart: VideoPart[] };
type NewsCollectionRecord = { type: 'NewsCollection'; url?: string; hasPart: NewsPart[] };

export type PotentialActionType = 'DisplayAction' | 'ViewAction' | 'InteractAction';

/** A sponsored record's action: a beacon (display, view) or its action button (interact). */
export type PotentialAction = {
  type: PotentialActionType;
  target: string;
  /** The beacon body, sent back as received. */
  object?: Record<string, unknown>;
  name?: string;
};

export type AggregateRating = { ratingValue?: number; ratingCount?: number; url?: string };

export type AdvertiserWebPageRecord = {
  type: 'AdvertiserWebPage';
  url: string;
  name?: string;
  description?: string;
  displayUrl?: string;
  significantLinks?: { name: string; url: string }[];
  headline?: string;
  disambiguatingDescription?: string;
  interactionStatistic?: string;
  aggregateRating?: AggregateRating;
  potentialActions?: PotentialAction[];
};

type ProductOffer = {
  seller?: { name?: string };
  price?: number;
  priceCurrency?: string;
  installmentPrice?: { installmentPayment?: string; description?: string };
  unitPrice?: { description?: string };
  deliveryPrice?: { description?: string };
};

export type AdvertiserProductRecord = {
  type: 'AdvertiserProduct';
  url: string;
  name?: string;
  thumbnail?: { url: string };
  offers?: ProductOffer[];
  aggregateRating?: AggregateRating;
  energyEfficiency?: string;
  potentialActions?: PotentialAction[];
};

type AdvertiserProductCollectionRecord = {
  type: 'AdvertiserProductCollection';
  hasPart: AdvertiserProductRecord[];
};

type SponsoredRecord =
  AdvertiserWebPageRecord | AdvertiserProductRecord | AdvertiserProductCollectionRecord;

/** A record of any type the app does not know: kept in the list, drawn as nothing. */
type UnknownRecord = { type?: unknown; url?: unknown; [field: string]: unknown };

export type WebResultRecord =
  OrganicWebRecord | VideoCollectionRecord | NewsCollectionRecord | SponsoredRecord | UnknownRecord;

export type ImageResultRecord = ImageObject | AdvertiserProductCollectionRecord | UnknownRecord;

/**
 * One page of a search answer. Web and image pages name the next page by `nextHref` (its
 * "offset" parameter) and end with a null `nextOffset`; the others name `nextOffset` itself.
 */
export type ResultPage<Item> = {
  items: Item[];
  nextHref?: string | null;
  nextOffset?: Offset | null;
  totalCount?: number;
};

export type WebResultPage = ResultPage<WebResultRecord>;
export type ImageResultPage = ResultPage<ImageResultRecord>;
export type VideoResultPage = ResultPage<VideoResult>;

// Shopping. The answers are read field by field (src/api/queries/shoppingRecords.ts): a field of
// another kind than the one named here is left out, as if it had not been sent.

export type Money = { amount?: number | null; currency?: string };

export type PaymentMethod = { id?: number | string; description?: string };
export type ShippingMethod = { description?: string };

/** A product's lowest (and, in its details, highest) price, or an offer's price itself. */
export type ShoppingPrice = Money & { min?: Money; max?: Money };

export type ShoppingShop = {
  name?: string;
  url?: string;
  certificates?: unknown[];
  paymentMethods?: PaymentMethod[];
  shippingMethods?: ShippingMethod[];
};

export type ShoppingSearchItem = {
  type?: 'product' | 'offer';
  id: string | number;
  name?: string;
  brand?: { name?: string };
  images?: { url: string }[];
  /** Product: the lowest price in major units. Offer: the amount in minor units. */
  price?: ShoppingPrice;
  priceInfo?: { oldPrice?: Money };
  shop?: ShoppingShop;
  paymentMethods?: PaymentMethod[];
  clickoutUrl?: string;
};

export type ShoppingFilterValue = {
  id: string | number;
  description?: string;
  valueParameter: string;
  count?: number;
  selected?: boolean;
};

export type ShoppingFilter = {
  id: string;
  description?: string;
  filterParameter: string;
  selected?: boolean;
  values: ShoppingFilterValue[];
};

/** The server's echo of the request that produced a shopping page. */
export type ShoppingRequestEcho = {
  query?: string | null;
  sort?: string;
  region?: string;
  offset?: number | string;
  itemsCount?: number | string;
  /** Each filter parameter's chosen value parameters. */
  filters?: Record<string, string[]>;
};

export type ShoppingSearchPage = ResultPage<ShoppingSearchItem> & {
  request?: ShoppingRequestEcho;
  filters?: ShoppingFilter[];
};

export type ShoppingOfferData = {
  /** None when the answer's id is no text or number: the offer is then known by its place. */
  id?: string | number;
  shop?: ShoppingShop;
  priceInfo?: { price?: Money; oldPrice?: Money };
  shipping?: { price?: Money; code?: 'green' | 'yellow' | 'red' | null; text?: string };
  clickoutUrl?: string;
  legalFields?: { values?: { description?: string }[] }[];
};

/** A product with its offers, or a single offer carrying the offer fields itself. */
export type ShoppingItemDetails = ShoppingOfferData & {
  type?: 'product' | 'offer';
  name?: string;
  description?: string;
  brand?: { logoUrl?: string };
  images?: { url: string }[];
  price?: ShoppingPrice;
  offers?: ShoppingOfferData[];
  paymentMethods?: PaymentMethod[];
  shippingMethods?: ShippingMethod[];
};

// Music

/** A track, and the form in which a track is saved; `streamUrl` is its identity. */
export type MusicTrack = {
  id: string | number;
  trackId?: string | number;
  title?: string;
  artworkUrl?: string | null;
  /** Path of the audio below the API base URL's "/audio". */
  streamUrl: string;
  waveformUrl?: string;
  duration?: string;
};

export type PlaylistInfo = {
  id: string | number;
  title?: string;
  artworkUrl?: string | null;
  duration?: string;
  tracksCount?: number;
};

export type MusicTracksPage = ResultPage<MusicTrack>;
export type PlaylistSearchPage = { items: PlaylistInfo[] };

export type PlaylistTracksPage = {
  tracks: MusicTrack[];
  /** The playlist's own record; its id is not read, so one without a usable id is kept. */
  playlist?: Partial<PlaylistInfo>;
  request?: { query?: string | null; [field: string]: unknown };
  nextOffset?: Offset | null;
};
