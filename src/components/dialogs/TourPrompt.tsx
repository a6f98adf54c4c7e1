import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import DialogFrame, { type ConfirmDialogProps } from './DialogFrame';

type Props = ConfirmDialogProps & {
  /** What the tour would show, asked after the new-user line. */
  question: string;
  lineStyle: StyleProp<TextStyle>;
  /** The "Không hiện lần sau" tick; without it none is drawn. */
  notAgain?: { checked: boolean; toggle: () => void };
};

/** The body both guided-tour offers share: who is asked, what for, and the tick. */
export default function TourPrompt({ question, lineStyle, notAgain, ...dialog }: Props) {
  return (
    <DialogFrame {...dialog}>
      <Text style={lineStyle}>Bạn là người dùng mới.</Text>
      <Text style={lineStyle}>{question}</Text>
      {notAgain ? (
        <View style={styles.check}>
          <CheckItem
            value="Không hiện lần sau"
            isChecked={notAgain.checked}
            onValueChange={notAgain.toggle}
            testID="tour-not-again"
          />
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 12, alignItems: 'center' },
});
