/*
 * Edits the home address, stored at index 0 of the address list, and hands over to the tax address
 * once it is saved. The residence chosen earlier decides the address's country, both when the
 * editor is created and if the residence changes later. The parent owns the switch between the two
 * addresses; this component only asks for it through setHomeAddressView.
 */
import { useEffect, useState } from 'react';

import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationFields } from '@/registration/registration-context';
import { useStepFlow } from '@/registration/step-flow';

import { AddressEditor, useAddressEditor } from './address-editor';
import { RETRY_ERROR, useAddressSave } from './use-address-save';

/** The home address: searched in France, typed elsewhere; saved before the tax address shows. */
export function HomeAddress({ setHomeAddressView }: { setHomeAddressView: (shown: boolean) => void }) {
  const flow = useStepFlow('addresses');
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Adresse domicile', 'addresses', role, registrationData.person.basic.email);

  const residence = registrationData.person.basic.residence_country;
  const editor = useAddressEditor(() => {
    const home = registrationData.addresses[0];
    // The residence wins over the stored country: with residence 'DE' and a stored 'FR', the form
    // opens on 'DE'. The stored country serves only when the residence is empty.
    return { ...home, country: residence || home.country };
  });
  // The setter is taken out of the editor so that the effect depends on it alone, not on the whole
  // editor object.
  const { setAddress } = editor;
  useEffect(() => {
    if (residence) setAddress((address) => ({ ...address, country: residence }));
  }, [residence, setAddress]);

  const { save, saving } = useAddressSave(0, { text: RETRY_ERROR, duration: 2000 });

  const validate = async () => {
    // A null result keeps the form open with its content; any id, whatever its value, moves on to
    // the tax address.
    if ((await save(editor.address)) !== null) setHomeAddressView(false);
  };

  return (
    <RegistrationView>
      <AddressEditor
        editor={editor}
        title="Adresse Domicile"
        text="L'adresse de votre domicile est nécessaire pour l'ouverture de votre compte."
        onBack={() => flow.back()}
        onValidate={() => validate()}
        saving={saving}
      />
    </RegistrationView>
  );
}
