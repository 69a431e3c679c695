/*
 * Follows proposed actions through their whole course: the checks pick the valid ones, the apply
 * turns them into a document update and per-action outcomes, and the merge lays that update over
 * the document. The undo tests go on from there: they compare the document before and after to
 * build a record, often merge a later user edit, then ask undoAIApply for the update that takes
 * the apply back and merge that too. Assertions look at the merged document, since an update alone
 * doesn't show what the project ends up holding.
 */
import { describe, expect, it } from "vitest";
import { mergeProjectData } from "../../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../../core/document/projectDocument";
import { isRecord } from "../../../core/values/recordValues";
import { fixedRecordIds, savedQuayDocument } from "../../../domestic_water/testing";
import { undoReport } from "./actionReports";
import type { AIAction } from "./aiAction";
import { appliedChangesOf, type LastAIApply, undoAIApply } from "./aiApplyUndo";
import { applyAIActionsToProject } from "./applyAIActionsToProject";
import { validateAIActions } from "./validateAIActions";

/**
 * Shared by the applies below; the fixed id source keeps ids the actions leave out from varying
 * between runs.
 */
const context = { ids: fixedRecordIds, defaultUnitsSystem: "imperial" as const };
/**
 * A fixed time for the merges, so no result depends on the clock.
 */
const now = new Date("2026-03-01T10:00:00Z");

/**
 * The extra members are spread last, so they can add to the target or override what is set before
 * them.
 */
const structureInput = (fieldId: string, value: unknown, extra: Record<string, unknown> = {}): AIAction => ({
  type: "input_data",
  target: { module: "domestic-water", page: "system-structure", fieldId, ...extra },
  value,
});

/** The document after the checked batch is applied, as the application state merges it. */
function applied(document: ProjectDocument | null, actions: unknown[]) {
  // Blocked actions drop out here without failing, so a test that mistypes an action sees an
  // unchanged document rather than an error.
  const { validActions } = validateAIActions(actions);
  const outcome = applyAIActionsToProject(document, validActions, context);
  const after = mergeProjectData(document, outcome.update, [], now);
  // The accepted count covers actions that passed the checks, including ones that then change
  // nothing; the outcomes tell those apart.
  return { after, outcome, accepted: validActions.length };
}

const structureOf = (document: ProjectDocument) => document.systemStructure as Record<string, unknown>;

