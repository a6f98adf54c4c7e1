import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { brand, surface } from '@/core/theme/colors';
import ParcelMark from './ParcelMark';

type Props = { width: number; height: number };

/** The welcome page's picture: a brand sky over a road with parcels, cropped to cover its box. */
export default function WelcomeBackdropArt({ width, height }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 580"
      preserveAspectRatio="xMidYMid slice"
      testID="welcome-backdrop"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={brand.primary} />
          <Stop offset="1" stopColor={brand.gradient} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={580} fill="url(#sky)" />
      <Circle cx={330} cy={130} r={90} fill={surface.background} opacity={0.08} />
      <Circle cx={60} cy={260} r={120} fill={surface.background} opacity={0.06} />
      <Path d="M0 470 Q200 400 400 460 L400 580 L0 580 Z" fill={brand.hi} />
      <Path
        d="M0 500 Q200 440 400 490"
        stroke={surface.background}
        strokeWidth={4}
        strokeDasharray="18 14"
        fill="none"
        opacity={0.5}
      />
      <ParcelMark x={70} y={330} size={96} color={surface.background} tape={brand.border} />
      <ParcelMark x={170} y={300} size={124} color={brand.surface} tape={brand.primary} />
      <ParcelMark x={290} y={350} size={76} color={surface.background} tape={brand.border} />
    </Svg>
  );
}
