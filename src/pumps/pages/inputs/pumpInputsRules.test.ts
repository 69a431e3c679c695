/*
 * Checks the pure rules behind the pump inputs page by calling them directly, without rendering
 * anything. The linked fixtures are built by the real source link from a fire tank project, so the
 * provenance entries that the block, the hints and the tracked edits read are those a link
 * produces. The edit functions return a collection, which a test then reads back through the
 * lookup and hint functions or, in one case, passes through the link again. Number entry and
 * findings are checked by themselves on small literal inputs.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../../core/values/units";
import { createPumpSystem } from "../../section/pumpDefaults";
import type { PumpValidationIssue } from "../../section/pumpSectionTypes";
import { findFieldProvenance } from "../../sourceLink/pumpFieldProvenance";
import {
  applyBoosterEdit,
  applyPlainEdit,
  applySumpEdit,
  applyTrackedEdit,
  chooseSizingMethod,
  findActiveSystem,
  selectSystemTab,
} from "./pumpInputEditPaths";
import { linkedCollection, linkedTransfer, manualBooster } from "./pumpInputsFixtures.testing";
import {
  getFieldSourceHint,
  linkedSourceBlock,
  listedFindings,
  sizingMethodChoices,
  systemHeaderChips,
  systemsCountPill,
  systemTabLabel,
} from "./pumpInputsView";
import { readNumberEntry } from "./pumpNumberEntry";

const imperial = { unitsSystem: "imperial" as const, unitPreferences: getDefaultUnitPreferences("imperial") };
/**
 * Curried, so a test gives the value first and passes the result on as the change. The parameter
 * type is taken from applyPlainEdit itself and follows its signature. Spreading `transfer` keeps
 * the other imported transfer fields while one is replaced.
 */
const setRequiredVolume =
  (value: number | undefined) => (details: Parameters<Parameters<typeof applyPlainEdit>[2]>[0]) => ({
    ...details,
    transfer: { ...details.transfer, requiredVolume: value },
  });

describe("the header of the active system", () => {
  it("writes the chips of a booster in imperial units", () => {
    expect(systemHeaderChips(manualBooster, "IPC", imperial)).toEqual([
      "Type: Booster",
      "Method: Hunter / WSFU Basis",
      "Source: Manual Input",
      "Control: Variable Speed Drive",
      "Configuration: Duplex",
      "Code: IPC",
      "Units: GPM / psi / gal / ft",
    ]);
  });

  it("words a method the basis does not offer, and an empty one", () => {
    // Index 1 is the method chip. The catalogue lookup finds no such method for this type and
    // basis, so the label is made from the id: "aspe-demand" becomes "Aspe Demand".
    expect(systemHeaderChips({ ...manualBooster, method: "aspe-demand" }, "IPC", imperial)[1]).toBe(
      "Method: Aspe Demand",
    );
    // An empty id takes the same fallback, which words it instead of leaving the chip blank after
    // the colon.
    expect(systemHeaderChips({ ...manualBooster, method: "" }, "IPC", imperial)[1]).toBe("Method: Not set");
  });

  it("offers the method picker only with two methods or more", () => {
    expect(sizingMethodChoices(manualBooster, "IPC")?.map((option) => option.value)).toEqual([
      "hunter",
      "manual-flow",
    ]);
    // Fewer than two methods gives undefined, not a short list, so a caller can test the result
    // itself to decide whether there is a choice.
    expect(sizingMethodChoices(manualBooster, "ANSI/HI")).toBeUndefined();
  });

  it("keeps the plural of the count pill and names an unnamed tab by position", () => {
    expect(systemsCountPill(1)).toBe("1 systems");
    // Positions count from zero, so position 1 reads "Pump System 2".
    expect(systemTabLabel({ ...manualBooster, name: "" }, 1)).toBe("Pump System 2");
  });
});

