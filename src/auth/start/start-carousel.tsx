import { useEffect, useState, type ComponentType } from 'react';

import { firstScreenDrawn } from '@/kit/after-first-screen';

import { StandingCarousel } from './start-carousel-view';

// The carousel's live quotes and moving rows are market data, not the login's: their code (the
// quotes' stores, the live fields, the rows' motion) comes once the start screen is drawn and the
// page is idle, so a tap on "Se connecter" meets a login form drawn from the login's own code. On
// the web it is a chunk of its own; meanwhile the tiles stand empty, as the early start page draws
// them. A chunk that cannot be fetched leaves them so, and the next showing asks again.
type LiveCarousel = ComponentType;

let liveCode: Promise<LiveCarousel> | null = null;
let loadedLive: LiveCarousel | null = null;
const loadLive = () =>
  (liveCode ??= firstScreenDrawn().then(() => import('./live-start-carousel')).then(
    (module) => (loadedLive = module.LiveStartCarousel),
    (error: unknown) => {
      liveCode = null;
      throw error;
    },
  ));

/** Three rows of quote tiles: standing and empty, then live and moving once their code is there. */
export function StartCarousel() {
  const [Live, setLive] = useState<LiveCarousel | null>(() => loadedLive);
  useEffect(() => {
    if (Live) return;
    let live = true;
    loadLive().then(
      (loaded) => live && setLive(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Live]);
  return Live ? <Live /> : <StandingCarousel />;
}