describe("applyAIActionsToProject", () => {
  it("converts the stored lengths when the units switch to metric, as the page does", () => {
    const document = savedQuayDocument();
    document.systemStructure = { ...document.systemStructure, mainSupplyPipeLength: 100 };
    const { after } = applied(document, [structureInput("unitsSystem", "metric")]);
    expect(structureOf(after).unitsSystem).toBe("metric");
    // 100 ft × 0.3048 m/ft
    expect(structureOf(after).mainSupplyPipeLength).toBeCloseTo(30.48, 6);
    // The units are held in both the structure and the workspace, so a switch has to reach the two
    // together.
    expect(after.workspace?.unitsSystem).toBe("metric");
  });

  it("empties the fixtures of the areas entered under the old code and names them", () => {
    const { after, outcome } = applied(savedQuayDocument("IPC"), [structureInput("plumbingCode", "UPC")]);
    expect(structureOf(after).plumbingCode).toBe("UPC");
    // A sizing method belongs to its code, so the old one can't stay once the code is UPC.
    expect(structureOf(after).pipeSizingMethod).not.toBe("ipc-method");
    // The names let the report warn which areas are emptied; they come in the order of the areas.
    expect(outcome.areasLosingFixtures).toEqual(["Kitchen", "Bath"]);
    const areas = (after.wetAreas as { areas: Array<{ fixtures: unknown[] }> }).areas;
    expect(areas.map((area) => area.fixtures)).toEqual([[], []]);
  });

  it("sets the risers on the system shown, so the project's total follows", () => {
    const { after } = applied(savedQuayDocument(), [structureInput("numberOfRisers", "2.6")]);
    // The text "2.6" is read as a number and rounded down, giving 2 and not 3.
    expect(structureOf(after).numberOfRisers).toBe(2);
  });

  it("writes a project name into the record and the workspace's shared keys", () => {
    const { after } = applied(savedQuayDocument(), [
      {
        type: "input_data",
        target: { page: "project-info", fieldId: "projectName" },
        value: "Harbour Court",
      },
    ]);
    expect(after.projectInfo?.projectName).toBe("Harbour Court");
    // The designer was not in the batch, so finding it shows that the write changes one member and
    // doesn't replace the record.
    expect(after.projectInfo?.designerName).toBe("R. Haddad");
    expect(after.workspace?.projectInfo?.projectName).toBe("Harbour Court");
  });

  it("adds floors in elevation order in the structure and the workspace", () => {
    // The higher floor comes first on purpose: appending in batch order would give 0, 30, 10.
    const { after } = applied(savedQuayDocument(), [
      { type: "add_floor", value: { id: "f30", name: "Roof", elevation: 30 } },
      { type: "add_floor", value: { id: "f10", name: "Level 1", elevation: 10 } },
    ]);
    const elevations = (structureOf(after).floors as Array<{ elevation: number }>).map(
      (floor) => floor.elevation,
    );
    expect(elevations).toEqual([0, 10, 30]);
    // The first floor is the saved one and is skipped, leaving the two added ids to compare.
    expect(after.workspace?.floors?.map((floor) => floor.id).slice(1)).toEqual(["f10", "f30"]);
  });

  it("adds no floor past the two hundredth, as the page refuses it", () => {
    const document = savedQuayDocument();
    // Fills the structure to 200 floors, the highest at 199 × 3 = 597, so the extra floor at 900
    // would sort last if it were let in.
    const floors = Array.from({ length: 200 }, (_, index) => ({
      id: `f${index}`,
      name: `L${index}`,
      elevation: index * 3,
      wetAreasCount: 0,
    }));
    document.systemStructure = { ...document.systemStructure, floors };
    const { after } = applied(document, [{ type: "add_floor", value: { id: "f-extra", elevation: 900 } }]);
    const stored = structureOf(after).floors as Array<{ id: string }>;
    expect(stored).toHaveLength(200);
    // The length alone would also pass if the new floor had pushed out an old one.
    expect(stored.some((floor) => floor.id === "f-extra")).toBe(false);
  });

  it("writes nothing for moves and inputs of the summary", () => {
    const { outcome } = applied(savedQuayDocument(), [
      { type: "navigate", target: { module: "domestic-water", page: "wet-areas" } },
      { type: "input_data", target: { page: "summary", fieldId: "note" }, value: 1 },
    ]);
    // An undefined update, rather than an empty one, tells the caller there is nothing to merge.
    expect(outcome.update).toBeUndefined();
  });
});