describe("the linked-source block", () => {
  it("lists the imported fields of the linked tank", () => {
    const block = linkedSourceBlock(linkedTransfer, linkedCollection().bySystemId[linkedTransfer.id]);
    expect(block?.sourceName).toBe("Fire Tank");
    // Only the count and the opening words are matched; the advice that follows in the same line
    // may be reworded freely.
    expect(block?.trackedLine).toMatch(/^3 tracked fields from the linked source\./);
    expect(block?.rows.map((row) => [row.label, row.source, row.pill])).toEqual([
      ["Manual Design Flow", "Water Supply Tanks Module / Fire Tank", "Imported"],
      ["Refill Time", "Water Supply Tanks Module / Fire Tank", "Imported"],
      ["Required Volume", "Water Supply Tanks Module / Fire Tank", "Imported"],
    ]);
  });

  it("says tracked field in the singular and shows nothing for a manual system", () => {
    // This link has no system name and its one entry has no source label, so each fallback shows:
    // the block is named by the link's label, the row's source reads "Linked source", and a key
    // without a known label stands as its own label.
    const details = {
      ...linkedCollection().bySystemId[linkedTransfer.id],
      sourceLink: {
        sourceMode: "water-supply-tanks",
        sourceLabel: "Water Supply Tanks Module",
        fieldProvenance: { "sewage.minorLosses": { fieldKey: "sewage.minorLosses", status: "manual" } },
      },
    };
    const block = linkedSourceBlock(linkedTransfer, details);
    expect(block?.trackedLine).toMatch(/^1 tracked field from/);
    expect(block?.sourceName).toBe("Water Supply Tanks Module");
    expect(block?.rows[0]).toMatchObject({
      label: "sewage.minorLosses",
      source: "Linked source",
      pill: "Manual Override",
    });
    // The details still hold a tracked entry, so the undefined result comes from the system's
    // manual source mode, which is checked before any entry is read.
    expect(linkedSourceBlock(manualBooster, details)).toBeUndefined();
  });
});

describe("the edit paths", () => {
  it("a tracked edit of an imported field turns it manual and keeps what the source gave", () => {
    const collection = linkedCollection();
    // The tank gives 500 gpm × 60 min = 30000 gal. The typed 25000 replaces the stored number,
    // while the manual entry is built from the details as they were before the change and so still
    // carries 30000 as its source value.
    const edited = applyTrackedEdit(
      collection,
      linkedTransfer,
      "transfer.requiredVolume",
      setRequiredVolume(25000),
    );
    const details = edited.bySystemId[linkedTransfer.id];
    expect(details.transfer?.requiredVolume).toBe(25000);
    expect(findFieldProvenance(details, "transfer.requiredVolume")).toEqual({
      fieldKey: "transfer.requiredVolume",
      status: "manual",
      sourceValue: 30000,
      sourceLabel: "Water Supply Tanks Module",
      sourceSystemId: "tank-1",
      sourceSystemName: "Fire Tank",
    });
    // The other entries are carried over beside the new one, so overriding one field leaves its
    // neighbours imported.
    expect(findFieldProvenance(details, "transfer.manualFlow")?.status).toBe("imported");
    expect(details.sourceLink.sourceSystemName).toBe("Fire Tank");
    expect(getFieldSourceHint(details, "transfer.requiredVolume", "Volume to refill.")).toBe(
      "Manual override of source-linked value from Water Supply Tanks Module / Fire Tank. Volume to refill.",
    );
    expect(getFieldSourceHint(details, "transfer.manualFlow")).toBe(
      "Imported from Water Supply Tanks Module / Fire Tank.",
    );
    // A field without an entry shows its own help alone, with no source sentence before it.
    expect(getFieldSourceHint(details, "transfer.staticHead", "Lift.")).toBe("Lift.");
    // The next relink keeps the override over its typed number.
    const relinked = linkedCollection(undefined, edited).bySystemId[linkedTransfer.id];
    expect(relinked.transfer?.requiredVolume).toBe(25000);
    expect(findFieldProvenance(relinked, "transfer.requiredVolume")?.status).toBe("manual");
  });

  it("a field the source never supplies gets a manual entry without a source value", () => {
    // The change returns the details untouched, which shows that the entry is written because the
    // path was called, not because a value differs. With no earlier entry to copy, label, id and
    // name come from the link.
    const edited = applyTrackedEdit(
      linkedCollection(),
      linkedTransfer,
      "transfer.staticHead",
      (details) => details,
    );
    expect(findFieldProvenance(edited.bySystemId[linkedTransfer.id], "transfer.staticHead")).toEqual({
      fieldKey: "transfer.staticHead",
      status: "manual",
      sourceLabel: "Water Supply Tanks Module",
      sourceSystemId: "tank-1",
      sourceSystemName: "Fire Tank",
    });
  });

  it("records nothing on a manual system, and ignores a system without details", () => {
    const collection = linkedCollection();
    // The edit itself must still go through here; only the provenance step is skipped.
    const edited = applyTrackedEdit(collection, manualBooster, "booster.designFlow", (details) => ({
      ...details,
      common: { ...details.common, designMarginPercent: 15 },
    }));
    expect(edited.bySystemId[manualBooster.id].sourceLink.fieldProvenance).toEqual({});
    expect(edited.bySystemId[manualBooster.id].common.designMarginPercent).toBe(15);
    const stranger = { ...createPumpSystem(2), id: "nobody" };
    // The very same object comes back, not an equal copy. The callback is never called, so its
    // unusable result does no harm.
    expect(applyPlainEdit(collection, stranger, () => ({}) as never)).toBe(collection);
  });

  it("booster and sump edits work on normalised records, the default one when absent", () => {
    const collection = linkedCollection();
    const booster = applyBoosterEdit(
      collection,
      manualBooster,
      (inputs) => ({ ...inputs, designFlow: 80 }),
      "psi",
    );
    // The change sets only the flow, so the inlet pressure of 30 shows that the rest of the
    // booster record survives the edit.
    expect(booster.bySystemId[manualBooster.id].booster).toMatchObject({ designFlow: 80, inletPressure: 30 });
    const sumpSystem = { ...createPumpSystem(0, "sump"), id: "sump-1" };
    // These details have no `sump` member, so the edit must start from a created record; the 10
    // starts per hour expected below is not supplied by the test.
    const withSump = {
      ...collection,
      bySystemId: {
        ...collection.bySystemId,
        "sump-1": {
          systemType: "sump",
          common: {},
          sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} },
        },
      },
    };
    const sump = applySumpEdit(withSump, sumpSystem, (inputs) => ({ ...inputs, basinVolume: 120 }), "gpm");
    expect(sump.bySystemId["sump-1"].sump).toMatchObject({ basinVolume: 120, maximumStartsPerHour: 10 });
  });

  it("a method choice makes the basis in force the system's own, and a tab sets the active system", () => {
    const systems = chooseSizingMethod([linkedTransfer, manualBooster], manualBooster, "manual-flow", "UPC");
    expect(systems[1]).toMatchObject({ method: "manual-flow", codeBasis: "UPC" });
    // Systems other than the chosen one keep their identity, not just their content.
    expect(systems[0]).toBe(linkedTransfer);
    const collection = selectSystemTab(linkedCollection(), manualBooster.id);
    expect(findActiveSystem([linkedTransfer, manualBooster], collection)).toBe(manualBooster);
    // The collection still names the booster as active, but this list lacks it, so the first
    // system is used.
    expect(findActiveSystem([linkedTransfer], collection)).toBe(linkedTransfer);
  });
});

