// Runs a riser view's exports: each builds a new exporter over the live svg and the current
// diagram (named after the project, so its files are too), shows the overlay as its route says, follows the exporter's progress where the route
// does, and ends on the route's timer. The timer starts once the final status is on screen, so it
// is shown for the whole time; end timers are never cancelled. While the overlay covers the window
// no second export can start, and the status stays in memory until the next one.

import { type RefObject, useCallback, useEffect, useState } from "react";
import { type DesktopIpcInvoke, getDesktopIpcInvoke } from "../../core/platform/desktopBridge";
import {
  type BrowserSaveFilePicker,
  getBrowserSaveFilePicker,
} from "../../core/platform/fileHost/browserSaveFilePicker";
import { createRiserDiagramExporter } from "../exporter/browserExportPlatform";
import { type DiagramExportData, withProjectName } from "../exporter/diagramExportData";
import type { RiserDiagramExporter } from "../exporter/riserDiagramExporter";
import { dwgExportStatus, exportRiserDwg } from "./exportRiserDwg";
import {
  type RiserExportResult,
  type RiserExportRouteName,
  riserExportEnd,
  riserExportRoutes,
} from "./riserExportRoutes";

export type RiserExporterFactory = (svgElement: Element, diagram: DiagramExportData) => RiserDiagramExporter;

/** Where a DWG export can go: the desktop host's request function and the browser's save picker. */
export interface DwgExportHosts {
  invoke: DesktopIpcInvoke | undefined;
  savePicker: BrowserSaveFilePicker | undefined;
}

const pageDwgExportHosts = (): DwgExportHosts => ({
  invoke: getDesktopIpcInvoke(),
  savePicker: getBrowserSaveFilePicker(),
});

export interface RiserExportSources {
  /** The project's name, for the DWG file's base name. */
  projectName: string;
  createExporter?: RiserExporterFactory;
  /** Asked at each DWG export; the page's own by default. */
  dwgExportHosts?: () => DwgExportHosts;
}

/** A DWG export's overlay hides 1000 ms after its end, keeping its status and progress. */
const dwgOverlayEnd: PendingEnd = { hidesAfterMs: 1000, clearsOnHide: false };

export interface RiserExportOverlayState {
  running: boolean;
  progress: number;
  status: string;
}

/** An export's end, waiting for its final status to be drawn; a new record for every export. */
interface PendingEnd {
  hidesAfterMs: number;
  clearsOnHide: boolean;
}

const clearedOverlay: RiserExportOverlayState = { running: false, progress: 0, status: "" };

export interface RiserExports {
  overlay: RiserExportOverlayState;
  runExport: (route: RiserExportRouteName) => Promise<void>;
  runDwgExport: () => Promise<void>;
}

export function useRiserExports(
  svgRef: RefObject<SVGSVGElement | null>,
  diagram: DiagramExportData | undefined,
  {
    projectName,
    createExporter = createRiserDiagramExporter,
    dwgExportHosts = pageDwgExportHosts,
  }: RiserExportSources,
): RiserExports {
  const [overlay, setOverlay] = useState(clearedOverlay);
  const [pendingEnd, setPendingEnd] = useState<PendingEnd | undefined>(undefined);

  // No cleanup: an end timer outlives a later render and the page itself.
  useEffect(() => {
    if (pendingEnd === undefined) return;
    setTimeout(
      () =>
        setOverlay((current) => (pendingEnd.clearsOnHide ? clearedOverlay : { ...current, running: false })),
      pendingEnd.hidesAfterMs,
    );
  }, [pendingEnd]);

  const runExport = useCallback(
    async (name: RiserExportRouteName) => {
      const svg = svgRef.current;
      if (svg === null || diagram === undefined) return;
      const route = riserExportRoutes[name];
      if (route.firstStatus !== undefined)
        setOverlay({ running: true, progress: 0, status: route.firstStatus });
      const progress = route.followsProgress
        ? (percent: number, message: string) =>
            setOverlay((current) => ({ ...current, progress: percent, status: message }))
        : undefined;
      let result: RiserExportResult;
      try {
        const outcome = await createExporter(svg, withProjectName(diagram, projectName)).exportDiagram(
          route.options,
          progress,
        );
        result = outcome === "saved" ? "saved" : "canceled";
      } catch (error) {
        if (route.failureLog !== undefined) console.error(route.failureLog, error);
        result = "failed";
      }
      const end = riserExportEnd(route, result);
      if (!end.showsOverlay) return;
      setOverlay((current) => ({
        running: true,
        progress: end.progress ?? current.progress,
        status: end.status ?? current.status,
      }));
      setPendingEnd({ hidesAfterMs: end.hidesAfterMs, clearsOnHide: end.clearsOnHide });
    },
    [svgRef, diagram, createExporter, projectName],
  );

  const runDwgExport = useCallback(async () => {
    const svg = svgRef.current;
    if (svg === null || diagram === undefined) return;
    setOverlay({ running: true, progress: 0, status: dwgExportStatus.preparing });
    const status = await exportRiserDwg({
      exporter: createExporter(svg, withProjectName(diagram, projectName)),
      projectName,
      ...dwgExportHosts(),
      progress: (percent, message) =>
        setOverlay((current) => ({ ...current, progress: percent, status: message })),
    });
    setOverlay((current) => ({ ...current, running: true, status }));
    setPendingEnd({ ...dwgOverlayEnd });
  }, [svgRef, diagram, createExporter, projectName, dwgExportHosts]);

  return { overlay, runExport, runDwgExport };
}
