/*
 * Lays out the order form and wires its hooks together. useCreateOrderForm supplies the state and
 * actions; the slices then feed the unsaved-input check, the validity flag and the submit handler.
 * useFormTour has to run before those hooks, because its stopTour is handed to leaving, submitting
 * and changing the carrier. FormBody receives its data through FormContext, while the header,
 * dialogs and amount chips take plain props. When loading fails, NoResults takes the place of the
 * form and offers loadSetup as the retry.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import HeadAppCreateOrder from '@/components/headers/HeadAppCreateOrder';
import NoResults from '@/components/loaders/NoResults';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import ModalContentTourguide from '@/components/orderDialogs/ModalContentTourguide';
import ModalServicePolicy from '@/components/orderDialogs/ModalServicePolicy';
import { CheckUpdateApp } from '@/core/dialogs/CheckUpdateApp';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { navigateTo } from '@/core/navigation/navigateTo';
import { withTourGuide } from '@/core/tour/withTourGuide';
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
import { TourAnchorsProvider, TourZone } from './tour/TourAnchors';
import { useFormTour } from './tour/useFormTour';

// Drawn again only when their own props change, not on every keystroke of the form.
const SupportSheet = memo(ModalInfoSupport);
/**
 * memo compares props by reference, and onClose comes from actions.close('Policy') called during
 * render. The skip therefore works only while close returns the same function for the same name.
 */
const PolicySheet = memo(ModalServicePolicy);
const UpdateBanner = memo(CheckUpdateApp);
const WeightDialog = memo(ModalChargeableWeight);
const TourPrompt = memo(ModalContentTourguide);
const AmountChips = memo(ValueSuggestion);
// One element for good: the bar never changes.
const STATUS_BAR = <StatusBar barStyle="light-content" backgroundColor={brand.primary} />;

/**
 * The title and buttons are built in here rather than passed as children: an element made by the
 * screen would be new on every render and defeat the memo. The three callbacks must keep their
 * identity for the same reason.
 */
const FormHeader = memo(function FormHeader({
  onBack,
  onSupport,
  onTour,
}: {
  onBack: () => void;
  onSupport: () => void;
  onTour: () => void;
}) {
  return (
    <HeadAppCreateOrder buttonBackTitle="Tạo đơn hàng" colorBack={text.on} onPress={onBack}>
      <View style={styles.headButtons}>
        <IconRoundButtonTopbar name="question-mark" label="Hướng dẫn" onPress={onTour} testID="tour-start" />
        <TourZone step={1}>
          <IconRoundButtonTopbar name="info" label="Hỗ trợ" onPress={onSupport} testID="support-open" />
        </TourZone>
      </View>
    </HeadAppCreateOrder>
  );
});

/** The form in which a shop creates one delivery order. Layout only: state and rules live in the hooks. */
function CreateOrderScreen() {
  const navigation = useNavigation();
  const { state, actions, loadSetup, carrier } = useCreateOrderForm();
  const { setup, load, recipient, goods, options, dialogs, prefs } = state;
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  // Shared by the tour and the View around FormBody. That View sets collapsable={false}, so
  // Android keeps a native view behind the ref. Both refs are null until the form mounts, and
  // again while NoResults is shown.
  const contentRef = useRef<View>(null);
  const tour = useFormTour({
    tourStep: state.tour.tourStep,
    dispatch: actions.dispatch,
    scrollRef,
    contentRef,
  });
  // Taken out of the tour object so the callbacks below depend on this function alone, not on the
  // object around it.
  const { stopTour } = tour;

  const dirty = isDirty(recipient, goods, options, setup.setupDefault, setup.defaultWarehouse);
  const { onPressBack, onConfirmLeave } = useLeaveGuard(dirty, actions, stopTour);
  // The ten flags are spread over two slices, so they are merged into one object first; goods
  // would win on a shared key. The result goes to the view only: pressing create runs judgeAll on
  // the form again, whatever this says.
  const isValidForm = formValidity(state.form.mode, { ...recipient, ...goods }, options.isCheckedTerms);

  const onPressCreateOrder = useSubmitOrder(state, actions, stopTour);
  const onPressChangeCarrier = useCallback(() => {
    actions.toggleNoteList(false);
    stopTour();
    navigateTo(navigation, 'OrderTransporterSettingsScreen', { affterScreen: 'CreateOrderScreen' });
  }, [actions, navigation, stopTour]);

  // A new object on each render, which is what makes the context consumers redraw. The form
  // element below is made once, so FormBody gets fresh state through this context and not through
  // props.
  const view: FormView = {
    state,
    actions,
    isValidForm,
    onPressCreateOrder,
    onPressChangeCarrier,
    carrier,
    liftNote: tour.liftNote,
  };
  // Made once: typing redraws the body inside, never the scroll view around it.
  const form = useMemo(
    () => (
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        testID="create-order-form"
      >
        <View ref={contentRef} collapsable={false}>
          <FormBody />
        </View>
      </KeyboardAwareScrollView>
    ),
    [],
  );

  // The slices live in the hook above the NoResults switch, so unmounting the form does not by
  // itself clear what was typed.
  return (
    <TourAnchorsProvider value={tour.anchors}>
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
          {STATUS_BAR}
          <FormHeader onBack={onPressBack} onSupport={actions.open('Support')} onTour={tour.startTour} />
          <View style={styles.body}>{load.isLoadFailed ? <NoResults onRetryPress={loadSetup} /> : form}</View>
          <AmountChips focusName={goods.focusName} values={goods.values} setValue={actions.fillChip} />
          <UpdateBanner />
          <View style={styles.filler} />
        </SafeAreaView>
        <WeightDialog isVisible={dialogs.ChargeableWeight} onClose={actions.close('ChargeableWeight')} />
        <TourPrompt
          isVisible={dialogs.Tourguide}
          title="Thông Báo"
          buttonTitle="ĐỒNG Ý"
          buttonTitleCancel="ĐỂ SAU"
          nonShow={prefs.nonShow}
          setNonShoW={actions.setNonShow}
          onPressCancel={actions.close('Tourguide')}
          onPress={tour.acceptPrompt}
        />
      </FormContext.Provider>
    </TourAnchorsProvider>
  );
}

// The screen runs its own tour overlay, so the tour library loads with this screen only.
export default withTourGuide(CreateOrderScreen);

/**
 * The filler's height of 200 and bottom margin of -200 add up to 0, so it takes no room from the
 * body, yet it paints the background colour below the content, where the safe area leaves out the
 * bottom edge. The body's overflow clips the scrolling form to its rounded corners.
 */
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
