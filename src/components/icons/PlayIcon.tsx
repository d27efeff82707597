import { Path } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

/** A play triangle with rounded corners, optically centred in its square. */
export function PlayIcon({ testID = 'play-icon', ...props }: IconProps) {
  return (
    <Glyph {...props} testID={testID} solid>
      <Path
        d="M9.2 6.6c-.8-.5-1.7.1-1.7 1v8.8c0 .9 1 1.5 1.7 1l7-4.4c.7-.4.7-1.5 0-1.9z"
        fill={props.color}
      />
    </Glyph>
  );
}