describe("what became of each action", () => {
  it("tells a change from an action that changes nothing, and leaves moves to the pages", () => {
    const document = savedQuayDocument();
    // Read before the apply, to prove below that 77 is not the saved value; otherwise the first
    // input would itself count as unchanged.
    const held = structureOf(document).mainSupplyPipeLength;
    const move = { type: "navigate", target: { module: "drainage-system" } };
    const { outcome } = applied(document, [
      structureInput("mainSupplyPipeLength", 77),
      structureInput("mainSupplyPipeLength", 77),
      move,
    ]);
    // Outcomes are judged against the document as the batch has it so far: the first 77 changes
    // it, the second finds 77 already there. The move gets no entry, so three actions give two
    // outcomes.
    expect(outcome.outcomes.map((entry) => entry.kind)).toEqual(["changed", "unchanged"]);
    expect(held).not.toBe(77);
    expect(outcome.forPages).toEqual([move]);
  });

  it("an added floor keeps its count with its areas, a wet area of the batch fills one of them, and a later add keeps them", () => {
    const addFloor = (id: string, name: string, elevation: number) => ({
      type: "add_floor",
      target: { module: "domestic-water", page: "system-structure" },
      value: { id, name, elevation, wetAreasCount: 2 },
    });
    // Names the floor added in the same batch, so the area can be placed only if that floor is
    // already known when its turn comes.
    const addArea = {
      type: "add_wet_area",
      target: { module: "domestic-water", page: "wet-areas" },
      value: { name: "AI Washroom", floorId: "floor-roof" },
    };
    const first = applied(savedQuayDocument(), [addFloor("floor-roof", "Roof Level", 30), addArea]);
    expect(first.outcome.outcomes.map((entry) => entry.kind)).toEqual(["changed", "changed"]);
    // Starts from the merged result of the first batch, where a rebuild of the floors or areas
    // could lose the earlier count.
    const second = applied(first.after, [addFloor("floor-plant", "Plant Level", 40)]);
    const floors = (structureOf(second.after).floors ?? []) as { id: string; wetAreasCount: number }[];
    expect(floors.map((floor) => [floor.id, floor.wetAreasCount]).slice(1)).toEqual([
      ["floor-roof", 2],
      ["floor-plant", 2],
    ]);
    // The wet areas page gave the roof the two areas its count configures; the later add keeps them.
    const areas = (second.after.wetAreas as { areas: { floorId: string; name: string }[] }).areas;
    const roofAreas = areas.filter((area) => area.floorId === "floor-roof");
    // The count of 2 makes two slots and the named area fills one, so the floor holds two areas
    // and not three.
    expect(roofAreas).toHaveLength(2);
    expect(roofAreas.map((area) => area.name)).toContain("AI Washroom");
  });

  it("lands a batch whole: a wet area for a floor the batch adds takes that floor's own slot", () => {
    const { after, outcome } = applied(savedQuayDocument(), [
      structureInput("mainSupplyPipeLength", 77),
      structureInput("mainPipeElevation", 3),
      {
        type: "add_floor",
        target: { module: "domestic-water", page: "system-structure" },
        value: { id: "ai-roof", name: "Roof Level", wetAreasCount: 1 },
      },
      {
        type: "add_wet_area",
        target: { module: "domestic-water", page: "wet-areas" },
        value: { id: "ai-area-1", name: "AI Washroom", floorId: "ai-roof" },
      },
    ]);
    expect(outcome.outcomes.map((entry) => entry.kind)).toEqual(["changed", "changed", "changed", "changed"]);
    const areas = (after.wetAreas as { areas: { id: string; floorId: string; name: string }[] }).areas;
    // The floor has one slot, and the area must take it over with its own id; adding beside the
    // slot would leave two areas here.
    expect(areas.filter((area) => area.floorId === "ai-roof").map((area) => [area.id, area.name])).toEqual([
      ["ai-area-1", "AI Washroom"],
    ]);
  });

  it("refuses a wet area on a floor without room for it, as the page does", () => {
    const document = savedQuayDocument();
    const floors = (structureOf(document).floors ?? []) as { id: string }[];
    const areaOnFirstFloor = {
      type: "add_wet_area",
      target: { module: "domestic-water", page: "wet-areas" },
      value: { name: "AI Washroom", floorId: floors[0]?.id },
    };
    // Repeats one area 600 times to go past the room on the floor, whatever the saved document
    // already has there.
    const batch = Array.from({ length: 600 }, () => areaOnFirstFloor);
    const { outcome } = applied(document, batch);
    const refused = outcome.outcomes.filter((entry) => entry.kind === "refused");
    expect(refused.length).toBeGreaterThan(0);
    // The kind test narrows the type so the reason can be read; for another kind the expression is
    // false, which the pattern doesn't match.
    expect(refused[0].kind === "refused" && refused[0].reason).toMatch(/already has all/);
  });
});

/** An apply and its undo record, as the chat keeps it. */
function applyWithRecord(document: ProjectDocument | null, actions: unknown[]) {
  const { after, accepted } = applied(document, actions);
  // Without actionPlaces, the undo can't tell the actions apart and reports the whole applied
  // count as soon as one change still stands.
  const record: LastAIApply = {
    snapshot: document,
    applied: accepted,
    changes: appliedChangesOf(document, after),
  };
  return { after, record };
}

