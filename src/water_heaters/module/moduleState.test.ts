// The module's state transitions: taking in the open document, opening a file, the pages' first
// reports against unsaved work, the tutorial sandbox and the areas read from the domestic water
// records.

import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { heldRecords, holdsUnsavedWork } from "../../moduleKit/moduleState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { syncHeaterFixturesFromWetAreas } from "../pages/heaterConfig/wetAreaFixtureSync";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import { sizeHeaters } from "../summary/summaryRun";
import { domesticPlumbingCodeForImportOf, existingAreasForImportOf, existingAreasOf } from "./existingAreas";
import { testStructure } from "./moduleFixtures.testing";
import {
  backFromSummary,
  confirmHeaters,
  confirmStructure,
  createWaterHeatersModuleState,
  documentTaken,
  editHeaterFromSummary,
  enterSandbox,
  jumpHandled,
  leaveSandbox,
  moveToStep,
  pageReported,
  savedRecordsTaken,
  type WaterHeatersModuleState,
  waterHeatersStateProfile,
} from "./moduleState";
import { handUpWrite } from "./moduleWrites";

/**
 * `fields` replaces whole top-level keys and is not merged into them. A test that passes its own
 * `waterHeaters` therefore loses the project information and structure given here unless it
 * spreads them in again.
 */
const heaterDocument = (fields: Partial<ProjectDocument> = {}): ProjectDocument => ({
  projectType: "WaterHeaters",
  waterHeaters: { projectInfo: { projectName: "Quay", notes: "own" }, systemStructure: testStructure() },
  ...fields,
});

/** The module's state at mount on `document`, saved. */
const opened = (document: ProjectDocument): WaterHeatersModuleState =>
  createWaterHeatersModuleState(document, false);

describe("adopting the open document", () => {
  it("shows shared keys edited in another module and keeps the structure held", () => {
    const held = moveToStep(opened(heaterDocument()), "heater-config");
    // Two changes arrive together: a shared name in the workspace, which the module must take, and
    // a heater count of 9, which must not displace the structure it already holds.
    const changed = heaterDocument({
      workspace: { projectInfo: { projectName: "Renamed" } },
      waterHeaters: { systemStructure: testStructure({ heaterCount: 9 }) },
    });
    const adopted = documentTaken(held, changed);
    // The information is read anew from the arriving document. Its section has none of its own any
    // more, so the note "own" is gone and only the workspace's shared name remains.
    expect(heldRecords(adopted).projectInfo).toEqual({ projectName: "Renamed" });
    expect(adopted.committed.systemStructure).toEqual(testStructure());
    expect(adopted.step).toBe("heater-config");
  });

  it("a module that held nothing goes back to project information on the document that arrives", () => {
    // Moved off the first step on purpose, so that the return to project information below is a
    // real change.
    const empty = moveToStep(opened({ projectType: "WaterHeaters" }), "system-structure");
    const taken = documentTaken(empty, heaterDocument());
    expect(taken.step).toBe("project-info");
    // The state remembers which record the page was opened on. The page's first report can then be
    // told from a user's edit.
    expect(taken.pageGiven).toEqual({ key: "projectInfo", given: { projectName: "Quay", notes: "own" } });
    expect(taken.committed.systemStructure).toEqual(testStructure());
  });

  it("a document of another type gives the shared keys only, not its own top-level information", () => {
    const domestic: ProjectDocument = {
      projectType: "DomesticWater",
      projectInfo: { projectName: "Domestic", notes: "theirs" },
      workspace: { projectInfo: { projectName: "Shared" } },
    };
    // Top-level information counts only in a water heater project, so "theirs" stays out and the
    // name is the workspace's "Shared", not "Domestic".
    expect(opened(domestic).committed.projectInfo).toEqual({ projectName: "Shared" });
  });

  it("a file without the section starts the module empty at project information", () => {
    const state = opened({ projectType: "WaterHeaters" });
    expect(state.step).toBe("project-info");
    // The records may carry keys set to undefined, which `toEqual` passes over; what matters is
    // that none has a value.
    expect(heldRecords(state)).toEqual({});
  });

  it("a lower count at Next drops the heaters past it", () => {
    const heaters = ["h1", "h2", "h3"].map((id) => buildTestWaterHeater({ id }));
    // The section is spread in again because `heaters` alone would replace it and drop the
    // structure.
    const state = moveToStep(
      opened({ waterHeaters: { ...heaterDocument().waterHeaters, heaters } }),
      "system-structure",
    );
    const next = confirmStructure(state, testStructure({ heaterCount: 1 }));
    // The list is cut from its end: of h1, h2 and h3 a count of 1 keeps h1. Both copies must be
    // cut, since a save prefers the working copy and would otherwise write the dropped heaters
    // back.
    expect(heldRecords(next).heaters?.map((heater) => heater.id)).toEqual(["h1"]);
    expect(next.committed.heaters?.map((heater) => heater.id)).toEqual(["h1"]);
    expect(next.step).toBe("heater-config");
  });
});

