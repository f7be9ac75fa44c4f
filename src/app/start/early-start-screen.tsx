import { useState } from 'react';

import { config } from '@/config/config';
import { AppMode } from '@/state/enums';

import { StandingCarousel } from '@/auth/start/start-carousel-view';
import { keepStartIntent, type StartIntent } from '@/auth/start/start-intent';
import { START_SITE_PATH, StartScreenView } from '@/auth/start/start-screen-view';

/**
 * The start screen as the browser draws it before the app's code is there: the same page, its
 * tiles standing and still empty. A tap on a button shows it busy and is played by the start screen
 * once the app is there.
 */
export function EarlyStartScreen() {
  const [asked, setAsked] = useState<StartIntent | null>(null);
  const ask = (intent: StartIntent) => {
    keepStartIntent(intent);
    setAsked(intent);
  };
  return (
    <StartScreenView
      carousel={<StandingCarousel />}
      developmentMark={config.MODE === AppMode.Development}
      resumesOpening={false}
      openingBusy={asked === 'opening'}
      loginBusy={asked === 'login'}
      onOpenAccount={() => ask('opening')}
      onLogin={() => ask('login')}
      // The in-app browser's code comes with the tap.
      onOpenSite={() => import('@/platform/handle-web-view').then((module) => module.handleWebView({ url: START_SITE_PATH }))}
    />
  );
}
