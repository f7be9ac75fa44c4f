/* eslint-disable @typescript-eslint/no-require-imports -- each stage's modules run when the stage comes, not when this module loads. */
import type { ComponentType } from 'react';

import type { AppProps } from '@/app/App';

// The app's code arrives in one go, but running all its modules at once would hold the page for one
// long task before the first screen. They run in stages instead, each in a task of its own, so the
// page stays responsive in between.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

const STAGES: (() => unknown)[] = [
  // The libraries the start screen is drawn with: navigation, then data.
  () => {
    require('@react-navigation/native');
    require('@react-navigation/native-stack');
  },
  () => {
    require('@tanstack/react-query');
    require('react-redux');
  },
  // The store, with the requests and sockets it reaches.
  () => require('@/state/store'),
  // The login form and the second-factor challenge, with their form library.
  () => {
    require('@/auth/screens/login-screen');
    require('@/auth/screens/two-factor-modal-screen');
  },
  // The navigation with the start screen.
  () => require('@/app/navigation/app-navigation'),
];

/** Runs the app's modules stage by stage and hands over its root component. */
export async function loadAppInStages(): Promise<ComponentType<AppProps>> {
  for (const stage of STAGES) {
    stage();
    await nextTask();
  }
  return (require('@/app/App') as typeof import('@/app/App')).App;
}
