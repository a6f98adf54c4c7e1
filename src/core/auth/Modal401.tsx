import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { TextStyles } from '@/core/theme/textStyles';
import { DialogWindow } from '@/core/dialogs/DialogWindow';
import { dialogStyles } from '@/core/dialogs/dialogStyles';
import { useAuth } from './AuthContext';

type Props = {
  isVisible: boolean;
  title?: string;
};

/**
 * The sign-in has expired. Only its button closes it: signing out makes the guard replace the
 * screen that shows it (and so the dialog) by the welcome screen, and the sign-in screen opens.
 */
export function Modal401({ isVisible, title = 'Phiên Làm Việc Đã Hết Hạn' }: Props) {
  const { logoutNotCallStatus } = useAuth();
  const navigation = useNavigation();

  const signOut = () => {
    void logoutNotCallStatus();
    navigateTo(navigation, 'LoginScreen');
  };

  return (
    <DialogWindow isVisible={isVisible}>
      <ExpiredCard title={title} onSignOut={signOut} />
    </DialogWindow>
  );
}

// Drawn only while the dialog shows, so its looks are made then.
function ExpiredCard({ title, onSignOut }: { title: string; onSignOut: () => void }) {
  return (
    <View style={dialogStyles.card}>
      <Text style={[TextStyles.XLDefaultBold, dialogStyles.section]}>{title}</Text>
      <View style={dialogStyles.rule} />
      <View style={dialogStyles.section}>
        <Text style={TextStyles.bodyDefaultRegular}>Đã hết thời gian truy cập ứng dụng.</Text>
        <Text style={TextStyles.bodyDefaultRegular}>Vui lòng đăng nhập lại để tiếp tục sử dụng.</Text>
      </View>
      <View style={dialogStyles.rule} />
      <View style={dialogStyles.section}>
        <ButtonPrimary title="ĐĂNG XUẤT" onPress={onSignOut} />
      </View>
    </View>
  );
}