// Rows: the page's step; its first report after opening; whether that alone is unsaved work.
const firstReports = [
  {
    name: "project information with the page's defaults laid under it is its reading",
    step: "project-info" as const,
    // Revision "A" is not in the document, so the report differs from the stored record; it still
    // counts as the page's reading because the page adds its defaults by itself.
    report: (state: WaterHeatersModuleState) =>
      pageReported(state, "projectInfo", { projectName: "Quay", notes: "own", currentRevision: "A" }),
    unsaved: false,
  },
  {
    name: "the heater list the configuration page settled on opening is its reading",
    step: "heater-config" as const,
    // The document has no heaters, so even a list that grows from nothing to one heater is a
    // reading when it is the first report.
    report: (state: WaterHeatersModuleState) => pageReported(state, "heaters", [buildTestWaterHeater()]),
    unsaved: false,
  },
  {
    name: "a structure with the existing areas mirrored is an edit the project must keep",
    step: "system-structure" as const,
    // The stored structure has area a1, "Kitchen"; the report has w1, "Bath". For the structure
    // even a first report that differs is work to keep, or the mirrored areas would be lost
    // without a question.
    report: (state: WaterHeatersModuleState) =>
      pageReported(state, "systemStructure", testStructure({ areas: [{ id: "w1", name: "Bath" }] })),
    unsaved: true,
  },
];

describe("the unsaved work of a saved project", () => {
  it.each(firstReports)("$name", ({ step, report, unsaved }) => {
    // Moving to the step opens the page, so the report that follows is its first; a second one
    // would be judged as an edit.
    const first = report(moveToStep(opened(heaterDocument()), step));
    expect(holdsUnsavedWork(waterHeatersStateProfile, first)).toBe(unsaved);
  });

  it("is an edit after the first report, until a save takes it", () => {
    // The first report is used up here as the reading, so that the changed name after it counts as
    // an edit.
    const read = firstReports[0].report(opened(heaterDocument()));
    const edited = pageReported(read, "projectInfo", { projectName: "Harbour Wing" });
    expect(holdsUnsavedWork(waterHeatersStateProfile, edited)).toBe(true);
    // The save hands back the records it wrote. Once they are the saved ones, nothing held differs
    // from them and the flag falls.
    const saved = savedRecordsTaken(edited, heldRecords(edited));
    expect(holdsUnsavedWork(waterHeatersStateProfile, saved)).toBe(false);
  });
});

describe("the tutorial sandbox", () => {
  it("sets the work aside, shows its two areas, ignores the document and gives the work back", () => {
    const start = moveToStep(opened(heaterDocument()), "system-structure");
    // Entered from the structure step, so the test can tell the tour's own start at project
    // information from the step that must come back later.
    const sandbox = enterSandbox(start, "imperial");
    expect(sandbox.step).toBe("project-info");
    expect(sandbox.committed.projectInfo).toMatchObject({ projectName: "", waterPressure: 60 });
    expect(sandbox.committed.systemStructure?.areas.map((area) => area.name)).toEqual([
      "Residential",
      "Kitchen",
    ]);
    // The very same state object comes back, so a document arriving during the tour neither
    // changes the tour's records nor reaches the work set aside.
    expect(documentTaken(sandbox, { projectType: "WaterHeaters" })).toBe(sandbox);
    // Entering while already inside must not set the tour's records aside in place of the user's.
    // If it did, the single leave below would give back the tour's summary step instead of the
    // structure step.
    const again = enterSandbox(moveToStep(sandbox, "summary"), "imperial");
    const back = leaveSandbox(again);
    expect(back.step).toBe("system-structure");
    expect(back.committed).toEqual(start.committed);
    // Committed records and held ones are compared separately, because a working copy left over
    // from the tour would show only in the held ones.
    expect(heldRecords(back)).toEqual(heldRecords(start));
    expect(isInSandbox(back)).toBe(false);
  });

  it("gives the structure page back the edits it had reported, as handed up before the start", () => {
    const start = moveToStep(opened(heaterDocument()), "system-structure");
    // Reported but not confirmed: the count of 4 is only in the working copy until the sandbox
    // starts.
    const edited = pageReported(start, "systemStructure", testStructure({ heaterCount: 4 }));
    const back = leaveSandbox(enterSandbox(edited, "imperial"));
    // The page opens again on the committed structure: the edit is that record now.
    expect(back.committed.systemStructure?.heaterCount).toBe(4);
    // Both copies are one object, so the returned edit is not also pending as a difference between
    // them.
    expect(back.working.systemStructure).toBe(back.committed.systemStructure);
    // Entering and leaving raise the count by two together. It does not fall back to its old
    // value, so the page given back is distinct from the one open before the tour.
    expect(back.pageGeneration).toBe(start.pageGeneration + 2);
  });
});

