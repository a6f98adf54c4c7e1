import { StyleSheet, Text } from 'react-native';

import { accents } from '@/core/theme/colors';
import { formatAmount } from '@/core/utils/amount';
import DialogFrame, { type DialogFrameProps } from '@/components/dialogs/DialogFrame';
import { Bold, Dong, Line } from './dialogParts';

type Props = Omit<DialogFrameProps, 'onClose'> & {
  insuranceMilestone?: number | null;
  insurancePercent?: number | null;
  maxValue?: number | null;
  content1?: string;
  buttonText?: string;
  onPressButtonText?: () => void;
  /**
   * A cap that is missing, null or 0 means no cap: the rule still shows, without "(tối đa …)".
   * Otherwise a missing cap leaves the rule out and an empty one shows an empty maximum.
   */
  capOptional?: boolean;
};

const capText = (value: number | null) => (value === null || value === 0 ? '' : formatAmount(value));

/** The goods-insurance rule: free below the milestone, a share of the value from it on. */
export default function ModalContentValue({
  insuranceMilestone,
  insurancePercent,
  maxValue,
  content1,
  buttonText,
  onPressButtonText,
  capOptional = false,
  ...frame
}: Props) {
  const noCap = capOptional && !maxValue;
  // A null counts as given; only a missing number leaves the body out.
  const complete =
    insuranceMilestone !== undefined &&
    insurancePercent !== undefined &&
    (maxValue !== undefined || capOptional);
  return (
    <DialogFrame {...frame}>
      {complete ? (
        <>
          <Line>
            - Trị Giá Hàng {'< '}
            <Bold>
              {formatAmount(insuranceMilestone ?? 0)} <Dong />, <Bold>Lumora</Bold> miễn phí Bảo Hiểm.
            </Bold>
          </Line>
          <Line>
            - Trị Giá Hàng {'>= '}
            {noCap ? (
              <Bold>
                {formatAmount(insuranceMilestone ?? 0)} <Dong />, Phí Bảo Hiểm bằng{' '}
                {formatAmount((insurancePercent ?? 0) * 100)}% của Trị Giá Hàng.
              </Bold>
            ) : (
              <Bold>
                {formatAmount(insuranceMilestone ?? 0)} <Dong /> (tối đa {capText(maxValue ?? null)} <Dong />
                ), Phí Bảo Hiểm bằng {formatAmount((insurancePercent ?? 0) * 100)}% của Trị Giá Hàng.
              </Bold>
            )}
          </Line>
          <Line last>
            {content1}{' '}
            {buttonText ? (
              <Text style={styles.link} onPress={onPressButtonText} testID="insurance-link">
                {buttonText}
              </Text>
            ) : null}
          </Line>
        </>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ link: { color: accents.blue } });
