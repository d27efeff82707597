import type { ImageStyle, StyleProp } from 'react-native';

import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { usePalette } from '@/theme';

import { faviconUrl } from './cdn';
import { SiteIcon } from './SiteIcon';

export type FaviconProps = {
  /** The address of the page whose site icon is shown. */
  url?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** The site icon of a page, through the CDN; a globe in the text colour when there is none. */
export function Favicon({ url = '', width = 16, height = 16, style }: FaviconProps) {
  const palette = usePalette();
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  return (
    <SiteIcon
      address={faviconUrl(cdnBaseUrl, url)}
      width={width}
      height={height}
      fallbackColor={palette.text}
      style={style}
    />
  );
}

export default Favicon;
