/*
 * Draws the form and holds view state alone: which overlays are open and which field has focus.
 * Loaded values, edits, validation and saving come from `useOrderDefaults`; each field reads from
 * `edited` and reports back through `setValue`, `setWeight` or `pickNote`, so the next render
 * shows the result. Until the values are there the body consists of skeletons, and a failed load
 * puts a retry panel in its place. The payer flag comes from `usePayerFlag` and is shared by the
 * payer row and the explanation dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DropdownNote from '@/components/fields/DropdownNote';
import InputNoteFocus from '@/components/fields/InputNoteFocus';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonInput, SkeletonSelectItem } from '@/components/loaders/Skeletons';
import ModalContentPayer from '@/components/orderDialogs/ModalContentPayer';
import { OrderInputDetailNW } from '@/components/orderInput/OrderInputDetailSmall';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';
import ActionBar from '@/screens/account/shared/ActionBar';
import { getSuggestions } from '@/core/utils/amount';
import { noteOptions } from './noteOptions';
import { NOTE_MAX, NOTE_TOO_LONG, optionLabel } from './orderDefaults';
import PayerRow from './PayerRow';
import { useOrderDefaults } from './useOrderDefaults';
import { usePayerFlag } from './usePayerFlag';

/**
 * Whole grams, offered as they stand while the weight is empty.
 */
const WEIGHT_SUGGESTIONS = [100, 200, 500];
/**
 * The lowest weight worth suggesting: a typed 2 is offered as 200, not as 20.
 */
const SUGGESTION_MIN = 100;

/** The values every new order starts from: fee payer, product, weight, note and view option. */
export default function OrderDefaultConfigurationScreen() {
  const navigation = useNavigation();
  const form = useOrderDefaults();
  // Follows the same flag as the loading overlay, so the placeholders of the buttons and the
  // overlay start from one source.
  const placeholder = useButtonPlaceholder(form.loading);
  const [supportOpen, setSupportOpen] = useState(false);
  // Kept here because two components share it: the chevron of the note input toggles it and the
  // drop-down shows or closes itself by it.
  const [notesOpen, setNotesOpen] = useState(false);
  // Set by the info icon, and by choosing the recipient while the payer flag still asks for it.
  const [payerInfoOpen, setPayerInfoOpen] = useState(false);
  // Written by the goods fields and read by the suggestion strip in the footer; it starts empty,
  // so no suggestions show before a field has focus.
  const [focusName, setFocusName] = useState('');
  // The dialog's tick writes this flag and `PayerRow` reads it, so ticking it off already counts
  // at the next choice of the recipient.
  const payerFlag = usePayerFlag();
  const { data, edited } = form;
  // Both are constants, so testing `ready` also tells TypeScript that they are defined; the JSX
  // below relies on that to read `edited.note` or `data.configs` without further checks.
  const ready = data !== undefined && edited !== undefined;
  // Runs before the load has ended too, with an undefined weight and cap. With 5 typed and a cap
  // of 30000 it gives 500 and 5000.
  const suggestions = getSuggestions(edited?.weight, data?.weightMax, SUGGESTION_MIN, WEIGHT_SUGGESTIONS);

  // Shared by the header arrow and the QUAY LẠI button, so the open note list is closed on either
  // way out.
  const goBack = () => {
    setNotesOpen(false);
    goBackOrDashboard(navigation);
  };

  // A failed load is tested before `ready`, and the footer stays under the retry panel so that
  // QUAY LẠI remains at hand. A weight that is not a number is passed on as '', the form's value
  // for an empty field. Picked templates go through `pickNote`, which refuses one over the limit,
  // while typed text is held to `NOTE_MAX` by the input. At most three view options are drawn,
  // matching the three skeleton rows they replace.
  return (
    <ScreenFrame
      variant="light"
      title="Cấu hình tạo đơn mặc định"
      titleFirst
      onBack={goBack}
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalContentPayer
            isVisible={payerInfoOpen}
            title="Phương Án Trả Phí"
            buttonTitle="ĐÃ HIỂU"
            onPress={() => setPayerInfoOpen(false)}
            nonShow={payerFlag.show}
            setNonShoW={payerFlag.setShow}
          />
          <Loading visible={form.loading} title={form.caption} />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <>
            <ValueSuggestion
              focusName={focusName}
              values={suggestions}
              setValue={(value) => form.setWeight(value)}
            />
            <ActionBar
              placeholders={placeholder}
              primaryPlaceholder={!ready}
              secondTitle="QUAY LẠI"
              onSecondPress={goBack}
              primaryTitle="CẬP NHẬT"
              primaryDisabled={!form.canSave}
              onPrimaryPress={form.onPressSave}
            />
          </>
        }
      >
        {form.failed ? (
          <NoResults onRetryPress={form.retry} />
        ) : (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <IconNew name="box" size={24} />
              <Text style={styles.title}>
                Chi tiết hàng gửi<Text style={styles.star}> *</Text>
              </Text>
            </View>
            <PayerRow
              ready={ready}
              payers={data?.payers ?? []}
              payer={edited?.payer ?? ''}
              setPayer={(id) => form.setValue('payer', id)}
              explain={() => setPayerInfoOpen(true)}
              explainOnChoice={payerFlag.show}
            />
            {ready ? (
              <OrderInputDetailNW
                productName={edited.product}
                setProductName={(text) => form.setValue('product', text)}
                weight={edited.weight}
                setWeight={(value) => form.setWeight(typeof value === 'number' ? value : '')}
                isValid={form.error === undefined}
                errorMessage={form.error}
                setFocusName={setFocusName}
              />
            ) : (
              <SkeletonInput />
            )}
            {ready ? (
              <View>
                <DropdownNote
                  valueNotes={noteOptions(form.templates)}
                  isVisible={notesOpen}
                  setIsVisible={setNotesOpen}
                  select={edited.note}
                  setSelect={form.pickNote}
                />
                <InputNoteFocus
                  value={edited.note}
                  onValueChange={(text) => form.setValue('note', text)}
                  placeholder="Ghi chú khi giao"
                  isInvalid
                  maxValue={NOTE_MAX}
                  contentMax={NOTE_TOO_LONG}
                  showChevron
                  upChevron={notesOpen}
                  setUpChevron={() => setNotesOpen((open) => !open)}
                  testID="default-note"
                />
              </View>
            ) : (
              <SkeletonInput />
            )}
            {ready
              ? data.configs.slice(0, 3).map((option) => (
                  <View key={option.key} style={styles.option}>
                    <SelectItemNoPad
                      Value={optionLabel(option.value)}
                      isSelect={edited.config === option.key}
                      onPress={() => form.setValue('config', option.key)}
                    />
                  </View>
                ))
              : [0, 1, 2].map((row) => <SkeletonSelectItem key={row} />)}
          </View>
        )}
      </FormScroll>
    </ScreenFrame>
  );
}

/**
 * The gap of `body` separates its direct children; the view options are mapped straight into it,
 * so each gets that gap on top of its own small padding.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...TextStyles.bodyDefaultBold },
  star: { color: brand.primary },
  option: { paddingVertical: spacing.xs },
});
