/*
 * Draws three fixed status pictures as vector shapes, coloured from the theme. The components take
 * no props and keep no state. Each viewBox has the same size as its picture, so one path unit is
 * one layout unit. Shapes paint in the order they are written, so moving one changes what covers
 * what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import GrowIn from '@/components/display/GrowIn';
import { brand, gray, green, surface } from '@/core/theme/colors';

/** A run or a test that went well: a green disc whose tick grows in once, 150 square. */
export function SuccessPicture() {
  // The wrapper repeats the drawing's 150 by 150. The tick stays inside the inner disc of radius
  // 48.
  return (
    <GrowIn style={{ width: 150, height: 150 }} testID="alert-print-success">
      <Svg width={150} height={150} viewBox="0 0 150 150">
        <Circle cx={75} cy={75} r={66} fill={green.surface} />
        <Circle cx={75} cy={75} r={48} fill={green.color} />
        <Path
          d="M52 77 L68 93 L99 60"
          stroke={surface.background}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </GrowIn>
  );
}

/** No connection: the signal arcs struck through, 80 square. */
export function NoConnectionPicture() {
  // The strike comes last so that it crosses over the arcs instead of under them.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="alert-print-no-connection">
      <Circle cx={40} cy={40} r={38} fill={brand.surface} />
      <Path
        d="M18 34 A32 32 0 0 1 62 34 M25 42 A22 22 0 0 1 55 42 M32 50 A12 12 0 0 1 48 50"
        stroke={brand.primary}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={40} cy={58} r={4} fill={brand.primary} />
      <Path d="M20 20 L60 62" stroke={brand.hi} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The label printer with a label coming out, 80 square. */
export function PrinterPicture() {
  // The body starts at y 28 and hides the foot of the rear sheet, which ends at 30. The front
  // label must follow the body, because its top at 46 lies over it.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="alert-print-printer">
      <Circle cx={40} cy={40} r={38} fill={gray['95']} />
      <Rect
        x={26}
        y={14}
        width={28}
        height={16}
        rx={2}
        fill={surface.background}
        stroke={gray['40']}
        strokeWidth={3}
      />
      <Rect x={14} y={28} width={52} height={26} rx={6} fill={gray['40']} />
      <Circle cx={57} cy={36} r={3} fill={green.color} />
      <Rect
        x={24}
        y={46}
        width={32}
        height={22}
        rx={2}
        fill={surface.background}
        stroke={gray['40']}
        strokeWidth={3}
      />
      <Path d="M30 55 H50 M30 61 H44" stroke={brand.primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
