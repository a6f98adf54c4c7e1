import { text } from '@/core/theme/colors';
import KitPressable from '@/components/buttons/KitPressable';
import CheckBox from './CheckBox';

export type CheckSquareProps = {
  isChecked?: boolean;
  /** Fill and border of the ticked box. */
  color?: string;
  /** Called with the opposite of `isChecked`; the look changes once the caller passes it back. */
  onValueChange?: (checked: boolean) => void;
  testID?: string;
};

export default function CheckSquare({
  isChecked = false,
  color = text.hi,
  onValueChange,
  testID,
}: CheckSquareProps) {
  return (
    <KitPressable testID={testID} onPress={() => onValueChange?.(!isChecked)}>
      <CheckBox checked={isChecked} color={color} />
    </KitPressable>
  );
}
