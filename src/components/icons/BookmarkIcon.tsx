import { Path } from 'react-native-svg';

import { Glyph, lineOf, type IconProps } from './base';

const RIBBON = 'M6.5 4.5A1.5 1.5 0 0 1 8 3h8a1.5 1.5 0 0 1 1.5 1.5V21L12 17l-5.5 4z';

/** A ribbon bookmark in line: something not kept yet. */
export const BookmarkIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d={RIBBON} />
  </Glyph>
);

/** The same ribbon filled: something kept. */
export const BookmarkFilledIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path d={RIBBON} {...lineOf(props.color)} fill={props.color} />
  </Glyph>
);
