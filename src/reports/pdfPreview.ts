// A preview of a report in a new window, opened before its download where the
// user asked to open the report after export. A blocked window is said with
// the error notice; the save goes on whatever happens here.

import type { PdfDocument } from "./pdfDocumentWriter";
import { showPdfErrorToast } from "./pdfNotices";
import { openReportWindow } from "./reportWindow";

/** Long enough for the window to have read the report; the address is released even while it is open. */
const previewAddressLifetime = 60000;

export const blockedPreviewMessage =
  "The browser blocked the automatic PDF preview window. Please allow pop-ups for this app to use automatic opening.";

export function openPdfPreview(pdfDocument: PdfDocument): void {
  if (typeof window === "undefined" || typeof URL.createObjectURL !== "function") return;
  try {
    const bytes = pdfDocument.output("arraybuffer");
    const address = URL.createObjectURL(new Blob([bytes], { type: "application/pdf" }));
    setTimeout(() => URL.revokeObjectURL(address), previewAddressLifetime);
    if (!openReportWindow(address)) showPdfErrorToast(blockedPreviewMessage);
  } catch (error) {
    console.warn("Could not open PDF automatically:", error);
  }
}
