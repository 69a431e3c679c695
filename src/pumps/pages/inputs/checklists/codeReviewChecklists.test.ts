/*
 * Checks the checklists from their data down to the stored record, without rendering a card. The
 * first two groups cover which checklists a system type and code basis give and how many items
 * show for a given record. The last group builds edits with the checklist functions, applies them
 * through the same three edit paths the page has, and reads back the record, the source tracking
 * and, in one case, the validator's warnings. Each applied edit returns a collection that the next
 * step must start from.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../../../core/values/units";
import {
  createDefaultSumpInputs,
  createPumpSystem,
  createPumpSystemDetails,
} from "../../../section/pumpDefaults";
import { validatePumpsDetails } from "../../../section/pumpDetailsValidator";
import type { PumpSystem, PumpSystemDetails } from "../../../section/pumpSectionTypes";
import { findFieldProvenance } from "../../../sourceLink/pumpFieldProvenance";
import {
  applyPlainEdit,
  applySumpEdit,
  applyTrackedEdit,
  type PumpDetailsCollection,
} from "../pumpInputEditPaths";
import { aspeLiftStationChecklist } from "./aspeLiftStationChecklist";
import { aspeVolume2Checklist } from "./aspeVolume2Checklist";
import type { CodeReviewChecklist } from "./checklistItems";
import {
  type ChecklistEdit,
  checklistAnswerEdit,
  checklistHostRecord,
  checklistSwitchEdit,
  codeReviewChecklistsFor,
  visibleChecklistItems,
} from "./codeReviewChecklists";
import { ipc712SewageChecklist, ipc712SumpChecklist } from "./ipc712Checklist";
import { upcSumpChecklist } from "./upcSumpChecklist";

/**
 * Wraps the details of one system as the edit functions expect them, with that system active. The
 * computed key is the system's id, which is why the fixtures below use fixed ids.
 */
const collectionOf = (system: PumpSystem, details: PumpSystemDetails): PumpDetailsCollection => ({
  activeSystemId: system.id,
  bySystemId: { [system.id]: details },
});

/** Applies a checklist edit as the page does, a tracked one through the tracked edit. */
function apply(collection: PumpDetailsCollection, system: PumpSystem, edit: ChecklistEdit) {
  // Mirrors the branches of `applyChecklistEdit` in the card and must change with them, otherwise
  // these tests would exercise a route the page does not take.
  if (edit.path === "tracked") return applyTrackedEdit(collection, system, edit.fieldKey, edit.change);
  // The sump edit also takes a flow unit. It stays `gpm` even in the metric case below, where only
  // a length is edited.
  if (edit.path === "sump") return applySumpEdit(collection, system, edit.change, "gpm");
  return applyPlainEdit(collection, system, edit.change);
}

/**
 * Finds the item by key across all blocks, so the tests need not know which block holds it, and
 * builds the same edit the card's field would send.
 */
const answer = (checklist: CodeReviewChecklist, key: string, value: unknown) => {
  const item = checklist.blocks.flatMap((block) => block.items).find((entry) => entry.key === key);
  // Stops with the missing key's name when an item is renamed or removed, which is clearer than a
  // failure inside `checklistAnswerEdit`.
  if (!item) throw new Error(`no item ${key}`);
  return checklistAnswerEdit(checklist, item, value);
};

/**
 * Adds up the visible items of every block, as a checklist can have more than one; the UPC sump
 * review has a second block for air tank, grinder and testing.
 */
const visibleCount = (checklist: CodeReviewChecklist, record: Record<string, unknown> | undefined) =>
  checklist.blocks.reduce(
    (count, block) => count + visibleChecklistItems(block.items, record, checklist).length,
    0,
  );