describe("the areas read from the domestic water records", () => {
  // Each malformed entry tests one rule of the reader: a fractional count, a type that is not
  // text, a negative count, a missing name, a missing id, a numeric id and a null area. The two
  // plumbing codes differ so that the precedence between structure and workspace can be seen.
  const document: ProjectDocument = {
    wetAreas: {
      areas: [
        {
          id: "w1",
          name: "Kitchen",
          fixtures: [
            { fixtureType: "Sink", count: 2.5 },
            { fixtureType: 3 },
            { fixtureType: "Tub", count: -1 },
          ],
        },
        { id: "w2" },
        { name: "no id" },
        { id: 7, name: "numeric id" },
        null,
      ],
    },
    systemStructure: { plumbingCode: "UPC" },
    workspace: { plumbingCode: "IPC" },
  };

  // The null entry gives no area at all, so five stored entries read as four.
  it("reads the wet areas as domestic water's own reader does: its ids, its names, whole counts", () => {
    // An area without a text id takes "wet-area-" and its place among the stored records, a nameless
    // one "Wet Area" and its place; 2.5 water closets read as 2 and -1 as 0, as on the Wet Areas page.
    expect(existingAreasOf(document)).toEqual([
      { id: "w1", name: "Kitchen" },
      { id: "w2", name: "Wet Area 2" },
      { id: "wet-area-3", name: "no id" },
      { id: "wet-area-4", name: "numeric id" },
    ]);
    // The line whose type is the number 3 is left out, while the tub stays although its count is
    // raised to 0: lines are dropped for lacking a type, not for counting nothing.
    expect(existingAreasForImportOf(document)[0].fixtures).toEqual([
      { fixtureType: "Sink", count: 2 },
      { fixtureType: "Tub", count: 0 },
    ]);
    // A text where the list belongs reads as no areas and does not throw.
    expect(existingAreasOf({ wetAreas: { areas: "none" } })).toEqual([]);
  });

  // The structure's code wins whenever it is present, so UPC beats the workspace's IPC in the
  // first row; the workspace is asked only when the structure gives none.
  it.each([
    { name: "the structure's code", document, code: "UPC" },
    {
      name: "the workspace's without a structure code",
      document: { workspace: { plumbingCode: "IPC" } },
      code: "IPC",
    },
    {
      name: "local for any other code",
      document: { systemStructure: { plumbingCode: "NSPC" } },
      code: "local",
    },
    { name: "local for none", document: {}, code: "local" },
  ])("the code for import is $name", ({ document: stored, code }) => {
    expect(domesticPlumbingCodeForImportOf(stored as ProjectDocument)).toBe(code);
  });
});

describe("the configuration page's working list", () => {
  it("is held as the working copy, committed when the page is left, and committed by its Next", () => {
    const document = heaterDocument();
    // The document stores a structure but no heaters, so any heater seen below came from a page
    // report.
    const onPage = moveToStep(opened(document), "heater-config");
    const renamed = [buildTestWaterHeater({ name: "Roof boiler" })];
    // The page's first report is the list as it opened it (its reading); the rename follows.
    const reading = pageReported(onPage, "heaters", [buildTestWaterHeater()]);
    // A reading gives nothing to hand up; otherwise merely opening the page and leaving it would
    // write to the project.
    expect(handUpWrite(document, reading)).toBeUndefined();
    const reported = pageReported(reading, "heaters", renamed);
    // Reporting changes the working copy alone. The hand-up on the next line still finds the
    // rename, so leaving the module without Next does not lose it.
    expect(reported.committed.heaters).toBeUndefined();
    expect(handUpWrite(document, reported)).toMatchObject({ waterHeaters: { heaters: renamed } });

    // Changing step commits the working list, and both copies then share one object, so the page
    // opens again without a pending edit.
    const back = moveToStep(reported, "system-structure");
    expect(back.committed.heaters).toEqual(renamed);
    expect(back.working.heaters).toBe(back.committed.heaters);
    const confirmed = confirmHeaters(reported, renamed);
    expect([confirmed.committed.heaters, confirmed.working.heaters]).toEqual([renamed, renamed]);
    // The index is good for one opening. Left in place, it would bring the page back to that
    // heater each time it opens.
    expect(jumpHandled({ ...onPage, jumpToHeaterIndex: 2 }).jumpToHeaterIndex).toBeUndefined();
  });
});

