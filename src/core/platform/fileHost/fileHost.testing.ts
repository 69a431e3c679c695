// Helpers shared by the file host tests: a small binary file, a text kind that
// is not a project file, and the bytes of a caught download.

import { vi } from "vitest";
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
