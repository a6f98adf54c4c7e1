/*
 * Renders the form for linking a bank account and wires it to two hooks: one holds the fields,
 * requests and outcome, the other the guided tour. The form hook loads the shop's record and hands
 * it to the tour, which may then offer itself. Presses go back into the form hook or its bank
 * picker, and the state they change decides between skeletons, fields, failure panel and dialogs.
 * The component itself keeps just the open state of the support dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import ModalContentTourguideBank from '@/components/finance/ModalContentTourguideBank';
import ModalUnderScreenBank from '@/components/finance/ModalUnderScreenBank';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import TagTitle from '@/components/selectRows/TagTitle';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { spacing } from '@/core/theme/tokens';
import { withTourGuide } from '@/core/tour/withTourGuide';
import { useBankCardForm } from './useBankCardForm';
import { useBankTour } from './useBankTour';

// Letters and digits without suggestions: an account number or the bank's nickname for it.
const ACCOUNT_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'numbers-and-punctuation';

/** Links a new payout bank account: holder, number, bank and branch. */
function CreateBankCardScreen() {
  const navigation = useNavigation();
  const tour = useBankTour();
  // The tour comes first because this callback needs its check. A new arrow on each render is
  // harmless: the form keeps the latest one in a ref, so it does not load the record again.
  // Nothing waits for the check, so the form fills in regardless of it.
  const form = useBankCardForm({ onInfo: (info) => void tour.check(info) });
  // A validity is "start" until the field is touched or the button pressed, then true for a filled
  // value and false for an empty one. True means filled also where it is handed to the prop named
  // isInvalid.
  const { picker, validity } = form;
  const [supportOpen, setSupportOpen] = useState(false);
  const { TourGuideZone } = tour;

  // Four skeletons stand in for the four inputs until a record is accepted. A failed load leaves
  // placeholders true, but the panel chosen further down takes precedence over these fields, so no
  // skeletons are left hanging after a failure.
  const fields = form.placeholders ? (
    [1, 2, 3, 4].map((n) => <SkeletonInput key={n} />)
  ) : (
    <>
      <TourGuideZone zone={1} text="Nhập tên chủ tài khoản" borderRadius={8}>
        <InputText
          icon="person"
          placeholder="Người thụ hưởng"
          autoCapitalize="characters"
          isRequired
          value={form.name}
          onValueChange={form.setName}
          isInvalid={validity.name}
          errorMessage="Người thụ hưởng là bắt buộc."
          testID="bank-name"
        />
      </TourGuideZone>
      <TourGuideZone zone={2} text="Nhập Số tài khoản/Nickname ngân hàng của bạn" borderRadius={8}>
        <InputText
          icon="card-account-details-outline"
          placeholder="Số tài khoản/Nickname"
          keyboardType={ACCOUNT_KEYBOARD}
          isRequired
          value={form.account}
          onValueChange={form.setAccount}
          isInvalid={validity.account}
          errorMessage="Số tài khoản/Nickname là bắt buộc."
          testID="bank-account"
        />
      </TourGuideZone>
      <TourGuideZone zone={3} text="Chọn ngân hàng và sau đó chọn chi nhánh" borderRadius={8}>
        <InputSelect
          icon="building-bank"
          placeholder="Chọn ngân hàng"
          isRequired
          select={picker.bank?.name ?? ''}
          isValid={validity.bank}
          errorMessage="Chọn ngân hàng là bắt buộc."
          onPress={picker.openBanks}
          testID="bank-bank"
        />
      </TourGuideZone>
      <InputSelect
        icon="building-retail"
        placeholder="Chọn chi nhánh"
        isRequired
        select={picker.branch?.name ?? ''}
        isValid={validity.branch}
        errorMessage="Chọn chi nhánh là bắt buộc."
        onPress={picker.openBranches}
        testID="bank-branch"
      />
    </>
  );

  // The overlays stay mounted and are switched by their visibility flags. The success dialog can
  // name the account because the form is not cleared after linking. The button is greyed by two
  // separate conditions: an incomplete form, or an account already linked. The second keeps it
  // grey while the way back waits for the refreshed counts, even though all the fields are valid.
  return (
    <ScreenFrame
      variant="light"
      title="Liên kết tài khoản"
      titleFirst
      onBack={() => {
        // The tour is ended before navigation starts, so it is not left running for a form that is
        // going away. This path does not wait for a cache refresh, unlike the confirm button of
        // the success dialog.
        tour.stop();
        goBackOrDashboard(navigation);
      }}
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalUnderScreenBank
            isVisible={picker.sheet.isVisible}
            title={picker.sheet.title}
            value={picker.sheet.value}
            select={picker.sheet.select}
            setSelect={picker.sheet.setSelect}
            isSearch
            placeholderSearch="Tìm kiếm..."
            nameButton1={picker.sheet.nameButton1}
            onPress1={picker.sheet.onPress1}
            onClose={picker.sheet.onClose}
          />
          <ModalContentTourguideBank {...tour.prompt} />
          <ModalContent
            isVisible={form.isSuccess}
            title="Liên Kết Thành Công"
            content1="Liên kết tài khoản"
            content2={form.account}
            content3="thành công."
            buttonTitle="XÁC NHẬN"
            onPress={form.onSuccess}
          />
          <Loading visible={form.loader.visible} title={form.loader.caption} />
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        contentStyle={styles.body}
        footer={
          <>
            <Divider />
            <View style={styles.bar}>
              {form.buttonPlaceholder ? (
                <SkeletonInput />
              ) : (
                <ButtonPrimary
                  title="THÊM TK NGÂN HÀNG"
                  disabled={!form.formValid || form.linked}
                  onPress={form.onPressAdd}
                  testID="bank-create"
                />
              )}
            </View>
          </>
        }
      >
        <TagTitle iconName="building-bank" title="Chi tiết tài khoản" isRequired />
        {form.failed ? <NoResults onRetryPress={form.retry} /> : fields}
      </FormScroll>
    </ScreenFrame>
  );
}

/**
 * The component is reachable only in its wrapped form, so whoever renders the screen gets the tour
 * wrapper with it.
 */
export default withTourGuide(CreateBankCardScreen);

/**
 * Defined below its use, which works because the component reads it while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  bar: { padding: spacing.lg },
});
