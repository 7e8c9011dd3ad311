import type { Address } from '@/api/records/account';
import type { AddressBody } from '@/api/records/bodies';

/** What the editor edits: every field of an address, the point as numbers (0 = none). */
export type AddressForm = Omit<Address, 'latitude' | 'longitude'> & {
  alias: string;
  address: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
};

// Province, city and country of every address the app saves.
export const fixedRegion = { stateId: 4, cityId: 58, countryId: 1 } as const;

const finite = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A new address starts empty and default; an edit starts as a copy of the record. */
export function startingForm(address?: Address): AddressForm {
  if (!address) {
    return { alias: '', address: '', latitude: 0, longitude: 0, isDefault: true, ...fixedRegion };
  }
  return {
    ...address,
    alias: address.alias ?? '',
    address: address.address ?? '',
    latitude: finite(address.latitude),
    longitude: finite(address.longitude),
    isDefault: address.isDefault ?? false,
  };
}

export type FormErrors = { alias?: string; address?: string };

/** The rules checked when "ثبت اطلاعات" is pressed: both texts are required, a point is not. */
export function formErrors(form: AddressForm, message: string): FormErrors {
  const errors: FormErrors = {};
  if (!form.alias.trim()) errors.alias = message;
  if (!form.address.trim()) errors.address = message;
  return errors;
}

/** The record as sent: coordinates as texts; an edit always names the fixed region. */
export function addressBody(form: AddressForm, editing: boolean): AddressBody {
  const body: AddressBody = {
    ...form,
    latitude: String(finite(form.latitude)),
    longitude: String(finite(form.longitude)),
  };
  return editing ? { ...body, ...fixedRegion } : body;
}

/** An address from a list made the default, as the list and the chooser send it. */
export function defaultBody(address: Address, region: boolean): AddressBody {
  return {
    ...address,
    latitude: String(finite(address.latitude)),
    longitude: String(finite(address.longitude)),
    ...(region ? fixedRegion : {}),
    isDefault: true,
  };
}
