import { useState } from 'react';

import { SheetMessage } from '@/auth/components/sheet-message';
import { SheetManager } from '@/kit/sheet-manager';
import { useUnlockLogin } from '@/net/auth-queries';

export const UNLOCK_SHEET_ID = 'UnlockAccountActionSheet';

/** Asks the server to e-mail an unlock link for `login`; the sheet says it was sent whatever the answer. */
export function ActionSheetUnlockAccount({ login }: { login: string }) {
  const [sent, setSent] = useState(false);
  const unlockLogin = useUnlockLogin();

  if (!sent) {
    return (
      <SheetMessage
        picture="BlockAccount"
        title="Par mesure de sécurité, votre compte a été bloqué"
        texts={[
          'Pour vous connecter à nouveau, veuillez procéder au déblocage de votre compte.',
          'Un lien de déblocage, valable 30 minutes, vous sera envoyé à l\'adresse électronique renseignée dans votre profil.',
        ]}
        buttonTitle="Débloquer mon compte"
        onPress={() => {
          setSent(true);
          // Not waited for: a failure must not tell anyone whether the login exists.
          unlockLogin(login).catch(() => undefined);
        }}
      />
    );
  }
  return (
    <SheetMessage
      picture="SendingEmail"
      title="Validez le lien envoyé sur votre messagerie"
      texts={[
        'Un lien de déblocage de votre compte vous a été envoyé à l\'adresse électronique renseignée dans votre profil.',
        'Ce lien est valable une fois et pour une durée de trente minutes. Passé ce délai, vous devrez effectuer une nouvelle tentative.',
      ]}
      buttonTitle="Terminer"
      onPress={() => SheetManager.hide(UNLOCK_SHEET_ID)}
    />
  );
}
