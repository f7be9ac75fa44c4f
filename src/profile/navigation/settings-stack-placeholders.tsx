// PLACEHOLDER: stand-ins for the screens of other parts of the app that the
// profile stack registers (security screens,
// IBAN screens). Each later change swaps its
// entry for the real screen in settings-navigator.tsx and deletes it here.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

function placeholder(title: string) {
  return function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };
}

export const IbanScreen = placeholder('Alimenter mon compte');
export const TwoFactorSetupScreen = placeholder('Double authentification');
export const TwoFactorDownloadTOTPAppScreen = placeholder("Application d'authentification");
export const TwoFactorTOTPSecretScreen = placeholder("Clé de l'application");
export const TwoFactorValidateScreen = placeholder('Validation');
export const ManageMyIbanScreen = placeholder('Mes IBAN');
export const AddNewIbanScreen = placeholder('Ajouter un IBAN');
export const UploadMyIbanScreen = placeholder('Justificatif IBAN');
