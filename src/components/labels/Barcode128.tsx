import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code128Widths } from './code128';

type Props = {
  value: string;
  /** The narrowest bar, in layout units. */
  barWidth: number;
  height: number;
  /** The room the barcode has: a code too long for it gets narrower bars, never cut bars. */
  maxWidth: number;
  /** The image's own default look: white ground with a margin above and below the bars. */
  framed?: boolean;
  testID?: string;
};

/** The margin of a framed barcode, above and below its bars. */
export const FRAME_MARGIN = 10;

/** Scanners need this many narrow bars of white on each side of the bars. */
export const QUIET_ZONE_MODULES = 10;

/** A Code 128 barcode, bars only; the layouts write the code under it themselves. */
export default function Barcode128({
  value,
  barWidth,
  height,
  maxWidth,
  framed = false,
  testID = 'barcode',
}: Props) {
  const widths = code128Widths(value);
  if (!widths) return null;
  const modules = widths.reduce((sum, width) => sum + width, 0) + 2 * QUIET_ZONE_MODULES;
  const unit = Math.min(barWidth, maxWidth / modules);
  const bars: { x: number; width: number }[] = [];
  let x = QUIET_ZONE_MODULES;
  widths.forEach((width, i) => {
    if (i % 2 === 0) bars.push({ x: x * unit, width: width * unit });
    x += width;
  });
  return (
    <View
      testID={testID}
      accessibilityLabel={value}
      style={[
        { width: modules * unit, height },
        framed && {
          height: height + 2 * FRAME_MARGIN,
          paddingVertical: FRAME_MARGIN,
          backgroundColor: '#ffffff',
        },
      ]}
    >
      <Svg width={modules * unit} height={height}>
        {bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
}
