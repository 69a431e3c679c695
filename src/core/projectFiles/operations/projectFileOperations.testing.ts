// Helpers shared by the project file tests: the operations' context with the
// application's sections, the notices as a user reads them, browser downloads
// caught before they leave, and a file chosen in the hidden file picker.

import { waitFor } from "@testing-library/react";
import { expect, onTestFinished, vi } from "vitest";
import { documentSections } from "../../../documentSections";
import { type ProjectDocument, ProjectType } from "../../document/projectDocument";
import type { ProjectFileContext } from "./projectFileContext";

/** The context the application hands the operations: every document section. */
export const projectFileContext: ProjectFileContext = { sections: documentSections };

export interface ShownNotice {
  type: string | undefined;
  title: string;
  message: string;
  actions: HTMLButtonElement[];
}

/** Every notice on the page, oldest first; all notices of the file operations carry a title. */
export function shownNotices(): ShownNotice[] {
  return [...document.body.querySelectorAll<HTMLElement>("[data-toast-type]")].map((box) => ({
    type: box.dataset.toastType,
    title: box.children[0]?.textContent ?? "",
    message: box.children[1]?.textContent ?? "",
    actions: [...box.querySelectorAll<HTMLButtonElement>("button")].filter(
      (button) => button.textContent !== "×",
    ),
  }));
}

export const noticeSummaries = () =>
  shownNotices().map(({ type, title, message }) => ({ type, title, message }));

export interface CaughtDownload {
  name: string;
  mediaType: string;
  text: () => Promise<string>;
}

function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/** Catches the downloads started by clicking a link, with the text of their object addresses. */
export function catchDownloads(): CaughtDownload[] {
  const blobs = new Map<string, Blob>();
  const downloads: CaughtDownload[] = [];
  const revoked: string[] = [];
  const create = vi.fn((blob: Blob) => {
    const address = `blob:test/${blobs.size + 1}`;
    blobs.set(address, blob);
    return address;
  });
  const previousCreate = URL.createObjectURL;
  const previousRevoke = URL.revokeObjectURL;
  URL.createObjectURL = create;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href);
    if (!blob) throw new Error(`Clicked a link without a caught object address: ${this.href}`);
    downloads.push({ name: this.download, mediaType: blob.type, text: () => blobText(blob) });
  });
  onTestFinished(() => {
    URL.createObjectURL = previousCreate;
    URL.revokeObjectURL = previousRevoke;
  });
  return downloads;
}

const pickerOnPage = () => document.querySelector<HTMLInputElement>("input[type=file]");

/** The hidden file picker that a load has put on the page (or is about to). */
export async function filePicker(): Promise<HTMLInputElement> {
  const present = pickerOnPage();
  if (present) return present;
  await waitFor(() => expect(pickerOnPage()).not.toBeNull());
  return pickerOnPage() as HTMLInputElement;
}

/** Chooses a file with `content` named `name` in the open file picker. */
export async function chooseFile(name: string, content: string): Promise<void> {
  const picker = await filePicker();
  const file = new File([content], name, { type: "application/json" });
  Object.defineProperty(picker, "files", { configurable: true, value: [file] });
  picker.dispatchEvent(new Event("change"));
}

/** A sound project file's document. */
export function sampleProjectDocument(projectName = "Harbour Clinic"): ProjectDocument {
  return {
    version: "1.0",
    projectType: ProjectType.DomesticWater,
    createdDate: "2025-01-15T08:00:00.000Z",
    lastModified: "2025-01-15T08:00:00.000Z",
    projectInfo: { projectName, designerName: "R. Haddad" },
    metadata: { appVersion: "1.0.0", author: "Someone Else", notes: "kept" },
  };
}

export const projectFileText = (document: ProjectDocument) => JSON.stringify(document, null, 2);
