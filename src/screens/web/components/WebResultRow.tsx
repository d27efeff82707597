import { memo, useCallback } from 'react';

import type {
  AdvertiserProductRecord,
  NewsPart,
  PotentialAction,
  VideoPart,
  WebResultRecord,
} from '@/api/types';
import {
  AdvertiserProduct,
  AdvertiserProductCollection,
  AdvertiserWebPage,
  type AdHost,
} from '@/components/ads';

import { carouselParts, rowKind, widgetParts } from '../webRows';

import { WebPageItem } from './WebPageItem';
import { NewsWidget } from './widgets/NewsWidget';
import { VideoWidget } from './widgets/VideoWidget';

export type WebResultRowProps = {
  item: WebResultRecord;
  /** The route's query, as typed. */
  query: string;
  host: AdHost;
  /** Where, in the window, the list's visible area begins (below the header). */
  visibleTop?: number;
};

type Fields = Record<string, unknown>;

/** One record of the result list, drawn by its type; an unknown type draws nothing. */
function WebResultRowView({ item, query, host, visibleTop }: WebResultRowProps) {
  const { onDisplay } = host;
  // A lone ad reports itself to the host as (this record, its action).
  const reportDisplay = useCallback(
    (action: PotentialAction | undefined) => onDisplay(item, action),
    [item, onDisplay],
  );
  const fields = item as Fields;
  switch (rowKind(item)) {
    case 'organic':
      return <WebPageItem {...fields} />;
    case 'videoWidget':
      return <VideoWidget items={widgetParts<VideoPart>(fields)} query={query} />;
    case 'newsWidget':
      return <NewsWidget items={widgetParts<NewsPart>(fields)} query={query} />;
    case 'textAd':
      return <AdvertiserWebPage {...fields} onDisplay={reportDisplay} />;
    case 'productAd':
      return <AdvertiserProduct {...fields} single onDisplay={reportDisplay} />;
    case 'productCarousel':
      return (
        <AdvertiserProductCollection
          items={carouselParts<AdvertiserProductRecord>(fields)}
          query={query}
          onDisplay={host.onDisplay}
          onView={host.onView}
          visibleTop={visibleTop}
        />
      );
    default:
      return null;
  }
}

export const WebResultRow = memo(WebResultRowView);

export default WebResultRow;
