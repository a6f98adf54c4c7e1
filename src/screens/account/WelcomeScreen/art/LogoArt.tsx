import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { brand, surface } from '@/core/theme/colors';
import { FontFamily } from '@/core/theme/textStyles';
import ParcelMark from './ParcelMark';

type Props = { size?: number };

/** The logo page's picture: the parcel mark on a brand disc over the name. */
export default function LogoArt({ size = 300 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID="logo-art">
      <Circle cx={150} cy={120} r={86} fill={brand.surface} />
      <Circle cx={150} cy={120} r={64} fill={brand.primary} />
      <ParcelMark x={110} y={80} size={80} color={surface.background} tape={brand.primary} />
      <SvgText
        x={150}
        y={258}
        fontSize={44}
        fontWeight="700"
        fontFamily={FontFamily.displayBold}
        fill={brand.primary}
        textAnchor="middle"
      >
        Lumora
      </SvgText>
    </Svg>
  );
}
