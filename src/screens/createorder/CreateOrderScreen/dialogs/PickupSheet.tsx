/*
 * Lists the pickup warehouses in a searchable sheet and applies a tap to the form straight away.
 * Because the choice is already stored by then, the sheet keeps the warehouse from the moment of
 * opening and hands it back on cancel.
 */
import { memo, useMemo, useState } from 'react';

import ModalUnderScreenCName from '@/components/sheets/ModalUnderScreenCName';
import type { Warehouse } from '@/screens/createorder/CreateOrderScreen/model/types';
import { pickupLine } from '@/screens/createorder/CreateOrderScreen/blocks/PickupBlock';

type Props = {
  isVisible: boolean;
  warehouses: Warehouse[];
  pickupAddress: Warehouse | null;
  setPickup: (warehouse: Warehouse | null) => void;
  close: () => void;
};

/** The pickup warehouses; a tap chooses at once, "HỦY" goes back to the one chosen on opening. */
function PickupSheet({ isVisible, warehouses, pickupAddress, setPickup, close }: Props) {
  const items = useMemo(
    () =>
      warehouses.map((warehouse) => ({
        ...warehouse,
        cname: pickupLine(warehouse),
        cname2: [warehouse.contact, warehouse.phone].join(', '),
      })),
    [warehouses],
  );
  const [opened, setOpened] = useState<{ visible: boolean; warehouse: Warehouse | null }>({
    visible: false,
    warehouse: null,
  });
  // Setting state while drawing makes React draw again before the children. The flags then match,
  // so it runs once per opening or closing, and a tap made in between cannot overwrite the
  // remembered warehouse.
  if (opened.visible !== isVisible) setOpened({ visible: isVisible, warehouse: pickupAddress });

  return (
    <ModalUnderScreenCName
      isVisible={isVisible}
      title="Địa chỉ lấy hàng"
      isSearch
      placeholderSearch="Tìm Kiếm..."
      value={items}
      select={pickupAddress ?? undefined}
      setSelect={(item) => setPickup(warehouses.find((entry) => entry.code === item.code) ?? item)}
      onClose={close}
      onPress1={() => {
        // May be null, which puts the form back to no warehouse.
        setPickup(opened.warehouse);
        close();
      }}
      onPress2={close}
    />
  );
}

export default memo(PickupSheet);
