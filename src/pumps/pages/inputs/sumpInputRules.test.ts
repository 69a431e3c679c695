/*
 * Runs the sump input rules through the page's edit functions and checks the record the section
 * would show. Source ticks and card edits go through applySumpEdit, pit fields through
 * applyPlainEdit, and both return a collection that the next step takes up. Reading goes through
 * sumpRecordOf, which normalises, so a shown value can differ from the stored one; the pit cases
 * therefore look at the stored record as well.
 */
import { describe, expect, it } from "vitest";
import { createPumpSystem, createPumpSystemDetails } from "../../section/pumpDefaults";
import { validatePumpsDetails } from "../../section/pumpDetailsValidator";
import type { PumpSystem, SumpInputs, SumpPitQuantity } from "../../section/pumpSectionTypes";
import { applyPlainEdit, applySumpEdit, type PumpDetailsCollection } from "./pumpInputEditPaths";
import { pumpStructureOf } from "./pumpInputsFixtures.testing";
import {
  setSumpScenarioMember,
  sumpPitFieldChange,
  sumpRecordOf,
  toggleSumpSource,
  updateSumpScenario,
} from "./sumpInputRules";
import { sumpScenarioFieldSet } from "./sumpScenarioFields";

/**
 * The id must equal the key in bySystemId, since the edits and the reads meet under it.
 */
const sumpSystem: PumpSystem = { ...createPumpSystem(0, "sump"), id: "sump-1" };
/**
 * A function, so that every case starts from a record of its own.
 */
const newSump = (): PumpDetailsCollection => ({
  activeSystemId: "sump-1",
  bySystemId: { "sump-1": createPumpSystemDetails("sump") },
});
const shownSump = (collection: PumpDetailsCollection): SumpInputs =>
  sumpRecordOf(collection.bySystemId["sump-1"], "gpm");
const sumpEdit = (collection: PumpDetailsCollection, change: (sump: SumpInputs) => SumpInputs) =>
  applySumpEdit(collection, sumpSystem, change, "gpm");
const toggle = (collection: PumpDetailsCollection, source: Parameters<typeof toggleSumpSource>[1]) =>
  sumpEdit(collection, (sump) => toggleSumpSource(sump, source, "gpm"));

/** The manual flow of the card of `source` set through the card's own field rule. */
function setManualFlow(collection: PumpDetailsCollection, source: string, value: number | undefined) {
  // The source must be ticked beforehand: updateSumpScenario changes only a card whose id matches,
  // and an unticked source has no card.
  const card = shownSump(collection).scenarios.find((scenario) => scenario.sourceType === source);
  // The rule depends on the source: in the cases below stormwater behaves as "default" and
  // sanitary as "keep".
  const rule = sumpScenarioFieldSet(source).manualFlowMethod;
  return sumpEdit(collection, (sump) =>
    updateSumpScenario(sump, card?.id ?? "", setSumpScenarioMember("manualFlow", value, rule)),
  );
}
const methodOf = (collection: PumpDetailsCollection, source: string) =>
  shownSump(collection).scenarios.find((scenario) => scenario.sourceType === source)?.method;

