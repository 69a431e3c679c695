// The drainage riser view's state: the sections (worked out again only when the structure or the
// area collection changes), the layout built from them with the display switches, its failure with
// a retry, the zoom and pan with the fit, and the exports. A build that a newer change overtakes
// writes nothing.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { joinDrainageRiserLegends } from "../riserModel/drainageRiserLegend";
import {
  allDrainageRiserDisplayOptions,
  type DrainageRiserDisplayOptions,
  type DrainageRiserLayout,
} from "../riserModel/riserSectionTypes";
import type { DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import {
  buildFailedText,
  fitRiserView,
  initialRiserView,
  type RiserStatus,
  type RiserView,
  riserLayoutOutcome,
  riserSectionsOutcome,
  riserZoomedIn,
  riserZoomedOut,
} from "./riserViewRules";
import {
  type DrainageRiserExportHosts,
  pageRiserExportHosts,
  useDrainageRiserExports,
} from "./useDrainageRiserExports";

/**
 * The objects are compared by identity in the dependency lists below. A caller must keep them
 * stable between renders: fresh objects on every render would restart the build, whose state
 * change renders again, without end.
 */
export interface DrainageRiserInputs {
  projectInfo: ProjectInfo | null | undefined;
  systemStructure: DrainageSystemStructure | null | undefined;
  /** The system's area collection as the module read it; none draws no sections. */
  drainageAreas: DrainageAreaEntry | null | undefined;
}

/**
 * The layout exists only in the ready state, so a failed or running build cannot hand an outdated
 * one to the drawing or the exports.
 */
type BuildState =
  { status: "building" } | { status: "ready"; layout: DrainageRiserLayout } | { status: "failed" };

const statusOf: Record<BuildState["status"], RiserStatus> = {
  building: "Generating",
  ready: "Ready",
  failed: "Error",
};

/**
 * Both have defaults, so the page passes nothing; a test can fix the date and replace the export
 * hosts.
 */
export interface DrainageRiserSources {
  today?: () => string;
  exportHosts?: DrainageRiserExportHosts;
}

const localToday = () => new Date().toLocaleDateString();

export function useDrainageRiserDiagram(
  { projectInfo, systemStructure, drainageAreas }: DrainageRiserInputs,
  { today = localToday, exportHosts = pageRiserExportHosts }: DrainageRiserSources = {},
) {
  const [build, setBuild] = useState<BuildState>({ status: "building" });
  // The number itself is never read: raising it changes the dependency lists and so forces a new
  // run with equal inputs.
  const [attempt, setAttempt] = useState(0);
  const [display, setDisplay] = useState<DrainageRiserDisplayOptions>(allDrainageRiserDisplayOptions);
  const [view, setView] = useState<RiserView>(initialRiserView);
  const svgRef = useRef<SVGSVGElement | null>(null);
  const areaRef = useRef<HTMLDivElement | null>(null);

  // The ref keeps today out of the effect's dependencies, so an inline function does not cause a
  // rebuild. The date is read when a build runs and stays in that layout until the next one.
  const todayRef = useRef(today);
  todayRef.current = today;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry works the sections out again too
  const sections = useMemo(
    () => riserSectionsOutcome(systemStructure, drainageAreas),
    [systemStructure, drainageAreas, attempt],
  );
  // Depends on the sections alone, so the display switches do not alter it; failed sections give
  // an empty legend.
  const legend = useMemo(
    () => (sections.kind === "built" ? joinDrainageRiserLegends(sections.sections) : []),
    [sections],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry builds again with the same inputs
  useEffect(() => {
    let current = true;
    setBuild({ status: "building" });
    const outcome = riserLayoutOutcome(sections, projectInfo, systemStructure, display, todayRef.current());
    if (!current) return;
    if (outcome.kind === "failed") {
      // The outcome functions catch without logging, so this is where the cause is recorded; the
      // screen gets only the fixed text.
      console.error("Drainage riser diagram generation failed:", outcome.error);
      setBuild({ status: "failed" });
    } else setBuild({ status: "ready", layout: outcome.layout });
    return () => {
      current = false;
    };
  }, [sections, projectInfo, systemStructure, display, attempt]);

  const layout = build.status === "ready" ? build.layout : undefined;
  const exports = useDrainageRiserExports(svgRef, layout, projectInfo?.projectName, exportHosts);

  // Reads only refs and a state setter, so the empty dependency list is correct and the callback
  // keeps its identity.
  const fit = useCallback(() => {
    try {
      const area = areaRef.current;
      const svg = svgRef.current;
      // Thrown into the catch below, so that a drawing not yet mounted and a failing getBBox end
      // the same way: logged, with the view reset.
      if (area === null || svg === null) throw new Error("The drawing is not shown");
      // The box is in the drawing's own units, while the client sizes are CSS pixels; the fit
      // takes one unit as one pixel at zoom 1.
      const box = svg.getBBox();
      setView(fitRiserView({ width: area.clientWidth, height: area.clientHeight }, box));
    } catch (error) {
      console.error("Drainage zoom-to-fit failed:", error);
      setView(initialRiserView);
    }
  }, []);

  return {
    status: statusOf[build.status],
    errorText: build.status === "failed" ? buildFailedText : undefined,
    layout,
    legend,
    display,
    // Makes a new display object, which rebuilds the layout but leaves the memoised sections as
    // they are.
    setDisplayOption: (key: keyof DrainageRiserDisplayOptions, on: boolean) =>
      setDisplay((current) => ({ ...current, [key]: on })),
    retry: () => setAttempt((count) => count + 1),
    view,
    // The rule is passed as a state updater, so two quick presses build on each other instead of
    // both starting from the rendered view.
    zoomIn: () => setView(riserZoomedIn),
    zoomOut: () => setView(riserZoomedOut),
    resetView: () => setView(initialRiserView),
    fit,
    svgRef,
    areaRef,
    exports,
  };
}
