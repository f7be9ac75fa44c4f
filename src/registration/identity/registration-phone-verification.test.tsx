/*
 * Checks when "Confirmer" is enabled while RegistrationPhoneVerification is used for signing a
 * contract. A small host component puts France into the registration context and renders the form
 * with a fixed number, so the signature and the upload flag are what varies between cases. Each
 * case waits for pending updates before it reads the button's accessibility state.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RegistrationProvider, useRegistrationContext } from '@/registration/registration-context';
import { ScreenSources } from '@/registration/registration-enums';
import { countryNamed } from '@/test/countries-fixture';
import { renderInFlowProviders } from '@/test/registration-flow-host';

import { RegistrationPhoneVerification, type RegistrationPhoneVerificationProps } from './registration-phone-verification';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
// The pad renders nothing here, since the cases hand the signature in as a prop and draw nothing.
jest.mock('./signature-pad', () => ({ SignaturePad: () => null }));

function Signing(props: Partial<RegistrationPhoneVerificationProps>) {
  const { setCountryData } = useRegistrationContext();
  // The form keeps its button disabled while the country has no dial code, so without this effect
  // the "with a signature" case could not pass.
  useEffect(() => setCountryData(countryNamed('France')), [setCountryData]);
  return (
    <RegistrationPhoneVerification
      screenName={ScreenSources.contractSignature}
      inputValue="612345678"
      _onChangePhoneInput={jest.fn()}
      _onValidateNumber={jest.fn()}
      setIsSearching={jest.fn()}
      {...props}
    />
  );
}

const confirmDisabled = () => screen.getByRole('button', { name: 'Confirmer' }).props.accessibilityState.disabled;

describe('RegistrationPhoneVerification, signing use', () => {
  it.each([
    ['without a drawn signature', { signature: '' }, true],
    ['with a signature', { signature: 'data:image/png;base64,AAAA' }, false],
    ['while the contract is uploaded', { signature: 'data:image/png;base64,AAAA', isLoadingUploadContract: true }, true],
  ])('"Confirmer" %s: disabled %s', async (_case, props, disabled) => {
    renderInFlowProviders(
      <RegistrationProvider>
        <Signing {...props} />
      </RegistrationProvider>,
    );
    // Lets the country effect and pending promises settle inside act, so that the button is read
    // in its final state.
    await act(async () => undefined);
    expect(screen.getByText('Signature électronique')).toBeTruthy();
    expect(screen.getByText("Signez dans l'encadré ci-dessous")).toBeTruthy();
    expect(confirmDisabled()).toBe(disabled);
  });
});
