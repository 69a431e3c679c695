// The drainage riser view's rules as pure functions: the zoom steps and the fit of the drawing to
// its area, the header's line and chips, the summary cards' counts, and the layout build with its
// named outcome (a failure is caught here, so the screen shows it rather than breaking).

import type { ProjectInfo } from "../../core/document/projectInfo";
import { largestZoom, smallestZoom, zoomedIn, zoomedOut } from "../../diagrams/zoom/zoomControls";
import {
  buildDrainageRiserLayout,
  drainageRiserMethodText,
  drainageRiserTypeText,
} from "../riserModel/drainageRiserLayout";
import { buildDrainageRiserSections } from "../riserModel/drainageRiserSections";
import type {
  DrainageRiserDisplayOptions,
  DrainageRiserLayout,
  DrainageRiserSection,
} from "../riserModel/riserSectionTypes";
import type { DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";

/**
 * A drawing point p lands at p * zoom + pan in the area, so the pans are distances in the area's
 * pixels, not in drawing units.
 */
export interface RiserView {
  zoom: number;
  panX: number;
  panY: number;
}

export const initialRiserView: RiserView = { zoom: 1, panX: 0, panY: 0 };

/**
 * Applied to the computed fit, which unlike the zoom steps can come out at any number, even a
 * negative one when the area is narrower than 80 px.
 */
const clampZoom = (zoom: number): number => Math.min(largestZoom, Math.max(smallestZoom, zoom));

export const riserZoomedIn = (view: RiserView): RiserView => ({ ...view, zoom: zoomedIn(view.zoom) });
export const riserZoomedOut = (view: RiserView): RiserView => ({ ...view, zoom: zoomedOut(view.zoom) });

export interface RiserBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The zoom and pan that centre the drawing's content in the area, 40 px clear, never above 150 %. */
export function fitRiserView(area: { width: number; height: number }, content: RiserBox): RiserView {
  // The smaller ratio wins so that both directions fit. The lower clamp comes last: a drawing that
  // would need less than the smallest zoom stays at that zoom and reaches past the area.
  const zoom = clampZoom(
    Math.min((area.width - 80) / content.width, (area.height - 80) / content.height, 1.5),
  );
  // Only NaN gets this far, from 0 / 0 when an area side is exactly 80 and the content has no
  // extent there; an infinite ratio has already lost to the 1.5 cap or been clamped.
  if (!Number.isFinite(zoom)) return initialRiserView;
  // Each pan is half the free space less the scaled offset of the content's own origin. For an
  // area 1080 wide and content 2000 wide from x 10 at zoom 0.5, that is (1080 - 1000) / 2 - 5 =
  // 35.
  return {
    zoom,
    panX: (area.width - content.width * zoom) / 2 - content.x * zoom,
    panY: (area.height - content.height * zoom) / 2 - content.y * zoom,
  };
}

export const buildFailedText = "Failed to generate drainage riser diagram. Please review the input data.";

/**
 * The failed member has the same shape as the one in RiserLayoutOutcome, which lets a sections
 * failure be handed on as a layout failure without conversion.
 */
export type RiserSectionsOutcome =
  { kind: "built"; sections: DrainageRiserSection[] } | { kind: "failed"; error: unknown };

export function riserSectionsOutcome(
  structure: DrainageSystemStructure | null | undefined,
  entry: DrainageAreaEntry | null | undefined,
): RiserSectionsOutcome {
  try {
    return { kind: "built", sections: buildDrainageRiserSections(structure, entry) };
  } catch (error) {
    return { kind: "failed", error };
  }
}

export type RiserLayoutOutcome =
  { kind: "ready"; layout: DrainageRiserLayout } | { kind: "failed"; error: unknown };

export function riserLayoutOutcome(
  sections: RiserSectionsOutcome,
  projectInfo: ProjectInfo | null | undefined,
  structure: DrainageSystemStructure | null | undefined,
  display: DrainageRiserDisplayOptions,
  today: string,
): RiserLayoutOutcome {
  // Returns the first error untouched, so the caller has one failure path and logs the real cause,
  // whichever step threw.
  if (sections.kind === "failed") return sections;
  try {
    return {
      kind: "ready",
      layout: buildDrainageRiserLayout(sections.sections, projectInfo, structure, display, today),
    };
  } catch (error) {
    return { kind: "failed", error };
  }
}

/**
 * Takes unknown because the declared types do not bind stored data at run time: a number or null
 * becomes "" instead of making trim throw.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The header's line: project, type, code and method, joined by " • ". */
export function riserHeaderLine(
  projectInfo: ProjectInfo | null | undefined,
  structure: DrainageSystemStructure | null | undefined,
): string {
  // Trimming serves only the blank test; a name with outer spaces is shown as it was entered.
  const project =
    textOf(projectInfo?.projectName).trim() === "" ? "Project" : textOf(projectInfo?.projectName);
  // Empty parts are not filtered out, so a missing code still leaves its two separators side by
  // side.
  return [
    project,
    drainageRiserTypeText(structure),
    textOf(structure?.plumbingCode),
    drainageRiserMethodText(structure),
  ].join(" • ");
}

export interface RiserCounts {
  sections: number;
  stacks: number;
  areas: number;
  levels: number;
}

export function riserCounts(sections: readonly DrainageRiserSection[]): RiserCounts {
  // Levels are counted once by key over all sections, while stacks and areas are summed: sections
  // with levels f1, f2 and f2, f3 give 3 levels, not 4.
  const levels = new Set<string>();
  let stacks = 0;
  let areas = 0;
  for (const section of sections) {
    stacks += section.stacks.length;
    for (const stack of section.stacks) areas += stack.nodes.length;
    for (const level of section.floors) levels.add(level.key);
  }
  return { sections: sections.length, stacks, areas, levels: levels.size };
}

/**
 * These words are also the keys of the chip colours, so a new status needs a colour there.
 */
export type RiserStatus = "Generating" | "Error" | "Ready";
