import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

// Three linked nodes, as Android draws "share".
const ANDROID_SHARE =
  'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9Z';
// A tray with an arrow leaving it upwards, as iOS draws "share".
const IOS_SHARE =
  'M12 2.2 7.6 6.6l1.1 1.1 2.5-2.5V15h1.6V5.2l2.5 2.5 1.1-1.1L12 2.2ZM5 10v10.2C5 21.2 5.8 22 6.8 22h10.4c1 0 1.8-.8 1.8-1.8V10h-3.2v1.6h1.6v8.8H6.6v-8.8h1.6V10H5Z';

/** The platform's share glyph. */
export function ShareIcon(props: IconProps) {
  return (
    <Glyph {...props} solid>
      <Path d={Platform.OS === 'android' ? ANDROID_SHARE : IOS_SHARE} fill={props.color} />
    </Glyph>
  );
}
