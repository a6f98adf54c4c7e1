import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import { useModeColors } from '@/core/theme/useModeColors';
import MenuRowLead from './MenuRowLead';
import MenuSwitch from './MenuSwitch';

type Props = {
  imagePath?: ImageSourcePropType;
  name?: string;
  status?: string;
  /** "icon" draws the light/dark look; anything else the language look. */
  type?: string;
  change?: () => void;
};

/** Menu entry with an on/off switch; without `change` the switch only announces the coming feature. */
export default function MenuItemSwitch({ imagePath, name, status, type, change }: Props) {
  const colors = useModeColors();
  const [on, setOn] = useState(false);

  const flip = () => {
    setOn((current) => !current);
    change?.();
  };
  const turnOff = () => setOn(false);

  return (
    <View style={[styles.row, { backgroundColor: colors.surface.backgroundCom }]}>
      <MenuRowLead imagePath={imagePath} name={name} status={status} colors={colors} />
      <MenuSwitch value={on} onToggle={flip} type={type} colors={colors} />
      {change ? null : (
        <ModalContent
          isVisible={on}
          title="Thông Báo"
          content1="Tính năng đang được phát triển vui lòng quay lại sau."
          content2=""
          content3=""
          buttonTitle="XÁC NHẬN"
          onPress={turnOff}
          onClose={turnOff}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
