import { detectAddress } from '@/address/detectAddress';
import type { DetectedArea } from '@/screens/createorder/CreateOrderScreen/model/recipientReducer';
import type { AreaValue } from '@/screens/createorder/CreateOrderScreen/model/types';

/** The area an address names, when it names all three units; recognition runs locally, at once. */
export function recogniseAddress(address: string): DetectedArea | null {
  if (address === '') return null;
  let province: AreaValue = '';
  let district: AreaValue = '';
  let commune: AreaValue = '';
  try {
    detectAddress(
      address,
      (unit) => (province = unit),
      (unit) => (district = unit),
      (unit) => (commune = unit),
    );
  } catch {
    return null;
  }
  return province && district && commune ? { province, district, commune } : null;
}
