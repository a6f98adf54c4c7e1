import { Pressable, StyleSheet, View } from 'react-native';

import { SkeletonSelectItem } from '@/components/loaders/Skeletons';
import SelectItem from '@/components/selectRows/SelectItem';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';

type Props = {
  ready: boolean;
  /** The two payer ids: fees deducted from the COD, and the recipient pays. */
  payers: readonly string[];
  payer: string;
  setPayer: (id: string) => void;
  /** Opens the explanation of the recipient paying. */
  explain: () => void;
  /** The explanation opens by itself when the recipient is chosen. */
  explainOnChoice: boolean;
};

/** Who pays the fees: deducted from the collected amount, or paid by the recipient. */
export default function PayerRow({ ready, payers, payer, setPayer, explain, explainOnChoice }: Props) {
  if (!ready) {
    return (
      <View style={styles.row}>
        <SkeletonSelectItem />
        <SkeletonSelectItem />
      </View>
    );
  }
  const [cod, recipient] = payers;
  const recipientPays = recipient !== undefined && payer === recipient;
  return (
    <View style={styles.row}>
      {cod !== undefined ? (
        <View style={styles.cod} testID="payer-cod">
          <SelectItem value="Cấn trừ COD" isSelect={payer === cod} onPress={() => setPayer(cod)} />
        </View>
      ) : null}
      {recipient !== undefined ? (
        <View style={[styles.choice, styles.recipient]} testID="payer-recipient">
          <SelectItemNoPad
            Value="Người nhận trả phí"
            isSelect={recipientPays}
            onPress={() => {
              if (recipientPays) return;
              setPayer(recipient);
              if (explainOnChoice) explain();
            }}
          />
          <Pressable onPress={explain} hitSlop={8} accessibilityLabel="Giải thích" testID="payer-info">
            <IconNew name="info" size={20} color={text.me} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // The radio row brings its own padding: pulled back so its mark lines up with the rows below.
  cod: { marginLeft: -spacing.lg, flexShrink: 0 },
  choice: { flexShrink: 1 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
