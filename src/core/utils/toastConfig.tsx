import { StyleSheet, useWindowDimensions } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { statusAllowance } from './statusAllowance';

/** Status allowance + 80: 132 or 100 on iOS, the status bar height + 80 on Android. */
export function toastTopOffset(...device: Parameters<typeof statusAllowance>): number {
  return statusAllowance(...device) + 80;
}

function SuccessToast(props: BaseToastProps) {
  const { width } = useWindowDimensions();
  return (
    <BaseToast
      {...props}
      style={[styles.toast, { width: width - 32 }]}
      contentContainerStyle={styles.content}
      text1Style={[TextStyles.bodyDefaultMedium, styles.line]}
      text2Style={[TextStyles.bodyDefaultBold, styles.line, styles.message]}
      text1NumberOfLines={1}
      text2NumberOfLines={10}
    />
  );
}

/** The host's `config`; the root screen mounts `<Toast config={toastConfig} topOffset={toastTopOffset()} />`. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} />,
};

const styles = StyleSheet.create({
  toast: {
    borderLeftColor: brand.primary,
    height: 'auto',
    padding: 16,
  },
  content: {
    paddingHorizontal: 0,
  },
  line: {
    width: '100%',
  },
  message: {
    textAlign: 'left',
  },
});
