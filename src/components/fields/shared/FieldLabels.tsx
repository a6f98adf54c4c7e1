import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type LabelProps = {
  placeholder: string;
  isRequired?: boolean;
  color: string;
  style: StyleProp<TextStyle>;
};

/** The label, a blank and, when required, a "*" in the brand colour. */
export function FieldLabelText({ placeholder, isRequired = false, color, style }: LabelProps) {
  return (
    <Text style={[style, { color }]} numberOfLines={1}>
      {`${placeholder} `}
      {isRequired ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

type HintProps = {
  placeholder: string;
  isRequired?: boolean;
  color: string;
  multiline?: boolean;
  testID?: string;
};

/** The label inside an empty idle box, laid over the input; touches pass through to it. */
export function FieldHint({
  placeholder,
  isRequired,
  color,
  multiline = false,
  testID = 'field',
}: HintProps) {
  return (
    <View
      testID={`${testID}-hint`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, multiline ? styles.hintTop : styles.hintCentre]}
    >
      <FieldLabelText
        placeholder={placeholder}
        isRequired={isRequired}
        color={color}
        style={TextStyles.largeDefaultMedium}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  star: { color: brand.primary },
  hintCentre: { justifyContent: 'center' },
  hintTop: { justifyContent: 'flex-start' },
});
