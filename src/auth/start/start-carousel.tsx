import { componentAfterFirstScreen } from '@/kit/after-first-screen-component';

import { StandingCarousel } from './start-carousel-view';

// The carousel's live quotes and moving rows are market data, not the login's: their code (the
// quotes' stores, the live fields, the rows' motion) comes once the start screen is drawn and the
// page is idle, so a tap on "Se connecter" meets a login form drawn from the login's own code. On
// the web it is a chunk of its own; meanwhile the tiles stand empty, as the early start page draws
// them.

/** Three rows of quote tiles: standing and empty, then live and moving once their code is there. */
export const StartCarousel = componentAfterFirstScreen(
  () => import('./live-start-carousel').then((module) => module.LiveStartCarousel),
  StandingCarousel,
);
