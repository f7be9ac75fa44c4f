// A client's portfolio channel after the login: the accounts the channel names
// reach the app, and the client is told of a lost connection only when the
// channel really drops.
import type { Browser, Page, WebSocketRoute } from 'playwright-core';

import { LOST_CONNECTION_CHECK_DELAY, LOST_CONNECTION_TEXT } from '@/app/sockets/lost-connection-watcher';
import { offDashboard } from './background-tabs';
import { inPage, launchChromium } from './browser';
import { STATE_ENTRY, storeClientSession, unlock } from './client-session';
import { WEB_URL } from './settings';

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

/** Waits until the app's stored portfolio holds `accounts`, each with the balance its snapshot brought. */
async function waitForAccounts(page: Page, accounts: string[]): Promise<void> {
  await page.waitForFunction(
    // Plain arguments: the test files are compiled for Node, and this runs in the page as is.
    (wait: { entry: string; wanted: string[] }) => {
      const portfolio = JSON.parse(JSON.parse(localStorage.getItem(wait.entry) ?? '{}').portfolio ?? '{}');
      const held = portfolio.accounts ?? {};
      return (
        Object.keys(held).sort().join() === wait.wanted.slice().sort().join() &&
        wait.wanted.every((id) => held[id]?.balance?.portfolio === id)
      );
    },
    { entry: STATE_ENTRY, wanted: accounts },
    { timeout: 30000 },
  );
}

it('fills the portfolio from the channel after a login with no lost-connection toast, which only a lasting drop shows', () =>
  inPage(browser, 'portfolio-channel', async ({ page }) => {
    // The app's timers run on a clock the test can move on: the toast's delay then passes at once.
    await page.clock.install();
    const line = await portfolioLine(page);
    // No portfolio stored: whatever it holds afterwards came through the channel.
    const session = await storeClientSession(page, 'jdupont');
    await page.goto(WEB_URL);
    await unlock(page, session);
    await page.getByText('Accueil').first().waitFor();

    await waitForAccounts(page, ACCOUNTS);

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
