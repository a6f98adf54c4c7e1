import type { InputSelectProps } from '@/components/fields/InputSelect';
import SelectBox from '@/components/fields/internal/SelectBox';

/** The area select field: the picked units as one text of up to five lines. */
export default function InputSelectInPDC({
  placeholder = 'Chọn khu vực gửi hàng',
  errorMessage = 'Bạn chưa chọn khu vực gửi hàng.',
  testID = 'input-select-pdc',
  ...props
}: Omit<InputSelectProps, 'style'>) {
  return <SelectBox {...props} placeholder={placeholder} errorMessage={errorMessage} area testID={testID} />;
}
