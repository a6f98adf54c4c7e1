import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import GrowIn from '@/components/display/GrowIn';
import { brand, surface } from '@/core/theme/colors';

/** The check mark of the success pages: a brand-coloured disc whose tick grows in once. */
export default function CheckmarkArt() {
  return (
    <GrowIn style={styles.art} testID="checkmark">
      <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={100} cy={100} r={90} fill={brand.surface} />
        <Circle cx={100} cy={100} r={66} fill={brand.primary} />
        <Path
          d="M68 102 L90 124 L134 80"
          stroke={surface.background}
          strokeWidth={14}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </GrowIn>
  );
}

const styles = StyleSheet.create({
  art: { width: '100%', flex: 1, maxHeight: 280 },
});
