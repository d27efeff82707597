import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AdPictureProps = {
  /** An absolute web address (see `webAddress`). */
  url: string;
  style: StyleProp<ImageStyle>;
  onError: () => void;
  testID?: string;
};

/**
 * A product ad's picture, loaded from the advertiser's host. The phones' image loader sends no
 * Referer, so the ad host does not learn the page; it offers no switch to leave cookies out.
 */
export function AdPicture({ url, style, onError, testID }: AdPictureProps) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      resizeMode="contain"
      referrerPolicy="no-referrer"
      onError={onError}
      testID={testID}
    />
  );
}
