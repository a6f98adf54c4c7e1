import { StyleSheet, Text, View } from 'react-native';
import type { TooltipProps } from 'rn-tourguide';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import Divider from '@/core/buttons/Divider';
import VerticalDivider from '@/core/buttons/VerticalDivider';
import { brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

/** Each sentence of a step's text on its own line: cut at every ". ", which itself disappears. */
export function tooltipLines(stepText: unknown): string {
  return typeof stepText === 'string' ? stepText.split('. ').join('\n') : '';
}

/** The tooltip of every guided tour: the step's text and the buttons that move through the tour. */
export function CustomTooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TooltipProps) {
  const showFinish = isLastStep || !handleNext;
  const finishButton = handleStop ? (
    <View style={styles.finish}>
      <ButtonPrimary title="Hoàn thành" padding={8} onPress={handleStop} />
    </View>
  ) : null;
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>{tooltipLines(currentStep?.text)}</Text>
      <Divider />
      <View style={styles.strip}>
        {handleStop ? (
          <>
            <View style={styles.left}>
              <ButtonText title="ĐÓNG" color={text.me} onPress={handleStop} />
            </View>
            <VerticalDivider width={8} backgroundColor="transparent" />
          </>
        ) : null}
        <View style={styles.right}>
          {!isFirstStep && handlePrev ? (
            <>
              <ButtonText title="Quay lại" color={brand.primary} onPress={handlePrev} />
              <VerticalDivider width={16} backgroundColor="transparent" />
            </>
          ) : null}
          {showFinish ? (
            finishButton
          ) : (
            <View style={styles.next}>
              <ButtonPrimary title="Tiếp theo" padding={8} onPress={handleNext} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.background,
    borderRadius: 10,
  },
  text: { ...TextStyles.bodyDefaultRegular, padding: 12 },
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  finish: { width: 110 },
  next: { width: 90 },
});