describe("undoAIApply", () => {
  it("puts every applied value back when nothing was edited since", () => {
    const before = savedQuayDocument();
    const { after, record } = applyWithRecord(before, [
      structureInput("numberOfRisers", 3),
      structureInput("mainSupplyPipeLength", 40),
    ]);
    const undo = undoAIApply(after, record);
    // Both places still hold the applied values, so nothing is kept and the count is the two
    // accepted actions.
    expect(undo).toMatchObject({ kind: "update", reverted: 2, keptEdits: 0 });
    // Only the update kind carries an update; a close would merge nothing here and the assertions
    // below would fail.
    const restored = mergeProjectData(after, undo.kind === "update" ? undo.update : undefined, [], now);
    expect(structureOf(restored).numberOfRisers).toBe(structureOf(before).numberOfRisers);
    expect(structureOf(restored).mainSupplyPipeLength).toBe(structureOf(before).mainSupplyPipeLength);
  });

  it("keeps a value the user changed after the apply and reverts the rest", () => {
    const before = savedQuayDocument();
    const { after, record } = applyWithRecord(before, [
      structureInput("numberOfRisers", 3),
      structureInput("mainSupplyPipeLength", 40),
    ]);
    // Plays the user's later edit: the spread keeps the applied pipe length, so the risers alone
    // no longer match what the apply left.
    const edited = mergeProjectData(
      after,
      { systemStructure: { ...structureOf(after), numberOfRisers: 5 } },
      [],
      now,
    );
    const undo = undoAIApply(edited, record);
    expect(undo).toMatchObject({ kind: "update", keptEdits: 1 });
    const restored = mergeProjectData(edited, undo.kind === "update" ? undo.update : undefined, [], now);
    expect(structureOf(restored).numberOfRisers).toBe(5);
    expect(structureOf(restored).mainSupplyPipeLength).toBe(structureOf(before).mainSupplyPipeLength);
  });

  it("reverts none when every applied value was edited since", () => {
    const before = savedQuayDocument();
    const { after, record } = applyWithRecord(before, [structureInput("mainSupplyPipeLength", 40)]);
    const edited = mergeProjectData(
      after,
      { systemStructure: { ...structureOf(after), mainSupplyPipeLength: 55 } },
      [],
      now,
    );
    const undo = undoAIApply(edited, record);
    // The single change no longer stands, so no section is rebuilt and the update stays undefined;
    // 1 change less 0 standing gives 1 kept edit.
    expect(undo).toEqual({ kind: "update", update: undefined, reverted: 0, keptEdits: 1 });
    expect(undoReport(0, 1)).toBe("Undid last AI apply (reverted 0 actions). Kept 1 later edit(s).");
  });

  it("gives back a project whose workspace held no floors before the apply created them", () => {
    // Leaves a project with no structure, no wet areas and a workspace that holds its units alone,
    // so what the apply writes elsewhere is new.
    const { systemStructure: _structure, wetAreas: _areas, ...rest } = savedQuayDocument();
    const document: ProjectDocument = { ...rest, workspace: { unitsSystem: "imperial" } };
    const { after, record } = applyWithRecord(document, [
      structureInput("mainSupplyPipeLength", 77),
      {
        type: "add_floor",
        target: { module: "domestic-water", page: "system-structure" },
        value: { name: "Roof" },
      },
    ]);
    // Makes sure the apply did create the floors, or the undo below would have nothing to take
    // out.
    expect(after.workspace?.floors?.map((floor) => floor.name)).toContain("Roof");
    // The workspace is merged over the open one, so leaving out the floors would keep them; the
    // undo lists them in removedMembers instead.
    const undo = undoAIApply(after, record);
    if (undo.kind !== "update") throw new Error("an update was expected");
    const undone = mergeProjectData(after, undo.update, [], now);
    // The merge stamps its own time, so the times are taken out on both sides before comparing.
    const { lastModified: _a, workspace: undoneWorkspace, ...undoneRest } = undone;
    const { lastModified: _b, workspace: heldWorkspace, ...heldRest } = document;
    // A section the apply created goes back as null, since the merge ignores an absent one; null
    // members therefore count as not there.
    expect(Object.fromEntries(Object.entries(undoneRest).filter(([, value]) => value !== null))).toEqual(
      heldRest,
    );
    const { lastUpdated: _c, ...undoneMembers } = undoneWorkspace ?? {};
    expect(undoneMembers).toEqual(heldWorkspace);
  });

  it("closes the project an apply created", () => {
    const { after, record } = applyWithRecord(null, [structureInput("numberOfRisers", 2)]);
    expect(isRecord(after.systemStructure)).toBe(true);
    // With no snapshot and no later edit, the undo answers with a close before it builds any
    // update, and reports the applied count of 1.
    expect(undoAIApply(after, record)).toEqual({ kind: "close", reverted: 1 });
  });
});

/** An apply with the undo record the chat keeps, actions' places included. */
function applyWithPlaces(document: ProjectDocument, actions: unknown[]) {
  const { after, outcome } = applied(document, actions);
  // Keeps the places of changed actions only, so refused and unchanged ones can't raise the
  // reverted count.
  const actionPlaces = outcome.outcomes.flatMap((entry) => (entry.kind === "changed" ? [entry.places] : []));
  const record: LastAIApply = {
    snapshot: document,
    applied: actionPlaces.length,
    changes: appliedChangesOf(document, after),
    actionPlaces,
  };
  return { after, record };
}

const areasOf = (document: ProjectDocument) =>
  (document.wetAreas as { areas: Array<{ id: string; name: string; fixtures: unknown[] }> }).areas;

