/*
 * Checks the functions that turn the module's records into partial documents, by plain calls with
 * no rendering. Each write function takes the open document and the records, and returns either an
 * update for the merge or undefined when the document already holds them. Comparison goes by
 * content, and a page's own reading of a stored record counts as that record. The cases go from
 * the floor list and the structure write, through the wet areas and their readings, to the
 * complete set of moves run against one saved document.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument, ProjectSection } from "../../core/document/projectDocument";
import { holdsStoredRecord, readingOf, recordText } from "../../moduleKit/recordComparison";
import { normalizeWorkspaceFloors } from "../../moduleKit/workspaceFloors";
import type { DomesticFloor } from "../section/systemStructureTypes";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import { handUpWrite, projectInfoNextWrite, structureNextWrite, wetAreasWrite } from "./moduleWrites";

/**
 * Carries counts of 2 on purpose: the workspace floors expected below have a count of 0 and no
 * per-system counts, so copying a floor as it stands would fail.
 */
const floor = (id: string, name: string, elevation: number): DomesticFloor => ({
  id,
  name,
  elevation,
  wetAreasBySystem: { "system-1": 2 },
  wetAreasCount: 2,
});

/**
 * Holds just the three members that the workspace part of a write reads, hence the cast.
 */
const structure = (floors: DomesticFloor[]) =>
  ({ unitsSystem: "metric", plumbingCode: "UPC", floors }) as unknown as ProjectSection;

describe("the structure write", () => {
  it("writes floors in order with a zero wet-area count, filling an unusable elevation from the workspace", () => {
    const floors = [floor("f1", "Ground", 0), { ...floor("f2", "Roof", Number.NaN) }];
    // Floors are matched by id. For f2 the elevation is NaN, so the workspace's text "9" is read
    // as the number 9, while the name stays the structure's "Roof" and not "Old Roof". An
    // elevation of 0 is usable and is kept.
    expect(normalizeWorkspaceFloors(floors, [{ id: "f2", name: "Old Roof", elevation: "9" }])).toEqual([
      { id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 },
      { id: "f2", name: "Roof", elevation: 9, wetAreasCount: 0 },
    ]);
  });

  it("carries no floors for a structure without any, so the workspace list stays", () => {
    // Undefined and not an empty list: the undefined key is dropped from the update, so the merge
    // has no floor list to put in place of the stored one.
    expect(normalizeWorkspaceFloors([], [{ id: "f1" }])).toBeUndefined();
    const write = structureNextWrite(null, undefined, structure([]));
    expect(write?.workspace).toEqual({ unitsSystem: "metric", plumbingCode: "UPC" });
  });

  it("writes nothing when the document holds the same structure", () => {
    const held = structure([floor("f1", "Ground", 0)]);
    // The JSON round trip makes a separate object with the same content, so the missing write
    // below cannot come from comparing references.
    const document = { systemStructure: JSON.parse(JSON.stringify(held)) } as ProjectDocument;
    expect(structureNextWrite(document, undefined, held)).toBeUndefined();
    expect(structureNextWrite(document, undefined, structure([floor("f1", "Lobby", 0)]))).toMatchObject({
      systemStructure: { floors: [{ name: "Lobby" }] },
      workspace: { floors: [{ id: "f1", name: "Lobby", elevation: 0, wetAreasCount: 0 }] },
    });
  });

  it("writes the areas a new code emptied along with an unchanged structure, and the module's project information", () => {
    const held = structure([floor("f1", "Ground", 0)]);
    const document = {
      systemStructure: JSON.parse(JSON.stringify(held)),
      workspace: { projectInfo: { projectName: "Old", clientName: "Port Authority" } },
    } as ProjectDocument;
    // The structure equals the stored one here, which alone would give no write. The emptied areas
    // are what forces it, as otherwise the document would keep the old fixtures.
    const cleared = [{ id: "wa-1", fixtures: [] }];
    // The new project name goes over the stored shared keys and the client name survives. The
    // project information appears in the workspace only, not as a section of its own.
    expect(structureNextWrite(document, { projectName: "Quay" }, held, cleared)).toEqual({
      systemStructure: held,
      wetAreas: cleared,
      workspace: {
        projectInfo: { projectName: "Quay", clientName: "Port Authority" },
        floors: [{ id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 }],
        unitsSystem: "metric",
        plumbingCode: "UPC",
      },
    });
  });
});

