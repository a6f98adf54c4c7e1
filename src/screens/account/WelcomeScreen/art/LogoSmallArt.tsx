import Svg, { Text as SvgText } from 'react-native-svg';

import { surface } from '@/core/theme/colors';
import { FontFamily } from '@/core/theme/textStyles';
import ParcelMark from './ParcelMark';

/** The small logo over the welcome picture: mark and name in white, 148 by 48. */
export default function LogoSmallArt() {
  return (
    <Svg width={148} height={48} viewBox="0 0 148 48" testID="logo-small-art">
      <ParcelMark x={4} y={6} size={36} color={surface.background} tape="rgba(0,0,0,0.25)" />
      <SvgText
        x={46}
        y={34}
        fontSize={26}
        fontWeight="700"
        fontFamily={FontFamily.displayBold}
        fill={surface.background}
      >
        Lumora
      </SvgText>
    </Svg>
  );
}