/**
 * Copies the one area it renames and passes the others through, so the document given in stays as
 * it was.
 */
const renamed = (document: ProjectDocument, areaId: string, name: string): ProjectDocument =>
  mergeProjectData(
    document,
    {
      wetAreas: {
        areas: areasOf(document).map((area) => (area.id === areaId ? { ...area, name } : area)),
      } as ProjectDocument["wetAreas"],
    },
    [],
    now,
  );

describe("undoAIApply, per wet area and member", () => {
  // Replaces the whole fixture list of wa-1, which makes that list one place in the undo record.
  const fiveClosets = {
    type: "input_data",
    target: { module: "domestic-water", page: "wet-areas", fieldId: "fixtures", areaId: "wa-1" },
    value: [{ fixtureType: "Water closet-Private-Flush tank", count: 5 }],
  };

  it("puts back an area's fixtures when the user renamed another area since", () => {
    const before = savedQuayDocument();
    const { after, record } = applyWithPlaces(before, [
      fiveClosets,
      structureInput("mainSupplyPipeLength", 25),
    ]);
    expect(areasOf(after)[0].fixtures).toEqual([
      { fixtureType: "Water closet-Private-Flush tank", count: 5 },
    ]);
    // The rename touches the same list of areas but another record, so the place of wa-1's
    // fixtures still holds the applied value.
    const edited = renamed(after, "wa-2", "Toilets East");
    const undo = undoAIApply(edited, record);
    expect(undo).toMatchObject({ kind: "update", reverted: 2, keptEdits: 0 });
    const restored = mergeProjectData(edited, undo.kind === "update" ? undo.update : undefined, [], now);
    // Restoring the saved list whole would bring back the name "Bath"; the undo has to go into the
    // current list and change one member of one area.
    expect(areasOf(restored).map((area) => [area.name, area.fixtures])).toEqual([
      ["Kitchen", [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }]],
      ["Toilets East", [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }]],
    ]);
    expect(structureOf(restored).mainSupplyPipeLength).toBe(structureOf(before).mainSupplyPipeLength);
  });

  it("keeps a later edit of the same area's fixtures and reverts the other action", () => {
    const { after, record } = applyWithPlaces(savedQuayDocument(), [
      fiveClosets,
      structureInput("mainSupplyPipeLength", 25),
    ]);
    const sixClosets = [{ fixtureType: "Water closet-Private-Flush tank", count: 6 }];
    const edited = mergeProjectData(
      after,
      {
        wetAreas: {
          areas: areasOf(after).map((area) =>
            area.id === "wa-1" ? { ...area, fixtures: sixClosets } : area,
          ),
        } as ProjectDocument["wetAreas"],
      },
      [],
      now,
    );
    const undo = undoAIApply(edited, record);
    // The count is now 6 where the apply left 5, so that place is kept as a later edit; the pipe
    // length still stands, so one action goes back.
    expect(undo).toMatchObject({ kind: "update", reverted: 1, keptEdits: 1 });
    const restored = mergeProjectData(edited, undo.kind === "update" ? undo.update : undefined, [], now);
    expect(areasOf(restored)[0].fixtures).toEqual(sixClosets);
    expect(undoReport(1, 1)).toBe("Undid last AI apply (reverted 1 action). Kept 1 later edit(s).");
  });

  it("takes out a wet area the apply added and keeps the others' later names", () => {
    const before = savedQuayDocument();
    const { after, record } = applyWithPlaces(before, [
      {
        type: "add_floor",
        target: { module: "domestic-water", page: "system-structure" },
        value: { id: "ai-roof", name: "Roof", elevation: 30, wetAreasCount: 1 },
      },
      {
        type: "add_wet_area",
        target: { module: "domestic-water", page: "wet-areas" },
        value: { id: "ai-area", name: "AI Washroom", floorId: "ai-roof" },
      },
    ]);
    expect(areasOf(after).map((area) => area.id)).toContain("ai-area");
    // Renames a saved area after the apply, so the list as a whole differs from what the apply
    // left.
    const edited = renamed(after, "wa-1", "Galley");
    const undo = undoAIApply(edited, record);
    const restored = mergeProjectData(edited, undo.kind === "update" ? undo.update : undefined, [], now);
    // The added area goes as a record of its own, while the later name "Galley" stays.
    expect(areasOf(restored).map((area) => [area.id, area.name])).toEqual([
      ["wa-1", "Galley"],
      ["wa-2", "Bath"],
    ]);
  });
});
