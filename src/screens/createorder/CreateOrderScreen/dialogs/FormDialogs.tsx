/*
 * Mounts the form's shared dialogs side by side and connects each one to its flag in the dialogs
 * slice. Nothing is opened here: a flag is set by a dispatch elsewhere, the dialog shows, and its
 * buttons call handlers from actions that clear the flag or store a choice. Leaving the form is
 * the exception, as it goes to the parent through onConfirmLeave.
 */
import { memo } from 'react';

import Loading from '@/components/loaders/Loading';
import ModalContent from '@/components/dialogs/ModalContent';
import ModalUnderScreenCheckProducts from '@/components/orderCreate/products/ModalUnderScreenCheckProducts';
import ModalBarter from '@/components/orderDialogs/ModalBarter';
import ModalConfirmBarter from '@/components/orderDialogs/ModalConfirmBarter';
import ModalContentPayer from '@/components/orderDialogs/ModalContentPayer';
import ModalOverload from '@/components/orderDialogs/ModalOverload';
import { readText } from '@/core/api/readers';
import { Modal401 } from '@/core/auth/Modal401';
import PickupSheet from './PickupSheet';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';
import type {
  CarrierQuote,
  DialogsSlice,
  PrefsSlice,
  Product,
  Warehouse,
} from '@/screens/createorder/CreateOrderScreen/model/types';

type Props = {
  dialogs: DialogsSlice;
  prefs: PrefsSlice;
  warehouses: Warehouse[];
  /**
   * Null while no warehouse is chosen; the overload dialog then gets undefined for its district
   * and province.
   */
  pickupAddress: Warehouse | null;
  selectedCarrier: CarrierQuote;
  /**
   * The list offered in the product dialog, while products below holds the ones ticked in it.
   * Ticks go straight to the form through setProducts, so closing the dialog has nothing left to
   * save.
   */
  setupProducts: Product[];
  products: Product[];
  actions: FormActions;
  /**
   * Runs only from the main button of the Stop dialog; its cancel and close both just clear the
   * flag.
   */
  onConfirmLeave: () => void;
};

/** The dialogs over the whole form, each shown while its flag is set. */
function FormDialogs({
  dialogs,
  prefs,
  warehouses,
  pickupAddress,
  selectedCarrier,
  setupProducts,
  products,
  actions,
  onConfirmLeave,
}: Props) {
  // Safe to take off the object, since it is a closure that does not use "this". Calling it while
  // drawing dispatches nothing: it returns the handler kept for that name.
  const { close } = actions;
  return (
    <>
      <Loading visible={dialogs.Loading} title="" />
      <Modal401 isVisible={dialogs['401']} />
      <ModalConfirmBarter
        isVisible={dialogs.ConfirmBarter}
        title="Đổi/Lấy hàng về"
        buttonTitle="Xác Nhận"
        onPress={actions.confirmBarter}
      />
      <ModalUnderScreenCheckProducts
        isVisible={dialogs.Products}
        title="Chọn Danh Sách Sản Phẩm"
        isSearch
        value={setupProducts}
        checkList={products}
        setCheckList={actions.setProducts}
        onPress1={close('Products')}
        onPress2={close('Products')}
        onClose={close('Products')}
      />
      <ModalContent
        isVisible={dialogs.Stop}
        title="Dừng Tạo Đơn"
        content1="Các thông tin bạn đang nhập sẽ không được lưu lại."
        content3=""
        onClose={close('Stop')}
        onPressCancel={close('Stop')}
        onPress={onConfirmLeave}
      />
      <ModalContentPayer
        isVisible={dialogs.Payer}
        title="Phương Án Trả Phí"
        buttonTitle="ĐÃ HIỂU"
        nonShow={prefs.nonShowPayer}
        setNonShoW={actions.setNonShowPayer}
        onPress={close('Payer')}
      />
      <ModalBarter
        isVisible={dialogs.Barter}
        title="Đổi/Lấy hàng về"
        buttonTitle="ĐÃ HIỂU"
        onPress={close('Barter')}
      />
      <PickupSheet
        isVisible={dialogs.Pickup}
        warehouses={warehouses}
        pickupAddress={pickupAddress}
        setPickup={actions.setPickup}
        close={close('Pickup')}
      />
      <ModalOverload
        isVisible={dialogs.Overload}
        content1={pickupAddress?.district_name}
        content2={pickupAddress?.province_name}
        content3={readText(selectedCarrier.carrier_name)}
        onPress={close('Overload')}
      />
    </>
  );
}

export default memo(FormDialogs);
