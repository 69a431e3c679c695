/*
 * Checks how a system structure is turned into a document write, and when no write is made. The
 * two builders below make small floors and structures, which the cases pass to
 * normalizeWorkspaceFloors directly or through structureWrite. The cases share no state, so they
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../core/document/projectDocument";
import { normalizeWorkspaceFloors, structureWrite } from "./domesticWaterStructureWrite";
import type { DomesticFloor, DomesticSystemStructure } from "./section/systemStructureTypes";

/**
 * The wet-area counts are 2 on purpose: the expected 0 in the workspace floors then shows that the
 * count is reset, not copied.
 */
const floor = (id: string, name: string, elevation: number): DomesticFloor => ({
  id,
  name,
  elevation,
  wetAreasBySystem: { "system-1": 2 },
  wetAreasCount: 2,
});

/**
 * Holds just the three members that the write reads by name, hence the cast through unknown.
 */
const structure = (floors: DomesticFloor[]) =>
  ({ unitsSystem: "metric", plumbingCode: "UPC", floors }) as unknown as DomesticSystemStructure;

describe("the structure write", () => {
  it("writes floors in order with a zero wet-area count, filling an unusable elevation from the workspace", () => {
    // NaN is not finite, so the elevation of f2 comes from the workspace floor with the same id,
    // where the text "9" is read as 9. Its name is usable, so Roof stays and Old Roof is ignored.
    const floors = [floor("f1", "Ground", 0), { ...floor("f2", "Roof", Number.NaN) }];
    expect(normalizeWorkspaceFloors(floors, [{ id: "f2", name: "Old Roof", elevation: "9" }])).toEqual([
      { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 },
      { id: "f2", name: "Roof", elevation: 9, wetAreasCount: 0 },
    ]);
  });

  it("carries no floors for a structure without any, so the workspace list stays", () => {
    expect(normalizeWorkspaceFloors([], [{ id: "f1" }])).toBeUndefined();
    const write = structureWrite(null, undefined, structure([]));
    expect(write?.workspace).toEqual({ unitsSystem: "metric", plumbingCode: "UPC" });
  });

  it("writes nothing when the document holds the same structure", () => {
    const held = structure([floor("f1", "Ground", 0)]);
    // The JSON round trip makes a separate object with equal content, so the case passes only if
    // structures are compared by content.
    const document = { systemStructure: JSON.parse(JSON.stringify(held)) } as ProjectDocument;
    expect(structureWrite(document, undefined, held)).toBeUndefined();
    expect(structureWrite(document, undefined, structure([floor("f1", "Lobby", 0)]))).toMatchObject({
      systemStructure: { floors: [{ name: "Lobby" }] },
      workspace: { floors: [{ id: "f1", name: "Lobby", elevation: 0, wetAreasCount: 0 }] },
    });
  });
});