describe("the number entry", () => {
  // Three outcomes are told apart: text that is refused, text that gives a number, and text that
  // is accepted without a number yet, such as a lone minus or point. An emptied field belongs to
  // the last group and reads as undefined, not zero.
  it.each([
    { text: "12a", entry: { accepted: false } },
    { text: "1.2.3", entry: { accepted: false } },
    { text: "-3", entry: { accepted: true, value: -3 } },
    { text: "4.", entry: { accepted: true, value: 4 } },
    { text: ".5", entry: { accepted: true, value: 0.5 } },
    { text: "-", entry: { accepted: true, value: undefined } },
    { text: ".", entry: { accepted: true, value: undefined } },
    { text: "-.", entry: { accepted: true, value: undefined } },
    { text: "", entry: { accepted: true, value: undefined } },
  ])("reads $text", ({ text, entry }) => {
    expect(readNumberEntry(text)).toEqual(entry);
  });
});

describe("the listed findings", () => {
  // Messages are numbered from 1, so a message tells its place in the list.
  const issues = (count: number, word: string): PumpValidationIssue[] =>
    Array.from({ length: count }, (_, index) => ({ field: "f", message: `${word} ${index + 1}` }));

  it("lists at most six errors and eight warnings, and nothing when there are none", () => {
    // Each list is one longer than its limit, 7 against 6 and 9 against 8. Ending at "error 6"
    // shows that the first findings are kept and the last is dropped.
    const listed = listedFindings({
      isValid: false,
      errors: issues(7, "error"),
      warnings: issues(9, "warning"),
    });
    expect(listed?.errors.map((issue) => issue.message).at(-1)).toBe("error 6");
    expect(listed?.warnings).toHaveLength(8);
    expect(listedFindings({ isValid: true, errors: [], warnings: [] })).toBeUndefined();
  });
});
