// Runs the drainage riser view's exports one at a time: each makes a new exporter over the live
// drawing and the layout's export record (its DXF, SVG and PDF writers fetched at the first
// export, and afresh, under a fresh address, after a fetch that failed), shows the overlay with its
// first text, follows the exporter's progress where the export reports it, and ends on its text,
// logged when it failed. The overlay clears 1200 ms after the end; until then no other export
// starts. Closing the view drops the pending clear.

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { type DesktopIpcInvoke, getDesktopIpcInvoke } from "../../core/platform/desktopBridge";
import { exportDwgThroughHost } from "../../diagrams/exportDialog/hostDwgExport";
import type { RiserExportOverlayState } from "../../diagrams/exportDialog/useRiserExports";
import type { DiagramExportData, ExportProgress } from "../../diagrams/exporter/diagramExportData";
import type { ExportTimer } from "../../diagrams/exporter/exportPlatform";
import { startExportTimer } from "../../diagrams/exporter/exportTimer";
import type { RiserDiagramExporter } from "../../diagrams/exporter/riserDiagramExporter";
import { reportScriptLoader } from "../../reports/reportScript";
import type { DrainageRiserLayout } from "../riserModel/riserSectionTypes";
import {
  dwgExportEnd,
  dwgReplyTimeoutMs,
  dwgTexts,
  exportClearDelayMs,
  failedExportEnd,
  fileExportEnd,
  notReadyText,
  type RiserExportEnd,
  type RiserFileExportName,
  riserFileExports,
} from "./riserExportRuns";

export interface DrainageRiserExportHosts {
  createExporter: (
    svg: Element,
    data: DiagramExportData,
  ) => RiserDiagramExporter | Promise<RiserDiagramExporter>;
  /** Asked at each DWG export: the desktop host's request function, absent outside it. */
  desktopInvoke: () => DesktopIpcInvoke | undefined;
  startTimer: (milliseconds: number) => ExportTimer;
  log: Pick<Console, "error">;
}

const exportWriters = reportScriptLoader(() => import("../../diagrams/exporter/browserExportPlatform"));

export const pageRiserExportHosts: DrainageRiserExportHosts = {
  createExporter: async (svg, data) => (await exportWriters()).createRiserDiagramExporter(svg, data),
  desktopInvoke: getDesktopIpcInvoke,
  startTimer: startExportTimer,
  log: console,
};

const clearedOverlay: RiserExportOverlayState = { running: false, progress: 0, status: "" };

type ExportWork = (exporter: RiserDiagramExporter, progress: ExportProgress) => Promise<RiserExportEnd>;

export interface DrainageRiserExports {
  overlay: RiserExportOverlayState;
  runFileExport: (name: RiserFileExportName) => Promise<void>;
  runDwgExport: () => Promise<void>;
}

export function useDrainageRiserExports(
  svgRef: RefObject<SVGSVGElement | null>,
  layout: DrainageRiserLayout | undefined,
  projectName: string | undefined,
  hosts: DrainageRiserExportHosts = pageRiserExportHosts,
): DrainageRiserExports {
  const [overlay, setOverlay] = useState(clearedOverlay);
  const busy = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const run = useCallback(
    async (firstText: string, work: ExportWork) => {
      if (busy.current) return;
      busy.current = true;
      setOverlay({ running: true, progress: 0, status: firstText });
      const progress: ExportProgress = (percent, status) =>
        setOverlay((current) => ({ ...current, progress: percent, status }));
      let end: RiserExportEnd;
      try {
        const svg = svgRef.current;
        if (svg === null || layout === undefined) throw new Error(notReadyText);
        end = await work(await hosts.createExporter(svg, layout.exportData), progress);
      } catch (error) {
        end = failedExportEnd(error);
      }
      if (end.failed) hosts.log.error("Drainage riser export failed:", end.error);
      setOverlay((current) => ({ ...current, status: end.text }));
      clearTimer.current = setTimeout(() => {
        busy.current = false;
        setOverlay(clearedOverlay);
      }, exportClearDelayMs);
    },
    [svgRef, layout, hosts],
  );

  const runFileExport = useCallback(
    (name: RiserFileExportName) => {
      const route = riserFileExports[name];
      return run(route.firstText, async (exporter, progress) =>
        fileExportEnd(
          await exporter.exportDiagram(route.options, route.followsProgress ? progress : undefined),
          route.savedText,
        ),
      );
    },
    [run],
  );

  const runDwgExport = useCallback(
    () =>
      run(dwgTexts.first, async (exporter, progress) =>
        dwgExportEnd(
          await exportDwgThroughHost({
            exporter,
            projectName,
            fallbackBaseName: dwgTexts.fallbackBaseName,
            invoke: hosts.desktopInvoke(),
            progress,
            replyTimeoutMs: dwgReplyTimeoutMs,
            startTimer: hosts.startTimer,
          }),
        ),
      ),
    [run, projectName, hosts],
  );

  return { overlay, runFileExport, runDwgExport };
}
