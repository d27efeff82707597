// The sponsored results of the result lists: the text ad, the product card and strip, the
// bookkeeping a hosting screen keeps, and the display and view beacons.
export { Actions, isBeaconTarget } from './actions';
export {
  AdLedger,
  collectionParts,
  firstAction,
  firstProductCollection,
  type AdRecord,
} from './adBookkeeping';
export { AdvertiserProduct, type AdvertiserProductProps } from './AdvertiserProduct';
export {
  AdvertiserProductCollection,
  type AdvertiserProductCollectionProps,
  type ProductReport,
} from './AdvertiserProductCollection';
export { AdvertiserWebPage, type AdvertiserWebPageProps } from './AdvertiserWebPage';
export { LIST_VIEWABILITY, useAdHost, type AdHost, type AdReport } from './useAdHost';
