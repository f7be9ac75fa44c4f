// The home tab stays mounted, laid out behind the other tabs: its texts (a watch-list
// row, a legal message, the last order) match the locators of other screens too.
import type { Locator, Page } from 'playwright-core';

/** The elements of `locator` that are not part of the dashboard. */
export const offDashboard = (page: Page, locator: Locator): Locator =>
  locator.and(page.locator(':not([data-testid="dashboard-screen"] *)'));