describe("handing the wet areas up", () => {
  const areas = [buildWetArea("kitchen")];

  it("writes the areas as a section with an areas list, unless the document holds them", () => {
    expect(wetAreasWrite(null, { areas })).toEqual({ wetAreas: { areas } });
    expect(wetAreasWrite({ wetAreas: { areas } } as never, { areas })).toBeUndefined();
    // A plain list and a section with an `areas` list have different texts, so without a reading
    // to link them the areas are written in the section form.
    expect(wetAreasWrite({ wetAreas: areas } as never, { areas })).toEqual({ wetAreas: { areas } });
  });

  it("counts a report as an edit only when it differs from the page's first one", () => {
    const stored = { areas };
    // Pairs the stored record with the page's first report of it; later reports are measured
    // against that pair.
    const readings = { wetAreas: readingOf(stored, { areas }) };
    const storedText = recordText(stored);
    expect(holdsStoredRecord(readings, "wetAreas", { areas }, storedText)).toBe(true);
    // A new array around the same areas is still the same record, so a page that rebuilds its list
    // on each render does not mark the project as changed.
    expect(holdsStoredRecord(readings, "wetAreas", { areas: [...areas] }, storedText)).toBe(true);
    expect(
      holdsStoredRecord(readings, "wetAreas", { areas: [{ ...areas[0], name: "Galley" }] }, storedText),
    ).toBe(false);
    // With no reading to go by, the record is compared with the stored text itself.
    expect(holdsStoredRecord({}, "wetAreas", stored, storedText)).toBe(true);
  });

  it("writes nothing for the page's reading of an older file's plain list", () => {
    // The same document and areas as in the case without a reading above, but now the reading
    // marks the section as what the page made of the plain list. Visiting the page therefore does
    // not rewrite the file's older form.
    const readings = { wetAreas: readingOf(areas, { areas }) };
    expect(wetAreasWrite({ wetAreas: areas } as never, { areas }, readings)).toBeUndefined();
  });
});

describe("the write table", () => {
  const savedInfo = { projectName: "Quay House", designerName: "R. Haddad" };
  const savedStructure = structure([floor("f1", "Ground", 0)]);
  const savedAreas = { areas: [buildWetArea("kitchen")] };
  const document: ProjectDocument = {
    projectInfo: savedInfo,
    systemStructure: savedStructure,
    wetAreas: savedAreas,
    workspace: { projectInfo: { projectName: "Quay House" } },
  };
  // The module's records are the document's own objects, so each case below starts from a module
  // with no edit.
  const held = { projectInfo: savedInfo, systemStructure: savedStructure, wetAreas: savedAreas };

  // The writes are wrapped in functions so that they run inside the test. In the last case the
  // page added a date the stored record lacks, and only the reading passed along keeps this from
  // counting as an edit.
  it.each([
    ["Next on project information with the stored record", () => projectInfoNextWrite(document, savedInfo)],
    [
      "Next on the structure with the stored structure",
      () => structureNextWrite(document, savedInfo, savedStructure),
    ],
    ["Next on the wet areas with the stored areas", () => wetAreasWrite(document, savedAreas)],
    ["a hand-up of the stored records", () => handUpWrite(document, held, {})],
    [
      "a hand-up of the pages' readings of the stored records",
      () =>
        handUpWrite(
          document,
          { ...held, projectInfo: { ...savedInfo, date: "2026-02-01" } },
          { projectInfo: readingOf(savedInfo, { ...savedInfo, date: "2026-02-01" }) },
        ),
    ],
  ])("writes nothing for %s", (_case, write) => {
    expect(write()).toBeUndefined();
  });

  it("Next on project information writes the record and its shared keys only", () => {
    // The notes go into the record but not into the workspace. The stored designer name is absent
    // because the update carries the new record as given, and with no structure passed there are
    // no floors, units or code.
    expect(projectInfoNextWrite(document, { projectName: "Dock Offices", notes: "Phase 2" })).toEqual({
      projectInfo: { projectName: "Dock Offices", notes: "Phase 2" },
      workspace: { projectInfo: { projectName: "Dock Offices" } },
    });
  });

  it("a hand-up writes the edited project information, the structure and the edited areas", () => {
    const edited = { areas: [buildWetArea("kitchen", { name: "Galley" })] };
    const records = { ...held, projectInfo: { projectName: "Quay House East" }, wetAreas: edited };
    // The structure is unchanged and still written: once one of the three records differs, project
    // information and structure go together with their workspace keys. Only the wet areas are left
    // out when the document holds them.
    expect(handUpWrite(document, records, {})).toEqual({
      projectInfo: { projectName: "Quay House East" },
      systemStructure: savedStructure,
      wetAreas: edited,
      workspace: {
        projectInfo: { projectName: "Quay House East" },
        floors: [{ id: "f1", name: "Ground", elevation: 0, wetAreasCount: 0 }],
        unitsSystem: "metric",
        plumbingCode: "UPC",
      },
    });
  });

  it("a hand-up without a structure keeps the workspace's floors, units and code", () => {
    expect(handUpWrite(null, { projectInfo: { projectName: "Pier" } }, {})).toEqual({
      projectInfo: { projectName: "Pier" },
      workspace: { projectInfo: { projectName: "Pier" } },
    });
    // An absent record never counts as a difference, so a module without records has nothing to
    // hand up even when there is no document.
    expect(handUpWrite(null, {}, {})).toBeUndefined();
  });
});
