// Helpers shared by the file dialogs' component tests: the sample host on the
// window, and the dialog's parts as a user finds them.

import { screen, waitFor, within } from "@testing-library/react";
import { expect, onTestFinished } from "vitest";
import { installDesktopBridge } from "../desktopBridge.testing";
import { createSampleDesktopFileSystem } from "./sampleDesktopFileSystem.testing";

/** Puts the sample host on the window; dialogs still open when the test ends are closed with Escape. */
export function installSampleHost() {
  const host = createSampleDesktopFileSystem();
  onTestFinished(installDesktopBridge(host.bridge));
  onTestFinished(() => {
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
  });
  return host;
}

/** Arguments of every request sent on `channel`, in order. */
export const requestsOn = (host: ReturnType<typeof installSampleHost>, channel: string) =>
  host.bridge.calls.filter((call) => call.channel === channel).map((call) => call.args[0]);

export const statusLine = () => screen.getByRole("status");

export async function waitForStatus(text: string) {
  await waitFor(() => expect(statusLine().textContent).toBe(text));
}

/** The rows of the file list as their cell texts. */
export function listedRows(): string[][] {
  const rows = within(screen.getByRole("grid")).getAllByRole("row").slice(1);
  return rows.map((row) =>
    within(row)
      .getAllByRole("gridcell")
      .map((cell) => cell.textContent ?? ""),
  );
}

export function entryRow(name: string): HTMLElement {
  const row = within(screen.getByRole("grid"))
    .getAllByRole("row")
    .find((candidate) => candidate.querySelector("[role=gridcell]")?.textContent === name);
  if (!row) throw new Error(`No row named ${name}`);
  return row;
}

export const fileNameField = () => screen.getByLabelText<HTMLInputElement>("File name:");
export const addressField = () => screen.getByLabelText<HTMLInputElement>("Look in:");
export const crumbLabels = () =>
  within(screen.getByLabelText("Current folder"))
    .getAllByRole("button")
    .map((crumb) => crumb.textContent);

export const placeButtons = () => within(screen.getByLabelText("Places")).getAllByRole("button");
/** A place's label, without its icon glyph. */
export const placeLabel = (place: HTMLElement) => place.lastElementChild?.textContent;
export const crumbButton = (label: string) =>
  within(screen.getByLabelText("Current folder")).getByRole("button", { name: label });
