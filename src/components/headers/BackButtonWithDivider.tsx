import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Divider from '@/core/buttons/Divider';
import { accents, text } from '@/core/theme/colors';
import KitPressable from '@/components/buttons/KitPressable';
import { useStackBack } from './useStackBack';
import { fixed } from '@/core/theme/tokens';

export type BackButtonWithDividerProps = {
  /** An Ionicons name; empty draws the divider alone. */
  icon0?: ComponentProps<typeof Ionicons>['name'] | '';
  testID?: string;
};

export default function BackButtonWithDivider({ icon0 = 'backspace', testID }: BackButtonWithDividerProps) {
  const stackBack = useStackBack();
  return (
    <View testID={testID}>
      <Divider height={2} backgroundColor={accents.line} />
      {icon0 ? (
        <View style={styles.strip}>
          <KitPressable onPress={stackBack} style={styles.button}>
            <Ionicons name={icon0} size={30} color={text.me} />
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: fixed.white, alignItems: 'center' },
  button: { padding: 10 },
});
