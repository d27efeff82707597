import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { colors } from '@/theme';

export type LogoProps = {
  width: number;
  height: number;
  /** The drawing for dark backgrounds. */
  dark: boolean;
  testID?: string;
};

// Gradient ends of the badge, a little lighter on dark backgrounds.
const Badge = {
  light: ['#e04545', '#a82626'],
  dark: ['#e65a5a', '#b83030'],
} as const;

/** A gradient id that is unique in the page: several logos may be drawn at once. */
function useGradientId(): string {
  return `logo${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** The badge: a quill on a red disc, drawn on a 64-unit square. */
function Mark({ dark, gradientId }: { dark: boolean; gradientId: string }) {
  const [from, to] = dark ? Badge.dark : Badge.light;
  return (
    <>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="8"
          y1="4"
          x2="56"
          y2="60"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={32} fill={`url(#${gradientId})`} />
      {/* A wave of moorland under the quill. */}
      <Path
        d="M6.5 45c6-3.4 11.6-3.6 17.5-1.2 6.4 2.6 12.3 2.5 18.8-.6 5.6-2.7 10.6-2.9 15.7-1.1A32 32 0 0 1 6.5 45Z"
        fill={colors.white}
        opacity={0.22}
      />
      <Path
        d="M21 44.5c.4-14.2 10.2-25.6 26.5-29.5-1.5 16.4-11.6 26.9-26.5 29.5Z"
        fill={colors.white}
      />
      <Path
        d="M21.6 44 40 24.6M29.6 36.3l6.1-1.3M33.9 31.2l6.4-1.6"
        stroke={`url(#${gradientId})`}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Path d="M21.8 43.8 15.5 51" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" />
    </>
  );
}

/** The logo: the badge and the name, 233 by 80 units. */
export function Logo({ width, height, dark, testID = 'logo' }: LogoProps) {
  const gradientId = useGradientId();
  return (
    <Svg width={width} height={height} viewBox="0 0 233 80" testID={testID}>
      <G transform="translate(2 8)">
        <Mark dark={dark} gradientId={gradientId} />
      </G>
      <Text
        x={76}
        y={51.5}
        fontFamily="FiraSans-SemiBold"
        fontSize={31}
        letterSpacing={0.2}
        fill={dark ? colors.dark.text : colors.light.text}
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
