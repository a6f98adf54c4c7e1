import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';
import { brand } from '../theme/colors';
import { TextStyles } from '../theme/textStyles';

/** Status allowance + 80: 52 on a notched iPhone, 20 on others, the status bar height on Android. */
export function toastTopOffset(
  os: string = Platform.OS,
  hasNotch: boolean = (initialWindowMetrics?.insets.top ?? 0) > 20,
  statusBarHeight: number | null | undefined = StatusBar.currentHeight,
): number {
  let allowance: number;
  if (os === 'ios') allowance = hasNotch ? 52 : 20;
  else allowance = statusBarHeight ? statusBarHeight : 40;
  return allowance + 80;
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
