// The dashboard stays mounted behind the other tabs, with shares, orders and
// messages of its own: a journey on another tab reads only what lies outside it.
import type { Locator } from 'playwright-core';

export const outsideDashboard = (locator: Locator): Locator =>
  locator.and(locator.page().locator(':not([data-testid="dashboard-screen"] *)'));