describe("leaving the summary for the configuration step", () => {
  // Built through the configuration page's confirm, so both the committed and the working copy
  // hold the list. All three heaters stay although the structure counts 2, which the position of
  // h3 below relies on.
  const atSummary = () => {
    const heaters = ["h1", "h2", "h3"].map((id) => buildTestWaterHeater({ id }));
    return confirmHeaters(moveToStep(opened(heaterDocument()), "heater-config"), heaters);
  };

  it.each([
    ["a heater of the list", "h3", 2],
    ["an id the list lacks", "gone", 0],
  ])("Edit of %s opens the configuration step at its position", (_name, id, position) => {
    // Positions count from 0, so h3 is at 2. An unknown id falls back to the first heater, not to
    // the -1 a failed search would give, which no list entry has.
    const edited = editHeaterFromSummary(atSummary(), id);
    expect(edited.step).toBe("heater-config");
    expect(edited.jumpToHeaterIndex).toBe(position);
  });

  it("Back clears the heater to open", () => {
    // Edit first sets the position to 1 for h2, so the check fails if Back merely leaves the value
    // alone.
    const back = backFromSummary(editHeaterFromSummary(atSummary(), "h2"));
    expect(back.step).toBe("heater-config");
    expect(back.jumpToHeaterIndex).toBeUndefined();
  });
});

describe("heaters that follow their wet areas", () => {
  // Area id and fixture type stay the same for every count, so a difference between two documents
  // is the count alone.
  const showers = (count: number): ProjectDocument["wetAreas"] => ({
    areas: [
      { id: "w1", name: "Rooms", fixtures: [{ fixtureType: "Shower head-Private-Mixing valve", count }] },
    ],
  });
  // The wet areas are followed only when the area source says so, and `w1` has to match both the
  // wet area and the heater's supplied areas.
  const structure = testStructure({
    unitsSystem: "imperial",
    areaSource: "use-existing-wet-areas",
    heaterCount: 1,
    areas: [{ id: "w1", name: "Rooms" }],
  });
  // The heater as the configuration page filled it from six showers.
  const [filledAtSix] = syncHeaterFixturesFromWetAreas([buildTestWaterHeater({ suppliedAreaIds: ["w1"] })], {
    structure,
    wetAreas: existingAreasForImportOf({ wetAreas: showers(6) }),
    domesticPlumbingCode: "IPC",
  });
  // The stored heater stays filled from six showers whatever the count: 6 gives a document in step
  // with its wet areas, 10 one whose heater is out of date.
  const documentWith = (count: number): ProjectDocument => ({
    projectType: "WaterHeaters",
    systemStructure: { plumbingCode: "IPC" },
    wetAreas: showers(count),
    waterHeaters: { systemStructure: structure, heaters: [filledAtSix] },
  });

  // Opening the module is the only action here; no step is changed and no page reports, so the
  // refill must come from reading the document.
  it("are refilled as the module reads them, without the configuration page, and say so", () => {
    const [heater] = opened(documentWith(10)).committed.heaters ?? [];
    // The wet area's detailed shower type is translated to the sizing fixture "Showers", and the
    // count is replaced by 10, not added to the old 6.
    expect(heater.fixtures).toEqual([{ fixtureType: "Showers", count: 10 }]);
    expect(heater.wetAreaSyncNotice).toBe("Fixtures updated from domestic water: Showers 6 → 10");
    // The storage is the fixture demand times the storage factor: ten showers size 10 / 6 of six.
    const storage = (of: typeof heater) => {
      // Copied into a plain record so that the field can be read by name. If it were missing,
      // `Number` would give NaN and the ratio check would fail.
      const results: Record<string, unknown> = {
        ...sizeHeaters([of], structure.calculationMethod)[0].result.results,
      };
      return Number(results.recommendedStorageGallons);
    };
    // Dividing the two storages cancels the factors they share, so the expected 10 / 6, about
    // 1.667, holds without repeating the sizing tables here.
    expect(storage(heater) / storage(filledAtSix)).toBeCloseTo(10 / 6, 9);
  });

  it("are left as they are on the same wet areas, and follow a change of the open document", () => {
    const same = opened(documentWith(6));
    // Identity, not equality: with nothing to refill the stored heater itself is kept, so reading
    // an unchanged project creates no new record.
    expect(same.committed.heaters?.[0]).toBe(filledAtSix);
    // Heaters held by an open module are refilled too, when the document changes from six showers
    // to ten under it.
    const taken = documentTaken(same, documentWith(10));
    expect(taken.committed.heaters?.[0].fixtures).toEqual([{ fixtureType: "Showers", count: 10 }]);
  });
});
