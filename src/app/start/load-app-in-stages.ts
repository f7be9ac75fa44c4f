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

// One library or part of the app per task, the heaviest taking some 50 ms on a mid-range phone, so
// that a tap meanwhile (on the early page) is answered soon. Each comes after what it builds on.
// A library is named here only if it has one build: `require` picks a package's CommonJS build where
// the app's `import` picks its ES one, and would run a second copy (react-redux, Redux Toolkit,
// socket.io-client, react-hook-form have both); those come with the app's modules that import them.
const STAGES: (() => unknown)[] = [
  // The libraries the start screen is drawn with: navigation, data, requests.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@tanstack/react-query'),
  () => require('redux-persist'),
  () => require('axios'),
  () => require('expo-device'),
  () => require('expo-file-system'),
  () => require('expo-crypto'),
  // The store's first slice, with Redux Toolkit, then the store, with the requests and sockets it reaches.
  () => require('@/state/slices/auth-slice'),
  () => require('@/state/store'),
  // The login form and the second-factor challenge.
  () => require('@/auth/screens/login-screen'),
  () => require('@/auth/screens/two-factor-modal-screen'),
  // The navigation with the start screen.
  () => require('@/app/navigation/app-navigation'),
];

/**
 * Runs `stages` one by one, each in a task of its own; `pageFirst`, while a page is on show, is waited
 * for before each stage too: what the page's visitor does comes first.
 */
export async function runInStages(stages: readonly (() => unknown)[], pageFirst?: () => Promise<void>): Promise<void> {
  for (const stage of stages) {
    await pageFirst?.();
    await nextTask();
    stage();
  }
}

/** Runs the app's modules stage by stage and hands over its root component. */
export async function loadAppInStages(pageFirst?: () => Promise<void>): Promise<ComponentType<AppProps>> {
  await runInStages(STAGES, pageFirst);
  return (require('@/app/App') as typeof import('@/app/App')).App;
}
