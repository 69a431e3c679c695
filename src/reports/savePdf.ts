// Where every module report ends: the finished document goes through the file
// host, into the Documents folder on the phone (after the storage permission)
// and to the desktop host or a browser download elsewhere, and the user is
// told what happened by the report notices. The name is cleaned to one file
// name first, so a project name can never write outside the folder. Never
// raises: a failure is reported and answered as false.

import type { FileHost } from "../core/platform/fileHost/fileHost";
import type { FileSaveOutcome } from "../core/platform/fileHost/fileHostOutcomes";
import type { FileKind } from "../core/platform/fileHost/fileKind";
import { savedFileName } from "../core/platform/fileHost/savedFileName";
import { getPhonePlatform, requirePhoneFileSystem } from "../core/platform/phoneShell";
import { failureMessageOrUnknown } from "../core/values/failureMessage";
import { openSavedPdfOnPhone } from "./openSavedPdfOnPhone";
import type { PdfDocument } from "./pdfDocumentWriter";
import { showPdfErrorToast, showPdfSavedDialog, showPdfSuccessToast } from "./pdfNotices";
import { openPdfPreview } from "./pdfPreview";

export interface PdfSaveOptions {
  /** Opens the report once saved (a preview before the download, the saved file on the phone). */
  openAfterSave?: boolean;
}

export const pdfFileKind: FileKind = {
  label: "PDF Files (*.pdf)",
  extensions: ["pdf"],
  mimeType: "application/pdf",
};

/** The phone folder reports are saved into, as the user knows it. */
export const phoneReportFolder = "Documents";

export const storagePermissionDeniedMessage =
  "Storage permission denied. Please grant storage access in your device settings.";

const isPhonePlatform = (platform: string) => platform === "android" || platform === "ios";

/**
 * The name a report is saved under, by the rule every saved file is named by ("Untitled_Project"
 * when nothing is left), with one ".pdf": a name already so named keeps it unchanged.
 */
export function pdfFileName(name: string): string {
  return savedFileName({ name: name.replace(/\.pdf$/i, ""), fallback: "Untitled Project" }, "pdf");
}

const pdfBytes = (pdfDocument: PdfDocument) => new Uint8Array(pdfDocument.output("arraybuffer"));

/** How a report's save ended: saved, cancelled by the user, refused by the host, or failed (its notice shown). */
export type PdfSaveStatus = FileSaveOutcome["status"];

/** True once saved; a failure is raised with what the host caught; a refusal or cancel has said itself. */
function savedOrRaise(outcome: FileSaveOutcome): outcome is Extract<FileSaveOutcome, { status: "saved" }> {
  if (outcome.status === "failed") throw outcome.error;
  if (outcome.status !== "saved") console.log("📄 PDF not saved:", outcome.status);
  return outcome.status === "saved";
}

async function chooseReportFileHost(): Promise<FileHost> {
  const { chooseFileHost } = await import("../core/platform/fileHost/chooseFileHost");
  return chooseFileHost();
}

async function ensurePublicStorage(): Promise<void> {
  const fileSystem = requirePhoneFileSystem();
  const status = await fileSystem.checkPermissions();
  console.log("📋 File permissions status:", status);
  if (status?.publicStorage === "granted") return;
  console.log("🔐 Requesting file permissions...");
  const answer = await fileSystem.requestPermissions();
  console.log("🔐 Permission request result:", answer);
  if (answer?.publicStorage !== "granted") throw new Error(storagePermissionDeniedMessage);
}

/**
 * The phone's save of a completed name into Documents; "saved" once written,
 * else how the host declined. Raises every failure, after logging it.
 */
export async function savePdfMobile(
  pdfDocument: PdfDocument,
  fileName: string,
  options: PdfSaveOptions,
  host: FileHost,
): Promise<PdfSaveStatus> {
  try {
    console.log("📱 Saving PDF to mobile storage...");
    await ensurePublicStorage();
    const content = pdfBytes(pdfDocument);
    console.log("📄 PDF generated, size:", content.length);
    console.log("💾 Writing file:", phoneReportFolder, fileName);
    const outcome = await host.save({
      kind: pdfFileKind,
      fileName,
      path: `${phoneReportFolder}/${fileName}`,
      content: () => content,
    });
    if (!savedOrRaise(outcome)) return outcome.status;
    console.log("✅ PDF saved successfully:", outcome.path);
    showPdfSuccessToast(`PDF saved to Documents folder: ${fileName}`, "PDF Export Successful");
    const opened = options.openAfterSave === true && (await openSavedPdfOnPhone(fileName, "documents"));
    if (!opened) showPdfSavedDialog(fileName, phoneReportFolder);
    return "saved";
  } catch (error) {
    console.error("❌ Error in savePdfMobile:", error);
    throw error;
  }
}

async function savePdfThroughHost(
  pdfDocument: PdfDocument,
  fileName: string,
  options: PdfSaveOptions,
  host: FileHost,
): Promise<PdfSaveStatus> {
  if (options.openAfterSave === true) openPdfPreview(pdfDocument);
  const outcome = await host.save({ kind: pdfFileKind, fileName, content: () => pdfBytes(pdfDocument) });
  if (!savedOrRaise(outcome)) return outcome.status;
  showPdfSuccessToast(`PDF saved: ${fileName}`);
  return "saved";
}

/**
 * Saves the report under `fileName` (cleaned, ".pdf" appended) and tells how
 * the save ended; a failure has shown its notice. `host` is the one the page
 * runs in unless one is handed in.
 */
export async function savePdfWithStatus(
  pdfDocument: PdfDocument,
  fileName: string,
  options: PdfSaveOptions = {},
  host?: FileHost,
): Promise<PdfSaveStatus> {
  const platform = getPhonePlatform();
  const completedName = pdfFileName(fileName);
  console.log("💾 Saving PDF:", completedName, platform, options.openAfterSave === true);
  try {
    const fileHost = host ?? (await chooseReportFileHost());
    return isPhonePlatform(platform)
      ? await savePdfMobile(pdfDocument, completedName, options, fileHost)
      : await savePdfThroughHost(pdfDocument, completedName, options, fileHost);
  } catch (error) {
    console.error("❌ Error saving PDF:", error);
    showPdfErrorToast(`Failed to save PDF: ${failureMessageOrUnknown(error)}`);
    return "failed";
  }
}

/** Saves the report as `savePdfWithStatus` does; true once saved. */
export async function savePdf(
  pdfDocument: PdfDocument,
  fileName: string,
  options: PdfSaveOptions = {},
  host?: FileHost,
): Promise<boolean> {
  return (await savePdfWithStatus(pdfDocument, fileName, options, host)) === "saved";
}
