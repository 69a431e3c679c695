// Helpers shared by the tests of the file hosts and of the operations that use
// them: a small binary file, kinds that are not project files, browser
// downloads caught before they leave, and a file chosen in the hidden file
// picker.

import { waitFor } from "@testing-library/react";
import { expect, onTestFinished, vi } from "vitest";
import type { FileKind } from "./fileKind";

/** The head of a PDF with a zero byte and a byte no UTF-8 text holds; its base64 is "JVBERgD/". */
export const sampleBytes = () => new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
export const sampleBytesBase64 = "JVBERgD/";

export const pdfFileKind: FileKind = {
  label: "PDF Files (*.pdf)",
  extensions: ["pdf"],
  mimeType: "application/pdf",
};
export const textFileKind: FileKind = {
  label: "Text Files (*.txt)",
  extensions: ["txt"],
  mimeType: "text/plain",
};

/** The bytes of the download made `index` (0 first) while `catchDownloads` is in place. */
export function caughtDownloadBytes(index = 0): Promise<number[]> {
  const blob = vi.mocked(URL.createObjectURL).mock.calls[index][0] as Blob;
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

export interface CaughtDownload {
  name: string;
  mediaType: string;
  text: () => Promise<string>;
}

/** A blob's text through the file reader, which jsdom's blobs are read by. */
export function blobText(blob: Blob): Promise<string> {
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

/** The hidden file picker that an open has put on the page (or is about to). */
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
