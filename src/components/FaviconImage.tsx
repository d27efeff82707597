import type { ImageStyle, StyleProp } from 'react-native';

import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { usePalette } from '@/theme';

import { faviconUrl } from './cdn';
import { SiteIcon } from './SiteIcon';

export type FaviconImageProps = {
  /** The address of the page (a news publisher's site) whose icon is shown. */
  uri?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A publisher's site icon, through the CDN; a globe in the border colour when there is none. */
export function FaviconImage({ uri = null, width = 16, height = 16, style }: FaviconImageProps) {
  const palette = usePalette();
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  return (
    <SiteIcon
      address={faviconUrl(cdnBaseUrl, uri)}
      width={width}
      height={height}
      fallbackColor={palette.borderline}
      style={style}
    />
  );
}

export default FaviconImage;
