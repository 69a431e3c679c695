/*
 * Checks how the structure page reacts when the document's floor list changes while it is open. A
 * saved two-floor document is moved to the structure step once, and both tests branch from that
 * shared state by feeding replacement documents to `documentChanged`. A rise in `pageGeneration`
 * means the page was opened again, with `pageGiven` showing what it was opened with.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { heldRecords } from "../../moduleKit/moduleState";
import { savedQuayDocument } from "./moduleFixtures.testing";
import {
  createDrainageModuleState,
  type DrainageModuleState,
  documentChanged,
  moveToStep,
} from "./moduleState";

/** The document with the workspace floors replaced by `floors`. */
const withWorkspaceFloors = (document: ProjectDocument, floors: unknown[]): ProjectDocument => ({
  ...document,
  workspace: { ...document.workspace, floors } as ProjectDocument["workspace"],
});

/**
 * Ids in the order the page was given them. A state without page data, or data without floors,
 * gives an empty list instead of throwing.
 */
const shownFloorIds = (state: DrainageModuleState) =>
  ((state.pageGiven?.given as { floors?: { id: string }[] } | undefined)?.floors ?? []).map(
    (floor) => floor.id,
  );

describe("the open structure page when the floors change outside it", () => {
  const document = savedQuayDocument();
  const opened = createDrainageModuleState({ document, unsavedAtStart: false });
  const atStructure = moveToStep(opened, "system-structure");
  const roof = { id: "f3", name: "Plant Roof", elevation: 20, wetAreasCount: 0 };
  const added = withWorkspaceFloors(document, [...(document.workspace?.floors ?? []), roof]);

  it("opens again on a floor another module or an apply added, and on the floor Undo took back", () => {
    const applied = documentChanged(atStructure, added).state;
    expect(applied.pageGeneration).toBe(atStructure.pageGeneration + 1);
    expect(shownFloorIds(applied)).toEqual(["f1", "f2", "f3"]);
    expect(applied.pageGiven?.key).toBe("systemStructure");
    // Undo is played by handing the original document back, which raises the generation a second
    // time.
    const undone = documentChanged(applied, document).state;
    expect(undone.pageGeneration).toBe(applied.pageGeneration + 1);
    expect(shownFloorIds(undone)).toEqual(["f1", "f2"]);
  });

  it("stays open when the same floors come back written otherwise, and on other steps", () => {
    // A hand-up writes the page's floors back with the workspace's members, in the workspace's order.
    const reordered = withWorkspaceFloors(document, [...(document.workspace?.floors ?? [])].reverse());
    expect(documentChanged(atStructure, reordered).state.pageGeneration).toBe(atStructure.pageGeneration);
    const atAreas = moveToStep(atStructure, "drainage-areas");
    // The floor arrives while the areas step is shown: the generation holds still, yet the held
    // structure must gain f3.
    const synced = documentChanged(atAreas, added).state;
    expect(synced.pageGeneration).toBe(atAreas.pageGeneration);
    const floors = heldRecords(synced).systemStructure?.floors ?? [];
    expect(floors.map((floor) => floor.id)).toEqual(["f1", "f2", "f3"]);
  });
});
