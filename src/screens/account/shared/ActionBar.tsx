import { StyleSheet, View } from 'react-native';

import { SkeletonInput } from '@/components/loaders/Skeletons';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';

type Props = {
  /** Both buttons give way to field-sized placeholders. */
  placeholders?: boolean;
  /** Only the primary gives way; the secondary stays. */
  primaryPlaceholder?: boolean;
  secondTitle?: string;
  onSecondPress?: () => void;
  primaryTitle: string;
  /** No primary button (nothing to send yet); the secondary keeps its half. */
  noPrimary?: boolean;
  primaryDisabled?: boolean;
  onPrimaryPress: () => void;
};

/** The bottom bar of a form: an optional secondary button on the left, the primary on the right. */
export default function ActionBar({
  placeholders = false,
  primaryPlaceholder = false,
  secondTitle,
  onSecondPress,
  primaryTitle,
  noPrimary = false,
  primaryDisabled = false,
  onPrimaryPress,
}: Props) {
  return (
    <View style={styles.bar}>
      {secondTitle ? (
        <>
          <View style={styles.button}>
            {placeholders ? (
              <SkeletonInput />
            ) : (
              <ButtonSecondary title={secondTitle} onPress={onSecondPress} />
            )}
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.button}>
        {noPrimary ? null : placeholders || primaryPlaceholder ? (
          <SkeletonInput />
        ) : (
          <ButtonPrimary title={primaryTitle} disabled={primaryDisabled} onPress={onPrimaryPress} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
