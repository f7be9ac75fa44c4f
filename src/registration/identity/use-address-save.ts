// Saves the home (position 0) or tax (position 1) address of the file: the
// edited fields go into the file first, then the server creates the address
// when it has no id yet and updates it otherwise.
import { useState } from 'react';

import { usePersonAddress, useUpdatePersonAddresses } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type RegistrationAddress } from '@/registration/registration-state';
import { useRegistrationToast } from '@/registration/registration-toast';

import { copyAddressFields } from './address-rules';

export const RETRY_ERROR = 'Une erreur est survenue, veuillez réessayer.';

/** The failure toasts of a create, which differ between the two addresses. */
export interface CreateFailure {
  text: string;
  duration: number;
}

export function useAddressSave(position: 0 | 1, createFailure: CreateFailure) {
  const personAdress = usePersonAddress();
  const updatePersonAddresses = useUpdatePersonAddresses();
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [saving, setSaving] = useState(false);

  /** Resolves with the address's id once the server holds it, null after a failure (told by a toast). */
  const save = async (edited: RegistrationAddress): Promise<string | number | null> => {
    setRegistrationData((data) => ({
      ...data,
      addresses: data.addresses.map((address, index) => (index === position ? copyAddressFields(address, edited) : address)),
    }));
    // Only an address the server has given an id can be updated: the update names it in its path.
    const id = registrationData.addresses[position]?.id || edited.id;
    setSaving(true);
    try {
      if (id !== '' && id !== null && id !== undefined) {
        try {
          await updatePersonAddresses(edited, id);
        } catch {
          toast.danger(RETRY_ERROR, 2000);
          return null;
        }
        return id;
      }
      try {
        const answer = await personAdress(edited);
        setRegistrationData((data) => ({
          ...data,
          addresses: data.addresses.map((address) => (address.address_type === answer.type ? { ...address, id: answer.id } : address)),
        }));
        return answer.id;
      } catch {
        toast.danger(createFailure.text, createFailure.duration);
        return null;
      }
    } finally {
      setSaving(false);
    }
  };

  return { save, saving };
}
