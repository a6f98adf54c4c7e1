import { memo } from 'react';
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
import { TourZone } from './tour/TourAnchors';
import { cashOnDelivery, chargeableVolumn, createButtonDisabled, totalShippingFee } from './model/derived';

// The fixed pieces between the blocks are memoised too: the body is drawn on every change.
const TagTitle = memo(TagTitleControl);
const Divider = memo(DividerControl);
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});
const Band = memo(function Band() {
  return <View style={styles.band} />;
});

/**
 * The form top to bottom. Each block is memoised over its slice of the state, so a keystroke draws
 * only the block it changes. The slots of later blocks (pickup sheet, size, photos, note list,
 * suggestions, carrier cards, fee breakdown) are marked where they go.
 */
export default function FormBody() {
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
  return (
    <>
      <TourZone step={2}>
        <PickupBlock
          pickupAddress={options.pickupAddress}
          isFetching={load.isFetching}
          isSetupApplied={setup.isSetupApplied}
          onChange={actions.open('Pickup')}
        />
      </TourZone>
      <TagTitle iconName="location-arrow" iconColor={accents.blue} title="Thông tin người nhận" isRequired />
      <Divider />
      <TourZone step={3}>
        <RecipientBlock recipient={recipient} provinces={setup.provinces} actions={actions} />
      </TourZone>
      <Gap />
      <TagTitle iconName="box-bold" iconColor={text.me} title="Chi tiết hàng gửi" isRequired />
      <Divider />
      <GoodsSection
        goods={goods}
        maxValue={setup.maxValue}
        insuranceMilestone={setup.insuranceMilestone}
        insurancePercent={setup.insurancePercent}
        actions={actions}
        sizeBlock={
          <InputSizeOrder
            size={goods.parcelSize}
            dimWeight={goods.dimWeight}
            sizeValue={actions.setParcelSize}
            chargeableVolumn={quotes.sizeConfirmed}
            VisableModal={actions.open('ChargeableWeight')}
          />
        }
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
      <TourZone step={10}>
        <PayerBlock payer={options.payer} payers={setup.payers} actions={actions} />
      </TourZone>
      <Divider backgroundColor={surface.canvas} />
      <TourZone step={11}>
        <CarrierArea onPressChange={onPressChangeCarrier}>
          <CarrierQuotes
            carrier={carrier}
            carriers={setup.carriers}
            carrierPolicy={setup.carrierPolicy}
            choose={quotes.choose}
          />
        </CarrierArea>
      </TourZone>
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
