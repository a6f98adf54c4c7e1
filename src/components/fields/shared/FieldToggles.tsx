import { View } from 'react-native';

import { text } from '@/core/theme/colors';
import { KEEP_FOCUS } from '@/core/utils/keepFocus';
import FieldIconButton from './FieldIconButton';

/** The clear button of a field that holds text: "dismiss" at 20. */
export function FieldClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <FieldIconButton
      testID={`${testID}-clear`}
      accessibilityLabel="Xoá"
      name="dismiss"
      size={20}
      color={text.me}
      onPress={onPress}
    />
  );
}

/** The password eye: "eye" while the entry is masked, "eye-off" while it shows. */
export function FieldEyeToggle({
  masked,
  color,
  onPress,
  testID,
}: {
  masked: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FieldIconButton
      testID={`${testID}-eye`}
      accessibilityLabel={masked ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      name={masked ? 'eye' : 'eye-off'}
      size={24}
      color={color}
      onPress={onPress}
    />
  );
}

/** The chevron that opens and closes a list attached to the field; the caller holds its direction. */
export function FieldChevronToggle({
  up,
  color,
  setUp,
  testID,
}: {
  up: boolean;
  color: string;
  setUp?: (up: boolean) => void;
  testID: string;
}) {
  // A press leaves the focus in the field: in a browser its blur would close the list first.
  return (
    <View {...KEEP_FOCUS}>
      <FieldIconButton
        testID={`${testID}-chevron`}
        accessibilityLabel={up ? 'Thu gọn' : 'Mở rộng'}
        name={up ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={color}
        onPress={() => setUp?.(!up)}
      />
    </View>
  );
}
