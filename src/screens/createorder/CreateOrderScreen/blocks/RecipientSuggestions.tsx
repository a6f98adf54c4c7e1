/*
 * Binds the phone and address suggestion lists to the form actions. Both hand a pressed record to
 * pickSuggestion, with 'phone' or 'address' telling which list it came from, while each has its
 * own setters for the open state and the condition flag.
 */
import { memo } from 'react';

import DropdownSearchAddress from '@/components/orderCreate/suggestions/DropdownSearchAddress';
import DropdownSearchByphone from '@/components/orderCreate/suggestions/DropdownSearchByphone';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';

type PhoneProps = {
  active: boolean;
  phone: string;
  /**
   * The values are unknown to the type checker, so they have to be narrowed before use.
   */
  phoneSuggestion: Record<string, unknown>;
  isVisible: boolean;
  conditionChange: boolean;
  actions: FormActions;
};

export const PhoneSuggestions = memo(function PhoneSuggestions({
  active,
  phone,
  phoneSuggestion,
  isVisible,
  conditionChange,
  actions,
}: PhoneProps) {
  // The typed phone drives the search, while the selection is a separate record with its own
  // setter.
  return (
    <DropdownSearchByphone
      active={active}
      search={phone}
      select={phoneSuggestion}
      setSelect={actions.setPhoneSuggestion}
      onPress={(record) => actions.pickSuggestion(record, 'phone')}
      isVisible={isVisible}
      setIsVisible={actions.togglePhoneList}
      conditionChange={conditionChange}
      setConditionChange={actions.setConditionChangePhone}
    />
  );
});

type AddressProps = {
  active: boolean;
  address: string;
  isVisible: boolean;
  conditionChange: boolean;
  actions: FormActions;
};

export const AddressSuggestions = memo(function AddressSuggestions({
  active,
  address,
  isVisible,
  conditionChange,
  actions,
}: AddressProps) {
  // Unlike in the phone list, one text is both search and selection, so setSelect writes straight
  // into the address field.
  return (
    <DropdownSearchAddress
      active={active}
      search={address}
      select={address}
      setSelect={actions.setAddress}
      onPress={(record) => actions.pickSuggestion(record, 'address')}
      isVisible={isVisible}
      setIsVisible={actions.toggleAddressList}
      conditionChange={conditionChange}
      setConditionChange={actions.setConditionChangeAddress}
    />
  );
});
