// Steps of the browser tests of the one-pipe and two-pipe wet areas page: its area fields, the
// count input of a fixture line by fixture and occupancy, the summary values and the footer.
import type { Page } from "playwright-core";

export const otpPage = (page: Page) => page.locator('[data-tsr-otp-step="one-two-pipe"]');

export const areaInput = (page: Page, input: string) => page.locator(`[data-tsr-otp-area-input="${input}"]`);

export const fixtureLine = (page: Page, fixtureType: string, occupancy: string) =>
  page.locator(`[data-tsr-otp-fixture-type="${fixtureType}"][data-tsr-otp-fixture-occupancy="${occupancy}"]`);

/** Types a count into a fixture line and leaves the field. */
export async function setFixtureCount(page: Page, fixtureType: string, occupancy: string, count: number) {
  const input = fixtureLine(page, fixtureType, occupancy).locator(
    '[data-tsr-otp-fixture-input="fixture.count"]',
  );
  await input.fill(String(count));
  await input.blur();
}

export const summaryValue = (page: Page, label: string) =>
  page.locator(`[data-tsr-otp-summary-value="${label}"]`).textContent();

export const areaPosition = (page: Page) => page.locator('[data-tsr-otp-area-position="1"]').textContent();

export const otpAction = (page: Page, action: string) => page.locator(`[data-tsr-otp-action="${action}"]`);

export const areaAction = (page: Page, action: string) =>
  page.locator(`[data-tsr-otp-area-action="${action}"]`);
