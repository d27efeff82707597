import Svg, { Circle, Path } from 'react-native-svg';

import type { AvailabilityMarker } from './offerTexts';

const MARKER_COLORS: Record<AvailabilityMarker, string> = {
  none: '#99a4ab',
  green: '#19b138',
  yellow: '#e8aa31',
  red: '#d55d5d',
};

/** A round marker of how soon the shop can deliver: filled in its code's colour. */
export function AvailabilityMark({
  marker,
  size = 10,
}: {
  marker: AvailabilityMarker;
  size?: number;
}) {
  const color = MARKER_COLORS[marker];
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID={`availability-${marker}`}>
      <Circle cx={5} cy={5} r={4.5} fill={marker === 'none' ? 'none' : color} stroke={color} />
    </Svg>
  );
}

/** A shield with a tick: the shop holds a certificate. */
export function TrustedShopBadge({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="trusted-shop-badge">
      <Path d="M8 1 2.5 3v4.2c0 3.4 2.3 6.4 5.5 7.8 3.2-1.4 5.5-4.4 5.5-7.8V3Z" fill={color} />
      <Path
        d="m5.3 8 1.9 1.9 3.6-3.8"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