describe("the sump sources and their cards", () => {
  it("a new sump has one groundwater card: infiltration, continuous and combined, 15 %", () => {
    const sump = shownSump(newSump());
    expect(sump.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(sump.scenarios).toHaveLength(1);
    expect(sump.scenarios[0]).toMatchObject({
      sourceType: "groundwater-dewatering",
      method: "infiltration",
      isContinuous: true,
      includeInCombination: true,
      safetyFactorPercent: 15,
    });
  });

  it("ticking stormwater adds a card at the end, whose method follows its manual peak flow", () => {
    const ticked = toggle(newSump(), "stormwater-drainage");
    const cards = shownSump(ticked).scenarios;
    expect(cards.map((card) => card.sourceType)).toEqual(["groundwater-dewatering", "stormwater-drainage"]);
    expect(cards[1]).toMatchObject({ runoffCoefficient: 0.95, method: "rational" });
    // 50 is a finite number other than 0, so the method turns to "manual-flow"; the 0 written next
    // counts as no flow, and the rule falls back to the source's default method, "rational".
    const manual = setManualFlow(ticked, "stormwater-drainage", 50);
    expect(methodOf(manual, "stormwater-drainage")).toBe("manual-flow");
    expect(methodOf(setManualFlow(manual, "stormwater-drainage", 0), "stormwater-drainage")).toBe("rational");
  });

  it("a sanitary card keeps its manual-flow method when the flow is cleared", () => {
    const manual = setManualFlow(toggle(newSump(), "sanitary-drainage"), "sanitary-drainage", 20);
    expect(methodOf(manual, "sanitary-drainage")).toBe("manual-flow");
    // Under "keep" the card's current method is returned, and that is already "manual-flow", so
    // the card stays on it without a flow.
    const cleared = setManualFlow(manual, "sanitary-drainage", undefined);
    expect(methodOf(cleared, "sanitary-drainage")).toBe("manual-flow");
    expect(shownSump(cleared).scenarios[1].manualFlow).toBeUndefined();
  });

  it("unticking drops the card with its inputs and the older single inflow; ticking again starts afresh", () => {
    // The inflow sits on the sump record, not on a card. toggleSumpSource leaves it out when
    // ticking as well as when unticking, so it is gone from the next toggle on.
    const withInflow = sumpEdit(newSump(), (sump) => ({ ...sump, inflowRate: 12 }));
    const filled = setManualFlow(toggle(withInflow, "sanitary-drainage"), "sanitary-drainage", 20);
    const unticked = toggle(filled, "sanitary-drainage");
    expect(shownSump(unticked).scenarios.map((card) => card.sourceType)).toEqual(["groundwater-dewatering"]);
    // Tests for the key itself; a key present with the value undefined would fail.
    expect("inflowRate" in shownSump(unticked)).toBe(false);
    const again = shownSump(toggle(unticked, "sanitary-drainage")).scenarios[1];
    // The dropped card had method "manual-flow" and a flow of 20; the new one comes from
    // createSumpScenario and carries neither.
    expect(again).toMatchObject({ method: "dfu" });
    expect(again.manualFlow).toBeUndefined();
  });

  it("unticking every source leaves no card, and the findings name the missing source and card", () => {
    const none = toggle(newSump(), "groundwater-dewatering");
    // Empty lists must survive normalising: the default groundwater card is not put back.
    expect(shownSump(none)).toMatchObject({ selectedSources: [], scenarios: [] });
    const messages = validatePumpsDetails(none, pumpStructureOf([sumpSystem])).warnings.map((w) => w.message);
    // Other warnings may stand beside these two, in any order.
    expect(messages).toEqual(
      expect.arrayContaining([
        "Pump System 1: Select at least one source entering the sump pit.",
        "Pump System 1: At least one sump scenario card is required.",
      ]),
    );
  });
});

describe("the pit fields", () => {
  // The plain edit is used here, so the tests below can find the value in the store just as it was
  // typed.
  const writePit = (member: SumpPitQuantity, value: number | undefined) =>
    applyPlainEdit(newSump(), sumpSystem, sumpPitFieldChange(member, value, "gpm"));

  it("a minimum run time of 5 is stored in both run-time fields", () => {
    // setSumpRunTime writes the value twice, one withMember call inside the other, so the two
    // fields cannot drift apart through this edit.
    expect(writePit("minimumRunTimeMinutes", 5).bySystemId["sump-1"].sump).toMatchObject({
      minimumRunTimeMinutes: 5,
      targetRunTimeMinutes: 5,
    });
  });

  it.each([
    { name: "cleared", value: undefined },
    { name: "0", value: 0 },
    { name: "negative", value: -4 },
  ])("a $name maximum of starts is stored as typed and shown as 10", ({ value }) => {
    // Cleared, the key is left out and reads as undefined; 0 and -4 are stored unchanged. The 10
    // appears only on reading, when sumpRecordOf normalises the record.
    const edited = writePit("maximumStartsPerHour", value);
    expect(edited.bySystemId["sump-1"].sump?.maximumStartsPerHour).toBe(value);
    expect(shownSump(edited).maximumStartsPerHour).toBe(10);
  });
});
