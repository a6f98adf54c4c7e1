/*
 * Draws the order form from one view object read out of context, handing each block its slice of
 * the state and the shared actions. What the blocks report goes back through those actions, which
 * lead to a new state and a new draw of the body. The fee totals and the create button's disabled
 * flag are not kept in the state: they are worked out during the draw from the fees, the goods,
 * the payer and the suggested carriers. A memoised block skips a draw only while every prop keeps
 * its identity, so values passed down should not be rebuilt without need.
 */
import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import TagTitleControl from '@/components/selectRows/TagTitle';
import DividerControl from '@/core/buttons/Divider';
import { accents, surface, text } from '@/core/theme/colors';
import CarrierArea from './blocks/CarrierArea';
import FeeOverView from '@/components/orderCreate/FeeOverView';
import CarrierQuotes from './blocks/CarrierQuotes';
import InputSizeOrder from './blocks/InputSizeOrder';
import GoodsSection from './blocks/GoodsSection';
import OptionsSection from './blocks/OptionsSection';
import ProductListImagePhoto from './photos/ProductListImagePhoto';
import PayerBlock from './blocks/PayerBlock';
import PickupBlock from './blocks/PickupBlock';
import RecipientBlock from './blocks/RecipientBlock';
import TermsBlock from './blocks/TermsBlock';
import { useFormView } from './FormContext';
import { zoned } from './tour/TourAnchors';
import { cashOnDelivery, chargeableVolumn, createButtonDisabled, totalShippingFee } from './model/derived';

// The fixed pieces between the blocks are memoised too: the body is drawn on every change.
const TagTitle = memo(TagTitleControl);
const Divider = memo(DividerControl);
/**
 * Without props there is nothing for memo to find changed, so a redraw of the body never reaches
 * it. It may name styles, declared at the foot of the file, because the function runs only when
 * drawn, after the module has been evaluated.
 */
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});
const Band = memo(function Band() {
  return <View style={styles.band} />;
});

/**
 * Joins the area and its quotes into one component, so that one memo and one zone cover both. The
 * quotes element is built in here on purpose: passed in from the body as children it would be a
 * new object on each draw, and the memo would never hold. All props but onPressChange go on to
 * CarrierQuotes.
 */
const CarrierSection = memo(function CarrierSection({
  onPressChange,
  ...quotes
}: { onPressChange: () => void } & ComponentProps<typeof CarrierQuotes>) {
  return (
    <CarrierArea onPressChange={onPressChange}>
      <CarrierQuotes {...quotes} />
    </CarrierArea>
  );
});

/**
 * The zones are made once, at module level. Calling zoned inside FormBody would give React a new
 * component type on each draw, and it would unmount the block and lose its local state, such as
 * the focus of a field.
 */
const PickupZone = zoned(2, PickupBlock);
const RecipientZone = zoned(3, RecipientBlock);
const PayerZone = zoned(10, PayerBlock);
const CarrierZone = zoned(11, CarrierSection);

/**
 * The form top to bottom. Each block is memoised over its slice of the state, so a keystroke draws
 * only the block it changes. The slots of later blocks (pickup sheet, size, photos, note list,
 * suggestions, carrier cards, fee breakdown) are marked where they go.
 */
export default function FormBody() {
  // The view's carrier holds handlers and is renamed quotes, because state has a carrier of its
  // own, the data, taken out just below.
  const {
    state,
    actions,
    isValidForm,
    onPressCreateOrder,
    onPressChangeCarrier,
    carrier: quotes,
    liftNote,
  } = useFormView();
  const { setup, load, recipient, goods, options, carrier } = state;
  const fshipment = carrier.fshipment;
  // Taken out of goods so that the memo below can depend on these two values; depending on goods
  // itself would rebuild the element whenever that object is replaced.
  const { parcelSize, dimWeight } = goods;
  // Made anew only when the size changes, so the goods section's memo holds while other fields change.
  const sizeBlock = useMemo(
    () => (
      <InputSizeOrder
        size={parcelSize}
        dimWeight={dimWeight}
        sizeValue={actions.setParcelSize}
        chargeableVolumn={quotes.sizeConfirmed}
        VisableModal={actions.open('ChargeableWeight')}
      />
    ),
    [actions, dimWeight, parcelSize, quotes.sizeConfirmed],
  );
  // The handlers for opening a sheet are what actions.open(name) returns during the draw. The
  // shipment fee goes into three figures below, the delivery fee, the shipping total and the cash
  // on delivery, so they must all be given the same value.
  return (
    <>
      <PickupZone
        pickupAddress={options.pickupAddress}
        isFetching={load.isFetching}
        isSetupApplied={setup.isSetupApplied}
        onChange={actions.open('Pickup')}
      />
      <TagTitle iconName="location-arrow" iconColor={accents.blue} title="Thông tin người nhận" isRequired />
      <Divider />
      <RecipientZone recipient={recipient} provinces={setup.provinces} actions={actions} />
      <Gap />
      <TagTitle iconName="box-bold" iconColor={text.me} title="Chi tiết hàng gửi" isRequired />
      <Divider />
      <GoodsSection
        goods={goods}
        maxValue={setup.maxValue}
        insuranceMilestone={setup.insuranceMilestone}
        insurancePercent={setup.insurancePercent}
        actions={actions}
        sizeBlock={sizeBlock}
      />
      <OptionsSection
        options={options}
        configs={setup.configs}
        valueNotes={setup.valueNotes}
        actions={actions}
        onNoteCovered={liftNote}
      />
      <ProductListImagePhoto
        images={options.images}
        imagePaths={options.imagePaths}
        setPhotos={actions.setPhotos}
        camera
        deleteImages
      />
      <Divider />
      <Gap />
      <TagTitle iconName="money" title="Cước phí" />
      <Divider backgroundColor={surface.canvas} />
      <PayerZone payer={options.payer} payers={setup.payers} actions={actions} />
      <Divider backgroundColor={surface.canvas} />
      <CarrierZone
        onPressChange={onPressChangeCarrier}
        carrier={carrier}
        carriers={setup.carriers}
        carrierPolicy={setup.carrierPolicy}
        choose={quotes.choose}
      />
      <Band />
      <FeeOverView
        payer={options.payer}
        deliveryFee={fshipment}
        insuranceFee={goods.insuranceFee}
        returnFee={carrier.returnFee}
        productValue={goods.productValue}
        chargeableVolumn={chargeableVolumn(goods.dimWeight, goods.weight)}
        totalShippingFee={totalShippingFee(fshipment, goods.insuranceFee, carrier.returnFee)}
        cashOnDelivery={cashOnDelivery(goods.amount, options.payer, fshipment)}
        showModal={actions.handleShowModalFee}
      />
      <Divider />
      <TermsBlock
        isCheckedTerms={options.isCheckedTerms}
        isSkeletonButton={load.isSkeletonButton}
        disabled={createButtonDisabled(isValidForm, carrier.suggestedCarriers.length)}
        onPressCreateOrder={onPressCreateOrder}
        actions={actions}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16, backgroundColor: surface.canvas },
  band: { height: 16, backgroundColor: accents.line },
});
