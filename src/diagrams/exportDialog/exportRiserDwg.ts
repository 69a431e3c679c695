// DWG export of the riser diagram: the DXF R12 text goes to the desktop host, which makes a DWG
// with AutoCAD or saves the DXF and says why. Without the host the R12 file is saved through the
// browser's save-file picker, or downloaded by the exporter. The export answers the status line
// the page shows; it never raises, and only a file that was written is reported as exported.

import type { DesktopIpcInvoke } from "../../core/platform/desktopBridge";
import type { BrowserSaveFilePicker } from "../../core/platform/fileHost/browserSaveFilePicker";
import type { FileSaveOutcome } from "../../core/platform/fileHost/fileHostOutcomes";
import { savedFileStem } from "../../core/platform/fileHost/savedFileName";
import { isNonBlankText } from "../../core/values/recordValues";
import type { ExportProgress } from "../exporter/diagramExportData";
import { type DwgExportResult, requestDwgExport } from "../exporter/dwgExportChannel";
import { dxfFileContent } from "../exporter/dxfWriters";
import type { RiserDiagramExporter } from "../exporter/riserDiagramExporter";
import { exportCanceledStatus, riserExportRoutes } from "./riserExportRoutes";

/** What the DWG export asks of the exporter. */
export type RiserDwgExporter = Pick<RiserDiagramExporter, "getDXFContent" | "exportDiagram">;

export interface RiserDwgExportContext {
  exporter: RiserDwgExporter;
  /** The project information's name; may be missing or blank. */
  projectName: string | undefined;
  /** The desktop host's request function, absent outside the desktop host. */
  invoke: DesktopIpcInvoke | undefined;
  /** The browser's save-file picker, absent where the browser has none. */
  savePicker: BrowserSaveFilePicker | undefined;
  progress: ExportProgress;
  log?: Pick<Console, "error">;
}

const fallbackBaseName = "Riser_Diagram";
const detailLength = 220;

export const dwgExportStatus = {
  preparing: "Preparing DWG export...",
  canceled: exportCanceledStatus,
  hostFailed: "DWG export failed",
  failed: "DWG export failed.",
  savedDxfInBrowser: "DWG export is available in the desktop application; DXF R12 was saved instead.",
  downloadedDxf: "DWG export is available in the desktop application; DXF R12 was exported instead.",
  storageRefused: "DXF R12 was not saved: the storage permission was refused.",
} as const;

/** Heads of a reply that saved the DXF in place of a DWG, by the host's reason code. */
const savedDxfHeads: Readonly<Record<string, string>> = {
  autocad_not_found: "AutoCAD not configured; saved DXF instead",
  autocad_not_configured: "AutoCAD not configured; saved DXF instead",
  autocad_invalid_path: "AutoCAD not configured; saved DXF instead",
  autocad_failed: "AutoCAD conversion failed; saved DXF instead",
  autocad_timeout: "AutoCAD conversion timed out; saved DXF instead",
  autocad_no_output: "AutoCAD did not produce DWG; saved DXF instead",
};
const unknownReasonHead = "DWG converter not available; saved DXF instead";

/** The base file name sent to the host, by the rule every saved file is named by; never empty. */
export function dwgSuggestedName(
  projectName: string | undefined,
  fallback: string = fallbackBaseName,
): string {
  return savedFileStem({ name: projectName, fallback });
}

/** Converter output as one line: white-space runs made one blank, trimmed, cut to 220 characters. */
const oneLineDetail = (text: string | undefined): string =>
  [...(text ?? "").replace(/\s+/g, " ").trim()].slice(0, detailLength).join("");

const savedDxfHead = (reason: string | undefined): string =>
  (reason !== undefined && Object.hasOwn(savedDxfHeads, reason) ? savedDxfHeads[reason] : undefined) ??
  unknownReasonHead;

function savedDxfStatus(reply: DwgExportResult): string {
  const head = savedDxfHead(reply.reason);
  const body = isNonBlankText(reply.filePath) ? `${head}: ${reply.filePath}` : `${head}.`;
  // An output of blanks alone says nothing, so the other stream is read instead.
  const detail = oneLineDetail(reply.debug?.stderr) || oneLineDetail(reply.debug?.stdout);
  const temp = isNonBlankText(reply.debug?.tempBase) ? ` (Temp: ${reply.debug.tempBase})` : "";
  return detail === "" ? `${body}${temp}` : `${body} (AutoCAD: ${detail})${temp}`;
}

/** The status line of the host's reply; no reply counts as a failure, a text of blanks as no text. */
export function dwgReplyStatus(reply: DwgExportResult | undefined): string {
  if (reply?.success === true) {
    if (reply.converted !== true) return savedDxfStatus(reply);
    const head = reply.method === "autocad" ? "DWG exported via AutoCAD" : "DWG exported successfully";
    return isNonBlankText(reply.filePath) ? `${head}: ${reply.filePath}` : `${head}!`;
  }
  if (reply?.canceled === true) return dwgExportStatus.canceled;
  return isNonBlankText(reply?.error) ? reply.error : dwgExportStatus.hostFailed;
}

/** A browser save that wrote nothing says why; a written one names what was written. */
function browserSaveStatus(outcome: Exclude<FileSaveOutcome["status"], "failed">, savedText: string): string {
  if (outcome === "cancelled") return dwgExportStatus.canceled;
  if (outcome === "refused") return dwgExportStatus.storageRefused;
  return savedText;
}

const dxfPickerType = { description: "AutoCAD DXF", mediaType: "application/dxf", extension: ".dxf" };

async function exportWithoutHost(
  context: RiserDwgExportContext,
  dxfContent: string,
  baseName: string,
): Promise<string> {
  if (context.savePicker !== undefined) {
    const outcome = await context.savePicker.save({
      suggestedName: `${baseName}.dxf`,
      fileType: dxfPickerType,
      content: dxfFileContent("R12", dxfContent),
    });
    if (outcome.status === "failed") throw outcome.error;
    return browserSaveStatus(outcome.status, dwgExportStatus.savedDxfInBrowser);
  }
  const outcome = await context.exporter.exportDiagram(
    riserExportRoutes["dxf-r12"].options,
    context.progress,
  );
  return browserSaveStatus(outcome, dwgExportStatus.downloadedDxf);
}

/** Runs the DWG export and answers the status line; every failure is logged and answered. */
export async function exportRiserDwg(context: RiserDwgExportContext): Promise<string> {
  const log = context.log ?? console;
  context.progress(0, dwgExportStatus.preparing);
  try {
    const dxfContent = context.exporter.getDXFContent("R12", context.progress);
    const suggestedName = dwgSuggestedName(context.projectName);
    if (context.invoke === undefined) return await exportWithoutHost(context, dxfContent, suggestedName);
    return dwgReplyStatus(await requestDwgExport(context.invoke, { dxfContent, suggestedName }));
  } catch (error) {
    log.error("DWG export failed:", error);
    return dwgExportStatus.failed;
  }
}
