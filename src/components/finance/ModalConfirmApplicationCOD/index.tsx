/*
 * Draws the centred dialog in which a shop accepts or refuses one COD advance application, and
 * sends the answer. The application arrives as an untyped record; its code and sums are read
 * through readText and figureOf, and a sum that comes back undefined gets no row. In refusal mode
 * a reason field joins the body, and its state in useCodConfirm decides whether confirming is
 * possible. A confirmed answer first hides the dialog through the parent, then goes to the server
 * from the hook, which shows the toast and schedules success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { IconNew } from '@/icons/IconNew';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import InputNote from '@/components/fields/InputNote';
import CodMoneyRow from '@/components/finance/CodMoneyRow';
import CodStatusPill from '@/components/finance/CodStatusPill';
import TagTitle from '@/components/selectRows/TagTitle';
import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { readText } from '@/core/api/readers';
import { figureOf } from '@/core/finance/codAdvance';
import { brand, gray, green, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { convertDateFormat } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { useCodConfirm } from './useCodConfirm';

/**
 * The parent owns visibility; the dialog can only ask to be hidden. A caller that leaves isDelince
 * out gets the refusal form, because it defaults to true.
 */
export type ModalConfirmApplicationCODProps = {
  isVisible?: boolean;
  /**
   * Called with false once a confirm press has passed the reason check, before the request starts.
   */
  setIsVisible?: (visible: boolean) => void;
  /**
   * Read by key: code, created_at, count, receive and the keys listed in FIGURES.
   */
  value?: Record<string, unknown>;
  /** True to refuse, false to accept. */
  isDelince?: boolean;
  /**
   * Serves both the backdrop press and the close icon; without it the icon is not drawn.
   */
  onClose?: () => void;
  /**
   * Without it the cancel button is not drawn and the confirm button fills the footer, as both sit
   * in flex: 1 boxes.
   */
  onPressCancel?: () => void;
  buttonTitleCancel?: string;
  /**
   * Runs 300 ms after an answer that was not refused; a failed request or a changed session skips
   * it.
   */
  success?: () => void;
  title?: string;
  fontSizeTitle?: number;
  textAlignTitle?: TextStyle['textAlign'];
};

export const REASON_ERROR = 'Bạn chưa viết Lý Do Từ Chối.';
/**
 * The 500 in this text has to match the maxValue given to InputNote below.
 */
export const REASON_TOO_LONG = 'Lý do từ chối không được lớn hơn 500 ký tự.';

/**
 * Rows appear in this order. Two entries carry no color, so the render step tests for the key
 * before reading it and passes undefined for those two.
 */
const FIGURES = [
  { key: 'total', label: 'Tổng tiền thu khách (COD)', color: green.hi },
  { key: 'fare', label: 'Tổng phí vận chuyển (tạm tính)' },
  { key: 'amount', label: 'Tiền ứng dự kiến', color: brand.primary },
  { key: 'fee', label: 'Phí ứng tiền' },
] as const;

