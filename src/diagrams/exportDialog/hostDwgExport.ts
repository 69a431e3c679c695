// DWG export through the desktop host for a riser view that words its own statuses: the
// exporter's DXF R12 text goes to the host with a base file name, and without the host the R12
// file is exported as the DXF R12 route does. The host's reply is awaited for a bounded time, so a
// host that never answers cannot hold the view's export overlay for good. The outcome is named; a
// failure of the exporter itself (no drawing, a save that failed) is raised to the caller.

import type { DesktopIpcInvoke } from "../../core/platform/desktopBridge";
import type { ExportProgress } from "../exporter/diagramExportData";
import { type DwgExportResult, requestDwgExport } from "../exporter/dwgExportChannel";
import type { ExportTimer } from "../exporter/exportPlatform";
import type { DiagramExportOutcome } from "../exporter/riserDiagramExporter";
import { dwgSuggestedName, type RiserDwgExporter } from "./exportRiserDwg";
import { riserExportRoutes } from "./riserExportRoutes";

export type HostDwgOutcome =
  /** The host wrote a file, at `filePath` when it names one. */
  | { kind: "written"; filePath?: string }
  | { kind: "canceled" }
  /** The host answered without a file; `error` when it said why. */
  | { kind: "host-failed"; error?: string }
  | { kind: "timed-out" }
  /** No host: the DXF R12 file went through the file host instead. */
  | { kind: "dxf-exported"; outcome: DiagramExportOutcome };

export interface HostDwgExportContext {
  exporter: RiserDwgExporter;
  /** The project information's name; may be missing or blank. */
  projectName: string | undefined;
  /** The base name when the project's name leaves nothing. */
  fallbackBaseName: string;
  /** The desktop host's request function, absent outside the desktop host. */
  invoke: DesktopIpcInvoke | undefined;
  progress: ExportProgress;
  /** How long the host's reply is awaited, and the clock that measures it. */
  replyTimeoutMs: number;
  startTimer: (milliseconds: number) => ExportTimer;
}

const timedOut: unique symbol = Symbol("timed out");

async function awaitReply(
  context: HostDwgExportContext,
  dxfContent: string,
  suggestedName: string,
): Promise<DwgExportResult | undefined | typeof timedOut> {
  const invoke = context.invoke as DesktopIpcInvoke;
  const timer = context.startTimer(context.replyTimeoutMs);
  try {
    return await Promise.race([
      requestDwgExport(invoke, { dxfContent, suggestedName }),
      timer.elapsed.then((): typeof timedOut => timedOut),
    ]);
  } finally {
    timer.cancel();
  }
}

/** Runs the DWG export; raises when the drawing cannot be written as DXF or the host's call fails. */
export async function exportDwgThroughHost(context: HostDwgExportContext): Promise<HostDwgOutcome> {
  const dxfContent = context.exporter.getDXFContent("R12", context.progress);
  if (context.invoke === undefined) {
    const outcome = await context.exporter.exportDiagram(
      riserExportRoutes["dxf-r12"].options,
      context.progress,
    );
    return { kind: "dxf-exported", outcome };
  }
  const suggestedName = dwgSuggestedName(context.projectName, context.fallbackBaseName);
  const reply = await awaitReply(context, dxfContent, suggestedName);
  if (reply === timedOut) return { kind: "timed-out" };
  if (reply?.success === true)
    return { kind: "written", ...(reply.filePath ? { filePath: reply.filePath } : {}) };
  if (reply?.canceled === true) return { kind: "canceled" };
  return { kind: "host-failed", ...(reply?.error ? { error: reply.error } : {}) };
}
