/*
 * Two hooks for steps that edit the professional block of the person: one merges changes into the
 * file held in the app, the other sends a block through the person update. They share no state, so
 * the caller passes the block to send. The merged block that `write` returns can go straight to
 * `save`, without waiting for the next render.
 */
import { useState } from 'react';

import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonProfessional } from '@/registration/registration-state';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';

import { professionalBody } from './professional-rules';

/** Saves the professional block; resolves with whether it went through (a failure is told by a toast). */
export function useProfessionalSave(keepCompany: (company: PersonProfessional['quoted_company']) => boolean, failureText = GENERIC_ERROR) {
  const personUpdate = usePersonUpdate();
  const { userDemandID } = useRegistrationFields('userDemandID');
  const toast = useRegistrationToast();
  const [saving, setSaving] = useState(false);
  const save = async (held: PersonProfessional): Promise<boolean> => {
    setSaving(true);
    try {
      // Awaited here so that a rejected update lands in the catch; returned without await, it
      // would skip the toast and reject to the caller.
      await personUpdate(userDemandID ?? '', 'professional', professionalBody(held, keepCompany));
      return true;
    } catch {
      toast.danger(failureText, 3000);
      return false;
    } finally {
      setSaving(false);
    }
  };
  return { save, saving };
}

/** The professional block and a writer that gives the block as the file now holds it. */
export function useProfessionalBlock() {
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const held = registrationData.person.professional;
  const write = (change: Partial<PersonProfessional>): PersonProfessional => {
    setRegistrationData((data) => ({
      ...data,
      person: { ...data.person, professional: { ...data.person.professional, ...change } },
    }));
    // Merged again from this render's block, because the state set above can't be read back until
    // the next render.
    return { ...held, ...change };
  };
  return { held, write };
}