describe("which checklists a system shows", () => {
  // The cases pair a system type with a code basis because both decide the result: UPC gives a
  // sump its own checklist but leaves a sewage system with the ASPE lift-station review alone.
  // NSPC sumps and boosters stand for the combinations that give an empty list.
  it.each([
    {
      name: "an IPC sewage system",
      type: "sewage",
      basis: "IPC",
      titles: [ipc712SewageChecklist, aspeLiftStationChecklist],
    },
    { name: "a UPC sewage system", type: "sewage", basis: "UPC", titles: [aspeLiftStationChecklist] },
    {
      name: "a local-basis sewage system",
      type: "sewage",
      basis: "local",
      titles: [aspeLiftStationChecklist],
    },
    { name: "an IPC sump", type: "sump", basis: "IPC", titles: [ipc712SumpChecklist] },
    { name: "a UPC sump", type: "sump", basis: "UPC", titles: [upcSumpChecklist] },
    { name: "an ASPE sump", type: "sump", basis: "ASPE", titles: [aspeVolume2Checklist] },
    { name: "an NSPC sump", type: "sump", basis: "NSPC", titles: [] },
    { name: "an IPC booster", type: "booster", basis: "IPC", titles: [] },
  ])("$name", ({ type, basis, titles }) => {
    // Compares whole lists, so the order counts as well: for IPC sewage the IPC 712 checklist must
    // come before the ASPE one.
    expect(codeReviewChecklistsFor(type, basis)).toEqual(titles);
  });
});

describe("the items that show", () => {
  // The counts are totals, so the effect of a condition is the difference between two cases. For
  // the UPC sump the base is 25; public use adds 3, the ejector variant adds 6, and a macerating
  // system on an ejector adds 4 more, giving 35. The same macerating answer on a plain sump stays
  // at 25, because that condition needs the ejector variant too. Adding or removing an item means
  // updating every case of that checklist.
  it.each([
    { name: "IPC sewage", checklist: ipc712SewageChecklist, record: {}, count: 12 },
    {
      name: "IPC sewage on a horizontal branch drain",
      checklist: ipc712SewageChecklist,
      record: { section712: { connectionType: "horizontal-branch-drain" } },
      count: 14,
    },
    { name: "IPC sump", checklist: ipc712SumpChecklist, record: { pumpTypeVariant: "sump" }, count: 17 },
    { name: "UPC sump", checklist: upcSumpChecklist, record: { pumpTypeVariant: "sump" }, count: 25 },
    {
      name: "UPC sump of public use",
      checklist: upcSumpChecklist,
      record: { pumpTypeVariant: "sump", upcReview: { publicUseOccupancy: true } },
      count: 28,
    },
    {
      name: "UPC sewage ejector",
      checklist: upcSumpChecklist,
      record: { pumpTypeVariant: "sewage-ejector" },
      count: 31,
    },
    {
      name: "UPC macerating sewage ejector",
      checklist: upcSumpChecklist,
      record: { pumpTypeVariant: "sewage-ejector", upcReview: { maceratingToiletSystem: true } },
      count: 35,
    },
    {
      name: "UPC macerating answer on a plain sump",
      checklist: upcSumpChecklist,
      record: { pumpTypeVariant: "sump", upcReview: { maceratingToiletSystem: true } },
      count: 25,
    },
    {
      name: "UPC with an air tank and a grinder",
      checklist: upcSumpChecklist,
      record: {
        pumpTypeVariant: "sump",
        upcReview: { pneumaticEjectorAirTankUsed: true, grinderPumpSystemUsed: true },
      },
      count: 29,
    },
    {
      name: "ASPE Volume 2 sump",
      checklist: aspeVolume2Checklist,
      record: { pumpTypeVariant: "sump" },
      count: 9,
    },
    {
      name: "ASPE Volume 2 ejector",
      checklist: aspeVolume2Checklist,
      record: { pumpTypeVariant: "sewage-ejector" },
      count: 14,
    },
    { name: "ASPE lift station", checklist: aspeLiftStationChecklist, record: {}, count: 27 },
  ])("$name shows $count items", ({ checklist, record, count }) => {
    expect(visibleCount(checklist, record)).toBe(count);
  });

  it("puts the air tank, grinder and testing items in a second block under its heading", () => {
    // Skips the first block and takes the second by position, so putting another block between
    // them would break this test.
    const [, second] = upcSumpChecklist.blocks;
    expect(second.heading).toBe("UPC Air Tank / Grinder / Testing Review");
    expect(second.items[0].key).toBe("pneumaticEjectorAirTankUsed");
    expect(second.items.find((item) => item.key === "systemTestMethod")).toMatchObject({
      kind: "select",
      options: [
        { value: "water", label: "Water test" },
        { value: "air", label: "Air test" },
      ],
    });
  });
});