/** Accept, or refuse with a reason, one application waiting for the shop. */
export default function ModalConfirmApplicationCOD({
  isVisible = false,
  setIsVisible,
  value = {},
  isDelince = true,
  onClose,
  onPressCancel,
  buttonTitleCancel = 'HỦY',
  success,
  title = 'Xác Nhận Ứng COD',
  fontSizeTitle = 18,
  textAlignTitle = 'center',
}: ModalConfirmApplicationCODProps) {
  // Called on every render whatever the mode, as hooks must be; acceptance simply leaves the
  // reason state unused.
  const confirm = useCodConfirm(success);
  // The raw code is what gets copied and sent; upper case is applied to the displayed text alone.
  const code = readText(value.code);
  const count = figureOf(value, 'count');
  // Kept out of FIGURES because it closes the list below its own rule, in the big style.
  const receive = figureOf(value, 'receive');

  const onConfirm = () => {
    // The comparison with true matters: reasonState is 'start', false or true, and the string
    // 'start' is truthy, so a plain truth test would let an untouched reason through. Acceptance
    // skips this check altogether.
    if (isDelince && confirm.reasonState !== true) {
      // Moves an untouched field from 'start' to false, the same state that clearing the text
      // gives; the dialog stays open and nothing is sent.
      if (confirm.reasonState === 'start') confirm.setReasonState(false);
      return;
    }
    // Hiding comes before the request, so the dialog does not wait for the answer and does not
    // reopen if the request fails.
    setIsVisible?.(false);
    // The promise can be dropped because send catches a failed request itself. The reason is not
    // passed here: send takes it from the hook's state.
    void confirm.send(code, isDelince);
  };

  // The empty onPress on the card makes it take taps itself instead of leaving them to a touchable
  // around it. Header and footer sit outside the ScrollView, so the buttons stay in view while a
  // long body scrolls.
  return (
    <KitModal isVisible={isVisible} placement="center" onBackdropPress={onClose} avoidKeyboard>
      <Pressable style={styles.card} onPress={() => {}} testID="cod-confirm-card">
        <View style={styles.header}>
          <Text style={[styles.title, { fontSize: fontSizeTitle, textAlign: textAlignTitle }]}>{title}</Text>
          {onClose ? (
            <Pressable onPress={onClose} hitSlop={8} testID="cod-confirm-close" accessibilityLabel="Đóng">
              <MaterialCommunityIcons name="close" size={22} color={text.me} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.codeRow}>
            <IconNew name="qr-code" size={24} color={text.hi} />
            <View style={styles.codeText}>
              <Text style={TextStyles.bodyDefaultBold}>Mã Phiên Ứng</Text>
              <Pressable
                style={styles.codeLine}
                onPress={() => void handleCopy(code)}
                testID="cod-confirm-copy"
              >
                <Text style={styles.code} numberOfLines={1}>
                  {code.toUpperCase()}
                </Text>
                <IconNew name="copy" size={16} color={text.me} />
              </Pressable>
            </View>
            <CodStatusPill
              name=""
              label={isDelince ? 'Từ Chối' : 'Đồng ý'}
              color={isDelince ? brand.primary : green.color}
            />
          </View>
          <View style={styles.rule} />
          <TagTitle title="Thông tin ứng COD" iconName="money" />
          <CodMoneyRow label="Ngày dự kiến ứng" value={convertDateFormat(value.created_at)} />
          {count !== undefined ? (
            <CodMoneyRow label="Tổng số đơn ứng" value={`${formatAmount(count)} đơn`} />
          ) : null}
          {FIGURES.map((figure) => {
            // The test is against undefined, so a sum of 0 still gets its row; count and receive
            // follow the same rule.
            const amount = figureOf(value, figure.key);
            return amount === undefined ? null : (
              <CodMoneyRow
                key={figure.key}
                label={figure.label}
                value={amount}
                color={'color' in figure ? figure.color : undefined}
                testID={`cod-confirm-${figure.key}`}
              />
            );
          })}
          {receive !== undefined ? (
            <>
              <View style={styles.rule} />
              <CodMoneyRow label="Số Tiền thực ứng" value={receive} color={green.color} big />
            </>
          ) : null}
          {isDelince ? (
            <>
              <View style={styles.rule} />
              <InputNote
                value={confirm.reason}
                onValueChange={confirm.setReason}
                placeholder="Lý do từ chối"
                isRequired
                isInvalid={confirm.reasonState}
                errorMessage={REASON_ERROR}
                maxValue={500}
                contentMax={REASON_TOO_LONG}
                testID="cod-reason"
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          {onPressCancel ? (
            <View style={styles.button}>
              <ButtonSecondary title={buttonTitleCancel} onPress={onPressCancel} />
            </View>
          ) : null}
          <View style={styles.button}>
            <ButtonPrimary
              title="XÁC NHẬN"
              onPress={onConfirm}
              disabled={isDelince && confirm.reasonState !== true}
              testID="cod-confirm-button"
            />
          </View>
        </View>
      </Pressable>
    </KitModal>
  );
}

/**
 * The 90% cap on the card is what makes a long body scroll rather than push the footer off the
 * screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    marginHorizontal: spacing.lg,
    maxHeight: '90%',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  title: { ...TextStyles.largeDefaultBold, flex: 1, color: text.hi },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.xs },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeText: { flex: 1 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  code: { ...TextStyles.bodyDefaultBold, color: brand.primary, flexShrink: 1 },
  rule: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.sm },
  footer: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  button: { flex: 1 },
});
