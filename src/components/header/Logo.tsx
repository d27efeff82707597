import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { colors, fonts, usePalette } from '@/theme';

import { LOGO_MARK } from './logoMark';

export type LogoProps = {
  width: number;
  height: number;
  /** The drawing for dark backgrounds. */
  dark: boolean;
  testID?: string;
};

/** A gradient id that is unique in the page: several logos may be drawn at once. */
function useGradientId(): string {
  return `logo${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** The badge: a quill on a red disc, drawn on a 64-unit square. */
function Mark({ dark, gradientId }: { dark: boolean; gradientId: string }) {
  const { gradient, badge, moor, vane, barbs, nib, size } = LOGO_MARK;
  const [from, to] = dark ? badge.dark : badge.light;
  return (
    <>
      <Defs>
        <LinearGradient id={gradientId} {...gradient} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
      <Path d={moor.d} fill={colors.white} opacity={moor.opacity} />
      <Path d={vane} fill={colors.white} />
      <Path
        d={barbs.d}
        stroke={`url(#${gradientId})`}
        strokeWidth={barbs.width}
        strokeLinecap="round"
      />
      <Path d={nib.d} stroke={colors.white} strokeWidth={nib.width} strokeLinecap="round" />
    </>
  );
}

/** The logo: the badge and the name, 233 by 80 units. */
export function Logo({ width, height, dark, testID = 'logo' }: LogoProps) {
  const gradientId = useGradientId();
  const palette = usePalette(dark);
  return (
    <Svg width={width} height={height} viewBox="0 0 233 80" testID={testID}>
      <G transform="translate(2 8)">
        <Mark dark={dark} gradientId={gradientId} />
      </G>
      <Text
        x={76}
        y={51.5}
        fontFamily={fonts.semiBold}
        fontSize={31}
        letterSpacing={0.2}
        fill={palette.text}
      >
        Quillmoor
      </Text>
    </Svg>
  );
}

/** The badge alone, as the search box shows it once the header has collapsed. */
export function SmallLogo({
  size,
  dark,
  testID = 'small-logo',
}: {
  size: number;
  dark: boolean;
  testID?: string;
}) {
  const gradientId = useGradientId();
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Mark dark={dark} gradientId={gradientId} />
    </Svg>
  );
}

export default Logo;
