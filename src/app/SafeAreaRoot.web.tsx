// The web twin: the library's provider measures the page in its first effect, a style and layout
// pass of its own before the first screen. Here the first frame is drawn with the start metrics and
// the page is measured once it has painted; a measure that differs is drawn the frame after.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaListener,
  type EdgeInsets,
  type Metrics,
  type Rect,
} from 'react-native-safe-area-context';

import { afterFirstScreenPaint } from './firstScreen';

type Props = { initialMetrics?: Metrics | null; children: ReactNode };

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
const sameFrame = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const NO_FRAME: Rect = { x: 0, y: 0, width: 0, height: 0 };

export function SafeAreaRoot({ initialMetrics, children }: Props) {
  const [insets, setInsets] = useState(initialMetrics?.insets ?? NO_INSETS);
  const [frame, setFrame] = useState(initialMetrics?.frame ?? NO_FRAME);
  const [measuring, setMeasuring] = useState(false);
  useEffect(() => afterFirstScreenPaint(() => setMeasuring(true)), []);
  const onChange = useCallback((measured: Metrics) => {
    setInsets((shown) => (sameInsets(shown, measured.insets) ? shown : measured.insets));
    setFrame((shown) => (sameFrame(shown, measured.frame) ? shown : measured.frame));
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
      {measuring ? <SafeAreaListener style={styles.measure} onChange={onChange} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Takes no room: it only measures.
  measure: { position: 'absolute', width: 0, height: 0 },
});
