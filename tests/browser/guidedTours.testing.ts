// Driving a guided tour in the built app: a fake speech engine and audio
// element installed before the page loads (headless Chromium speaks nothing
// and there are no recordings), the test build's tour start, the tour panel's
// meta line and buttons, and the project saves around a tour.
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** Runs in the page before its scripts: speech that ends at once, recordings that never play. */
export function installFakeSpeech(): void {
  class FakeAudio {
    preload = "";
    currentTime = 0;
    src = "";
    addEventListener() {}
    removeEventListener() {}
    removeAttribute() {}
    pause() {}
    load() {}
    play() {
      return Promise.reject(new Error("no recordings in the test build"));
    }
  }
  const spoken: string[] = [];
  const synthesis = {
    getVoices: () => [],
    speak(utterance: SpeechSynthesisUtterance) {
      spoken.push(utterance.text);
      setTimeout(() => utterance.onend?.(new Event("end") as SpeechSynthesisEvent), 20);
    },
    cancel() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, "Audio", { value: FakeAudio, configurable: true });
  Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
  Object.defineProperty(window, "__spokenTexts", { value: spoken, configurable: true });
}

export async function startTour(page: Page, tourId: string): Promise<void> {
  await page.evaluate((id) => {
    const start = (window as { __tessaronTestStartTour?: (tourId: string) => void }).__tessaronTestStartTour;
    if (!start) throw new Error("This build offers no tour start");
    start(id);
  }, tourId);
}

export const tourPanel = (page: Page): Locator => page.getByRole("region", { name: "Tour step" });
export const tourMeta = (page: Page) => tourPanel(page).locator("[data-tsr-tour-meta]");
export const tourHighlight = (page: Page) => page.locator("[data-tsr-tour-highlight]");
export const panelButton = (page: Page, name: string) =>
  tourPanel(page).getByRole("button", { name, exact: true });

/** Waits until the panel shows step `number` of `count`. */
export async function showsTourStep(page: Page, number: number, count: number): Promise<void> {
  await expect
    .poll(() => tourMeta(page).textContent(), { timeout: 10_000 })
    .toContain(`• Step ${number} / ${count}`);
}

/**
 * Whether the step's target gets framed within 8 s (a module's chunk loads slowly on a busy
 * machine): the meta line stops saying it is missing.
 */
export async function targetFound(page: Page): Promise<boolean> {
  return expect
    .poll(() => tourMeta(page).textContent(), { timeout: 8000 })
    .not.toContain("target not found")
    .then(
      () => true,
      () => false,
    );
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The element has no box");
  return box;
}

export async function fileMenuItem(page: Page, item: RegExp): Promise<Locator> {
  await page.getByRole("button", { name: "File", exact: true }).click();
  return page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: item });
}

/** Whether the File menu's Save item carries the unsaved marker. */
export async function showsUnsaved(page: Page): Promise<boolean> {
  const text = (await (await fileMenuItem(page, /^Save Project/)).textContent()) ?? "";
  await page.keyboard.press("Escape");
  return text.includes("*");
}

/**
 * File → Save Project, or Save in the menu drawer where the window is too narrow for the File menu,
 * through the name prompt when one comes; answers the saved text.
 */
export async function saveProject(page: Page): Promise<string> {
  const download = page.waitForEvent("download");
  const menu = page.getByRole("button", { name: "Menu", exact: true });
  if (await menu.isVisible()) {
    await menu.click();
    await page
      .getByRole("dialog", { name: "Menu" })
      .getByRole("button", { name: /^Save( \*)?$/ })
      .click();
  } else await (await fileMenuItem(page, /^Save Project/)).click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  const prompted = await prompt
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (prompted) await prompt.getByRole("button", { name: "Save" }).click();
  return readFile(await (await download).path(), "utf8");
}

/** File → Open Project with a file of `text`. */
export async function openProject(page: Page, name: string, text: string): Promise<void> {
  const item = await fileMenuItem(page, /^Open Project/);
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), item.click()]);
  await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

/**
 * The saved document without its save stamps (the file's and the workspace's) and the workspace's
 * unit preferences, which any save of an opened file adds, tour or none.
 */
export function withoutSaveStamp(text: string): Record<string, unknown> {
  const { lastModified: _stamp, workspace, ...rest } = JSON.parse(text) as Record<string, unknown>;
  const {
    lastUpdated: _updated,
    unitPreferences: _units,
    ...floors
  } = (workspace ?? {}) as Record<string, unknown>;
  return { ...rest, workspace: floors };
}
