import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import HeadAppCreateOrder from '@/components/headers/HeadAppCreateOrder';
import NoResults from '@/components/loaders/NoResults';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import ModalServicePolicy from '@/components/orderDialogs/ModalServicePolicy';
import { CheckUpdateApp } from '@/core/dialogs/CheckUpdateApp';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { navigateTo } from '@/core/navigation/navigateTo';
import { brand, surface, text } from '@/core/theme/colors';
import FormDialogs from './dialogs/FormDialogs';
import ModalChargeableWeight from './dialogs/ModalChargeableWeight';
import FormBody from './FormBody';
import { FormContext, type FormView } from './FormContext';
import { useCreateOrderForm } from './hooks/useCreateOrderForm';
import { useLeaveGuard } from './hooks/useLeaveGuard';
import { useSubmitOrder } from './hooks/useSubmitOrder';
import { formValidity } from './model/derived';
import { isDirty } from './model/leaveGuard';

// Drawn again only when their own props change, not on every keystroke of the form.
const SupportSheet = memo(ModalInfoSupport);
const PolicySheet = memo(ModalServicePolicy);
const UpdateBanner = memo(CheckUpdateApp);
const WeightDialog = memo(ModalChargeableWeight);
const AmountChips = memo(ValueSuggestion);

const FormHeader = memo(function FormHeader({
  onBack,
  onSupport,
}: {
  onBack: () => void;
  onSupport: () => void;
}) {
  return (
    <HeadAppCreateOrder buttonBackTitle="Tạo đơn hàng" colorBack={text.on} onPress={onBack}>
      <View style={styles.headButtons}>
        <IconRoundButtonTopbar name="question-mark" label="Hướng dẫn" testID="tour-start" />
        <IconRoundButtonTopbar name="info" label="Hỗ trợ" onPress={onSupport} testID="support-open" />
      </View>
    </HeadAppCreateOrder>
  );
});

/** The form in which a shop creates one delivery order. Layout only: state and rules live in the hooks. */
export default function CreateOrderScreen() {
  const navigation = useNavigation();
  // Seam of the guided tour, which a later change fills in.
  const stopTour = useCallback(() => {}, []);
  const { state, actions, loadSetup, carrier } = useCreateOrderForm();
  const { setup, load, recipient, goods, options, dialogs, prefs } = state;

  const dirty = isDirty(recipient, goods, options, setup.setupDefault, setup.defaultWarehouse);
  const { onPressBack, onConfirmLeave } = useLeaveGuard(dirty, actions, stopTour);
  const isValidForm = formValidity(state.form.mode, { ...recipient, ...goods }, options.isCheckedTerms);

  const onPressCreateOrder = useSubmitOrder(state, actions, stopTour);
  const onPressChangeCarrier = useCallback(() => {
    actions.toggleNoteList(false);
    stopTour();
    navigateTo(navigation, 'OrderTransporterSettingsScreen', { affterScreen: 'CreateOrderScreen' });
  }, [actions, navigation, stopTour]);

  const view: FormView = { state, actions, isValidForm, onPressCreateOrder, onPressChangeCarrier, carrier };
  // Made once: typing redraws the body inside, never the scroll view around it.
  const form = useMemo(
    () => (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        testID="create-order-form"
      >
        <FormBody />
      </KeyboardAwareScrollView>
    ),
    [],
  );

  return (
    <FormContext.Provider value={view}>
      <FormDialogs
        dialogs={dialogs}
        prefs={prefs}
        warehouses={setup.warehouses}
        pickupAddress={options.pickupAddress}
        selectedCarrier={state.carrier.selectedCarrier}
        setupProducts={setup.setupProducts}
        products={goods.products}
        actions={actions}
        onConfirmLeave={onConfirmLeave}
      />
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <PolicySheet isVisible={dialogs.Policy} onClose={actions.close('Policy')} />
        <SupportSheet isVisible={dialogs.Support} onClose={actions.close('Support')} />
        <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
        <FormHeader onBack={onPressBack} onSupport={actions.open('Support')} />
        <View style={styles.body}>{load.isLoadFailed ? <NoResults onRetryPress={loadSetup} /> : form}</View>
        <AmountChips focusName={goods.focusName} values={goods.values} setValue={actions.fillChip} />
        <UpdateBanner />
        <View style={styles.filler} />
      </SafeAreaView>
      <WeightDialog isVisible={dialogs.ChargeableWeight} onClose={actions.close('ChargeableWeight')} />
    </FormContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brand.primary },
  headButtons: { flexDirection: 'row', gap: 8 },
  body: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  filler: { height: 200, marginBottom: -200, backgroundColor: surface.background },
});
