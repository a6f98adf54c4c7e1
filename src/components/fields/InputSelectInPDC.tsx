import SelectBox from './internal/SelectBox';

type Props = {
  select?: string;
  placeholder?: string;
  isRequired?: boolean;
  icon?: string;
  /** Only false means invalid; "start" is valid. */
  isValid?: unknown;
  errorMessage?: string;
  onPress?: () => void;
  testID?: string;
};

/** The area select field: the picked units as one text of up to five lines. */
export default function InputSelectInPDC({
  placeholder = 'Chọn khu vực gửi hàng',
  errorMessage = 'Bạn chưa chọn khu vực gửi hàng.',
  testID = 'input-select-pdc',
  ...props
}: Props) {
  return <SelectBox {...props} placeholder={placeholder} errorMessage={errorMessage} area testID={testID} />;
}