/**
 * The fixed id replaces the one from `createPumpSystem`, so that results can be read back as
 * `bySystemId["sewage-1"]`.
 */
const sewageSystem: PumpSystem = { ...createPumpSystem(0, "sewage"), id: "sewage-1" };
const sumpSystem: PumpSystem = { ...createPumpSystem(0, "sump"), id: "sump-1" };
/**
 * Keeps the id `sewage-1` through the spread and differs from the manual system only in its
 * source. That makes the two capacity tests below comparable: same edit, different source mode.
 */
const linkedSewage: PumpSystem = {
  ...sewageSystem,
  sourceMode: "drainage-system",
  linkedSourceSystemId: "d-1",
};
/**
 * A function, so each call gives fresh details. Its `sourceSystemId` matches the
 * `linkedSourceSystemId` of `linkedSewage`, and the provenance starts empty, so an entry found
 * later must come from the edit.
 */
const linkedSewageDetails = (): PumpSystemDetails => ({
  ...createPumpSystemDetails("sewage"),
  sourceLink: {
    sourceMode: "drainage-system",
    sourceLabel: "Drainage Module",
    sourceSystemId: "d-1",
    sourceSystemName: "Basement",
    fieldProvenance: {},
  },
});

describe("the answers and the switch", () => {
  it("a stored review with answers and no switch opens enabled; unticking writes false and keeps the answers", () => {
    // Has an answer but no `section712Enabled`. The answer is `false` on purpose: a stored "no"
    // must count as an answer just as "yes" does.
    const details = {
      ...createPumpSystemDetails("sump"),
      sump: { ...createDefaultSumpInputs(), section712: { solidBottom: false } },
    };
    const collection = collectionOf(sumpSystem, details);
    expect(ipc712SumpChecklist.isEnabled(checklistHostRecord(details, ipc712SumpChecklist))).toBe(true);
    const off = apply(collection, sumpSystem, checklistSwitchEdit(ipc712SumpChecklist, false));
    const sump = off.bySystemId["sump-1"].sump;
    expect(sump).toMatchObject({ section712Enabled: false, section712: { solidBottom: false } });
    // With the answers still present, the explicit `false` has to win over them; otherwise the
    // review could not be switched off without losing its answers.
    expect(ipc712SumpChecklist.isEnabled(sump)).toBe(false);
  });

  it("an answer creates the answers record of a sewage system, and a cleared one leaves the key absent", () => {
    const collection = collectionOf(sewageSystem, createPumpSystemDetails("sewage"));
    const answered = apply(
      collection,
      sewageSystem,
      answer(ipc712SewageChecklist, "checkValveProvided", true),
    );
    // Compares the whole sewage record, which shows that the first answer creates `section712`
    // beside the default `solidsHandling` and sets no switch.
    expect(answered.bySystemId["sewage-1"].sewage).toEqual({
      solidsHandling: "sewage",
      section712: { checkValveProvided: true },
    });
    const cleared = apply(
      answered,
      sewageSystem,
      answer(ipc712SewageChecklist, "checkValveProvided", undefined),
    );
    // Clearing the last answer empties the answers record but does not remove it.
    expect(cleared.bySystemId["sewage-1"].sewage?.section712).toEqual({});
  });

  it("a hidden item keeps its answer", () => {
    const collection = collectionOf(sewageSystem, createPumpSystemDetails("sewage"));
    // Chooses the horizontal branch, answers an item that shows only there, then moves to another
    // connection, which hides that item again.
    const steps = [
      answer(ipc712SewageChecklist, "connectionType", "horizontal-branch-drain"),
      answer(ipc712SewageChecklist, "horizontalConnectionUsesWye", true),
      answer(ipc712SewageChecklist, "connectionType", "building-drain"),
    ];
    // Each step is applied to the result of the one before; starting each from `collection` would
    // keep only the last answer.
    const edited = steps.reduce((current, edit) => apply(current, sewageSystem, edit), collection);
    const sewage = edited.bySystemId["sewage-1"].sewage;
    expect(sewage?.section712).toEqual({
      connectionType: "building-drain",
      horizontalConnectionUsesWye: true,
    });
    // Back to the base count of 12 instead of the 14 shown on a horizontal branch, although the
    // hidden answer is still stored.
    expect(visibleCount(ipc712SewageChecklist, sewage)).toBe(12);
  });

  it("a Table 11-9 capacity on a linked sewage system is a manual entry on the sewage record", () => {
    const edited = apply(
      collectionOf(linkedSewage, linkedSewageDetails()),
      linkedSewage,
      answer(aspeLiftStationChecklist, "table119RecommendedBasinVolume", 300),
    );
    const details = edited.bySystemId["sewage-1"];
    expect(details.sewage?.table119RecommendedBasinVolume).toBe(300);
    // The value must not be stored a second time among the yes/no answers, so no answers record is
    // created at all.
    expect(details.sewage?.aspeLiftStation).toBeUndefined();
    // The label, id and name come from the source link of the details, while the status `manual`
    // marks the value as typed in by hand on a linked system.
    expect(findFieldProvenance(details, "sewage.table119RecommendedBasinVolume")).toEqual({
      fieldKey: "sewage.table119RecommendedBasinVolume",
      status: "manual",
      sourceLabel: "Drainage Module",
      sourceSystemId: "d-1",
      sourceSystemName: "Basement",
    });
  });

  it("the same capacity on a manual sewage system records no provenance", () => {
    const edited = apply(
      collectionOf(sewageSystem, createPumpSystemDetails("sewage")),
      sewageSystem,
      answer(aspeLiftStationChecklist, "table119RecommendedBasinVolume", 300),
    );
    // Same edit as in the test before, but without a linked source there is nothing to override,
    // so the provenance stays empty.
    expect(edited.bySystemId["sewage-1"].sourceLink.fieldProvenance).toEqual({});
  });

  it("a metric pit diameter of 450 mm is stored as 450 and read below the 18 in of IPC 712.3.2", () => {
    const collection = collectionOf(sumpSystem, createPumpSystemDetails("sump"));
    // Switches the review on before entering the diameter, so the validator sees an explicitly
    // enabled review.
    const steps = [
      checklistSwitchEdit(ipc712SumpChecklist, true),
      answer(ipc712SumpChecklist, "pitDiameter", 450),
    ];
    const edited = steps.reduce((current, edit) => apply(current, sumpSystem, edit), collection);
    expect(edited.bySystemId["sump-1"].sump?.section712?.pitDiameter).toBe(450);
    // Tells the validator to read the lengths as metric. `as const` keeps the literal type
    // `metric`, which would otherwise widen to `string` inside the object.
    const metric = {
      unitsSystem: "metric" as const,
      unitPreferences: getDefaultUnitPreferences("metric"),
      plumbingCode: "IPC",
      systemsCount: 1,
      systems: [sumpSystem],
    };
    const messages = validatePumpsDetails(edited, metric).warnings.map((warning) => warning.message);
    // 18 in is 457.2 mm, so 450 mm falls just short and must raise the warning. Read as inches,
    // 450 would be far above 18 and no warning would appear, which makes this value a check of the
    // unit handling as well as of the limit.
    expect(messages).toContain(
      `${sumpSystem.name}: IPC 712.3.2 requires a sump pit diameter of at least 18 inches (457 mm), unless otherwise approved.`,
    );
  });
});
