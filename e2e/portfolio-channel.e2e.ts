// A client's portfolio channel after the login: the accounts the channel names
// reach the app, and the client is told of a lost connection only when the
// channel really drops.
import type { Browser, Page, WebSocketRoute } from 'playwright-core';

import { LOST_CONNECTION_CHECK_DELAY } from '@/app/sockets/lost-connection-watcher';
import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';
import { offDashboard } from './background-tabs';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

const ACCOUNTS = ['40001234', '40005678'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PORTFOLIO_CHANNEL = /\/backend\/portfolio\//;

/**
 * Lets the page's portfolio channel through until `cut` is called: then its open
 * WebSocket closes and every new attempt fails, until `restore`.
 */
async function portfolioLine(page: Page) {
  let down = false;
  const open = new Set<WebSocketRoute>();
  await page.route(PORTFOLIO_CHANNEL, (route) => (down ? route.abort() : route.continue()));
  await page.routeWebSocket(PORTFOLIO_CHANNEL, (socket) => {
    if (down) return void socket.close();
    socket.connectToServer();
    open.add(socket);
  });
  return {
    cut: async () => {
      down = true;
      await Promise.all([...open].map((socket) => socket.close()));
      open.clear();
    },
    restore: () => {
      down = false;
    },
  };
}

/** Waits until the dashboard values both accounts, which it does once each account's snapshot came through the channel. */
async function waitForAccounts(page: Page): Promise<void> {
  const valuation = page.getByTestId('dashboard-total');
  await valuation.getByText(`Évaluation de vos ${ACCOUNTS.length} comptes`).waitFor({ timeout: 30000 });
  // The day's change of the sum of both accounts' balances; it moves with the live prices.
  await valuation.getByText(/^[+-]?\s?\d+[.,]\d{2}\s?%$/).waitFor({ timeout: 30000 });
}

it('fills the portfolio from the channel after a login with no lost-connection toast, which only a lasting drop shows', () =>
  inPage(browser, 'portfolio-channel', async ({ page }) => {
    // The app's timers run on a clock the test can move on: the toast's delay then passes at once.
    await page.clock.install();
    const line = await portfolioLine(page);
    // A fresh browser: whatever the portfolio holds afterwards came through the channel.
    await logIn(page, 'jdupont');
    await page.getByText('Accueil').first().waitFor();

    await waitForAccounts(page);

    // Past the delay after which a channel still down is reported.
    await page.clock.fastForward(LOST_CONNECTION_CHECK_DELAY + 1000);

    // The inbox lists the messages of the accounts the channel named.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Messages', { exact: true }).last().click();
    // The dashboard lists the same message.
    await offDashboard(page, page.getByText('Évolution de nos conditions tarifaires', { exact: true })).waitFor();

    expect(await page.getByText(LOST_CONNECTION_TEXT).count()).toBe(0);

    // The same watcher does tell a drop that lasts, and takes the toast away once the channel is back.
    await line.cut();
    await page.clock.fastForward(LOST_CONNECTION_CHECK_DELAY + 1000);
    await page.getByText(LOST_CONNECTION_TEXT).waitFor();
    line.restore();
    await page.getByText(LOST_CONNECTION_TEXT).waitFor({ state: 'detached', timeout: 15000 });
  }));
