import { G, Path } from 'react-native-svg';

type Props = { x: number; y: number; size: number; color: string; tape: string };

/** A parcel seen from the front: the app's own mark, drawn inside a larger picture. */
export default function ParcelMark({ x, y, size, color, tape }: Props) {
  const s = size / 100;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M50 6 L92 26 L92 74 L50 94 L8 74 L8 26 Z" fill={color} />
      <Path d="M8 26 L50 46 L92 26" stroke={tape} strokeWidth={5} fill="none" strokeLinejoin="round" />
      <Path d="M50 46 L50 94" stroke={tape} strokeWidth={5} />
    </G>
  );
}
