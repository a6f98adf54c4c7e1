/*
 * Draws the label of each record in the given template and, through its ref, hands the caller the
 * records paired with the views that hold them. Views are gathered by index as they mount, so
 * previews has something to give once the labels are drawn.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import SamplePrint from '@/components/labels/SamplePrint';
import type { LabelTemplate } from '@/components/labels/labelRules';
import type { PrintRecord } from '@/components/labels/printRecord';
import type { LabelPreview } from './systemPrintTypes';

type Props = { records: readonly PrintRecord[]; template: LabelTemplate };

export type LabelPreviewsHandle = { previews: () => LabelPreview[] };

/**
 * Every label, drawn in full (not only those in view): each one is captured for the printout.
 */
const LabelPreviews = forwardRef<LabelPreviewsHandle, Props>(function LabelPreviews(
  { records, template },
  ref,
) {
  const frames = useRef<(View | null)[]>([]);
  useImperativeHandle(ref, () => ({
    // A record without a mounted view gets null and stays in the list, so the caller can still
    // tell which label it is.
    previews: () => records.map((record, i) => ({ record, view: frames.current[i] ?? null })),
  }));
  // collapsable={false} keeps Android from flattening the wrapper away, which would leave no view
  // to capture; the divider sits outside it.
  return (
    <ScrollView style={styles.list} testID="label-previews">
      {records.map((record, i) => (
        <View key={`${i}-${record.shortcode ?? ''}`} testID={`label-preview-${i}`}>
          <View
            collapsable={false}
            ref={(view) => {
              frames.current[i] = view;
            }}
          >
            <SamplePrint dataItem={record} type={template} />
          </View>
          <Divider height={2} />
        </View>
      ))}
    </ScrollView>
  );
});

export default LabelPreviews;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
