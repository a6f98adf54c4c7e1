import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { ERROR_TEXT_COLOR, type FieldLook } from './fieldLook';
import { FieldLabelText } from './FieldLabels';

type Props = {
  look: FieldLook;
  placeholder: string;
  isRequired?: boolean;
  /** Shown under the box in the invalid look. */
  errorMessage?: string;
  /** Right end of the line under the box (the note fields' character counter). */
  counter?: string;
  /** Fixed box height; the single-line fields use 52. */
  height?: number;
  minHeight?: number;
  /** Multi-line fields align their row to the top. */
  alignTop?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn at the box's start, in the look's content colour. */
  icon?: string;
  iconSize?: number;
  testID?: string;
  children: ReactNode;
};

/**
 * The frame every text and note field is drawn in: the box in its look, the label floating on
 * the top border, the invalid label at the box's end and the line under the box.
 */
export default function FieldBox({
  look,
  placeholder,
  isRequired = false,
  errorMessage,
  counter,
  height,
  minHeight,
  alignTop = false,
  boxStyle,
  icon,
  iconSize = 22,
  testID = 'field',
  children,
}: Props) {
  const invalid = look.name === 'invalid';
  return (
    <View style={styles.outer}>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          alignTop && styles.boxTop,
          height !== undefined && { height, maxHeight: height },
          minHeight !== undefined && { minHeight },
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
          boxStyle,
        ]}
      >
        {icon ? (
          <View style={styles.icon}>
            <IconNew name={icon} size={iconSize} color={look.contentColor} />
          </View>
        ) : null}
        {children}
        {look.label === 'end' || look.endLabelColor ? (
          <Text
            testID={`${testID}-end-label`}
            style={[styles.endLabel, { color: look.endLabelColor ?? look.labelColor }]}
            numberOfLines={1}
          >
            {placeholder}
          </Text>
        ) : null}
      </View>
      {look.label === 'floating' ? (
        <View testID={`${testID}-floating-label`} style={styles.floating} pointerEvents="none">
          <FieldLabelText
            placeholder={placeholder}
            isRequired={isRequired}
            color={look.labelColor}
            style={TextStyles.smallDefaultRegular}
          />
        </View>
      ) : null}
      {(invalid && errorMessage) || counter !== undefined ? (
        <View style={styles.under}>
          <Text testID={`${testID}-error`} style={styles.error}>
            {invalid ? errorMessage : ''}
          </Text>
          {counter !== undefined ? (
            <Text testID={`${testID}-counter`} style={styles.counter}>
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  outer: { alignSelf: 'stretch' },
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxTop: { alignItems: 'flex-start', paddingVertical: 12 },
  endLabel: { ...TextStyles.smallDefaultRegular, marginLeft: 8 },
  floating: {
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: surface.background,
  },
  under: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  error: { ...TextStyles.smallDefaultRegular, flex: 1, color: ERROR_TEXT_COLOR },
  counter: { ...TextStyles.smallDefaultRegular, marginLeft: 8, textAlign: 'right' },
});
