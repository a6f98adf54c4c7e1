import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import KitPressable from '@/components/buttons/KitPressable';

export type BackBlockFrameProps = {
  title?: string;
  nameHead?: string;
  color: ColorValue;
  titleSize: number;
  /** The subtitle sits above the title (one line, cut at its end) or below it (wrapping). */
  subtitleFirst: boolean;
  /** Without it the block is the bare title, not pressable and without the arrow. */
  onPress?: () => void;
  pressable: boolean;
  /** Makes the title a press target of its own. */
  onTitlePress?: () => void;
  testID?: string;
};

/** The shared layout of the back blocks: arrow, then a column with title and subtitle. */
export default function BackBlockFrame({
  title,
  nameHead,
  color,
  titleSize,
  subtitleFirst,
  onPress,
  pressable,
  onTitlePress,
  testID,
}: BackBlockFrameProps) {
  const colour = color as string;
  const subtitle = nameHead ? (
    <Text
      numberOfLines={subtitleFirst ? 1 : undefined}
      ellipsizeMode="tail"
      style={[TextStyles.smallDefaultRegular, { color: colour }]}
    >
      {nameHead}
    </Text>
  ) : null;
  const heading = (
    <Text onPress={onTitlePress} style={[TextStyles.subDefaultBold, { color: colour, fontSize: titleSize }]}>
      {title}
    </Text>
  );
  const texts: ReactNode = (
    <View style={[styles.texts, pressable ? styles.indent : null]}>
      {subtitleFirst ? subtitle : heading}
      {subtitleFirst ? heading : subtitle}
    </View>
  );
  if (!pressable) {
    return (
      <View testID={testID} style={styles.row}>
        {texts}
      </View>
    );
  }
  return (
    // A bare arrow, with no title to read out, is named for what it does.
    <KitPressable testID={testID} label={title ? undefined : 'Quay lại'} onPress={onPress} style={styles.row}>
      <IconNew name="arrow-left" size={26} color={colour} />
      {texts}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  indent: { paddingLeft: 14 },
});
