/*
 * Exercises the booster scenario rules on small in-memory records, with no page rendered. Most
 * cases start from a fresh two-scenario booster, apply one or two rules and compare the result
 * with hand-worked numbers. Changes to a scenario are tested in two ways: called directly, which
 * shows the bare rule, or passed through updateBoosterScenario, which also drops undefined
 * members, mirrors the first scenario and normalises. That difference matters when reading what a
 * cleared value is expected to leave behind.
 */
import { describe, expect, it } from "vitest";
import type { BoosterInputs, BoosterScenario } from "../../section/pumpSectionTypes";
import {
  addBoosterScenario,
  holdsMostBoosterScenarios,
  removeBoosterScenario,
  scenarioCardCaption,
  setAvailablePressure,
  setManualGoverningScenario,
  setRequiredPressure,
  setScenarioEquipmentLoss,
  setScenarioMember,
  setSharedEquipmentLoss,
  updateBoosterScenario,
} from "./boosterScenarioRules";

/**
 * The id doubles as the label, so a test can tell a kept label ("second") from one filled in from
 * the type ("Peak Hour"). No flows or pressures are set unless the test gives them.
 */
const scenario = (id: string, values: Partial<BoosterScenario> = {}): BoosterScenario => ({
  id,
  label: id,
  scenarioType: "peak-hour",
  scenarioCategory: "design",
  scenarioEquipmentItems: [],
  ...values,
});

/** Two scenarios: the primary at 100 gpm and 50 / 35 psi, the second at 150 gpm and 60 / 30 psi. */
const twoScenarios = (): BoosterInputs => ({
  designFlow: 100,
  staticHead: 40,
  frictionLoss: 10,
  residualPressure: 50,
  inletPressure: 35,
  sharedEquipmentItems: [],
  scenarios: [
    scenario("first", {
      designFlow: 100,
      staticHead: 40,
      frictionLoss: 10,
      requiredPressure: 50,
      residualPressure: 50,
      availablePressure: 35,
      inletPressure: 35,
    }),
    scenario("second", {
      designFlow: 150,
      staticHead: 55,
      frictionLoss: 12,
      requiredPressure: 60,
      residualPressure: 60,
      availablePressure: 30,
      inletPressure: 30,
    }),
  ],
});

/**
 * Narrows the booster to the five mirrored members, so toEqual compares just those and is not
 * disturbed by whatever else normalising leaves on the record.
 */
const singleValues = (booster: BoosterInputs) => ({
  designFlow: booster.designFlow,
  staticHead: booster.staticHead,
  frictionLoss: booster.frictionLoss,
  residualPressure: booster.residualPressure,
  inletPressure: booster.inletPressure,
});

describe("a scenario edit and the primary mirror", () => {
  it("an edit of the second card changes it alone and leaves the single values at the first card's", () => {
    // The mirror runs after this edit too, but it copies from index 0, so the single flow stays at
    // 100 while the second scenario goes to 175.
    const edited = updateBoosterScenario(twoScenarios(), "second", setScenarioMember("designFlow", 175));
    expect(edited.scenarios.map((entry) => entry.designFlow)).toEqual([100, 175]);
    expect(edited.designFlow).toBe(100);
  });

  it("an edit of the first card is mirrored, a cleared value as absent", () => {
    const edited = updateBoosterScenario(twoScenarios(), "first", setScenarioMember("staticHead", undefined));
    // Tested with "in" because toEqual treats an undefined member and a missing one alike. The key
    // has to be gone from both the scenario and the booster.
    expect("staticHead" in edited).toBe(false);
    expect("staticHead" in edited.scenarios[0]).toBe(false);
    expect(
      updateBoosterScenario(twoScenarios(), "first", setScenarioMember("frictionLoss", 14)).frictionLoss,
    ).toBe(14);
  });

  it("removing the first of two promotes the second and mirrors its flow, heads and pressures", () => {
    // The two scenarios differ in all five mirrored values, so a member left out of the mirror
    // would still show the first one's number, such as 100 instead of 150.
    const removed = removeBoosterScenario(twoScenarios(), "first");
    expect(removed.scenarios.map((entry) => entry.id)).toEqual(["second"]);
    expect(singleValues(removed)).toEqual({
      designFlow: 150,
      staticHead: 55,
      frictionLoss: 12,
      residualPressure: 60,
      inletPressure: 30,
    });
  });

  it("removing the governing scenario forgets the choice; removing another keeps it", () => {
    const governed = setManualGoverningScenario(twoScenarios(), "second");
    // The chosen id is dropped along with its scenario; otherwise it would point at a scenario no
    // longer in the list.
    expect(removeBoosterScenario(governed, "second").manualSelectedScenarioId).toBeUndefined();
    expect(removeBoosterScenario(governed, "first").manualSelectedScenarioId).toBe("second");
  });

  it("a cleared label shows the type's label at once", () => {
    // setScenarioMember stores the empty string as typed. The "Peak Hour" label comes from the
    // normalising step at the end of updateBoosterScenario.
    const edited = updateBoosterScenario(twoScenarios(), "second", setScenarioMember("label", ""));
    expect(edited.scenarios[1].label).toBe("Peak Hour");
  });

  it("a new type keeps the label and category", () => {
    const edited = updateBoosterScenario(
      twoScenarios(),
      "second",
      setScenarioMember("scenarioType", "future-expansion"),
    );
    // The label here is not empty, so normalising leaves it alone even though the type under it
    // has changed.
    expect(edited.scenarios[1]).toMatchObject({
      scenarioType: "future-expansion",
      label: "second",
      scenarioCategory: "design",
    });
  });
});

describe("the pressure deficiency", () => {
  // The stored 7 matches neither derived result (50 - 35 = 15, and 30 - 35 = -5 raised to 0), so
  // seeing 7 proves the old value was kept.
  const start = scenario("s", { availablePressure: 35, inletPressure: 35, pressureDeficiency: 7 });

  it.each([
    { name: "required 50 over available 35", required: 50, deficiency: 15 },
    { name: "required 30 under available 35", required: 30, deficiency: 0 },
    { name: "a cleared required pressure keeps the last deficiency", required: undefined, deficiency: 7 },
  ])("$name", ({ required, deficiency }) => {
    const changed = setRequiredPressure(required)(start);
    expect(changed.pressureDeficiency).toBe(deficiency);
    // Both twins must move together, also when cleared. Called directly, the change leaves them as
    // undefined members; removing them is the job of updateBoosterScenario.
    expect([changed.requiredPressure, changed.residualPressure]).toEqual([required, required]);
  });

  it("an available pressure is read against the required one, or its older twin", () => {
    // Only residualPressure is stored, so the required side falls back to it: 60 - 40 = 20.
    const changed = setAvailablePressure(40)(scenario("s", { residualPressure: 60 }));
    expect(changed).toMatchObject({ availablePressure: 40, inletPressure: 40, pressureDeficiency: 20 });
    // With neither required twin present there is nothing to subtract from, so the stored 3 stays.
    expect(setAvailablePressure(40)(scenario("s", { pressureDeficiency: 3 })).pressureDeficiency).toBe(3);
  });

  it("required 50 then clearing it, through the scenario edit, leaves 15 stored", () => {
    const derived = updateBoosterScenario(twoScenarios(), "first", setRequiredPressure(50));
    expect(derived.scenarios[0].pressureDeficiency).toBe(15);
    // Clearing gives no new deficiency, so the 15 from 50 - 35 remains. The single
    // residualPressure disappears only because both twins are cleared: the mirror falls back to
    // requiredPressure when residualPressure is absent.
    const cleared = updateBoosterScenario(derived, "first", setRequiredPressure(undefined));
    expect(cleared.scenarios[0].pressureDeficiency).toBe(15);
    expect("residualPressure" in cleared).toBe(false);
  });
});

describe("the equipment losses", () => {
  it.each([
    { name: "4 gives one item", loss: 4, items: 1 },
    { name: "0 empties the list", loss: 0, items: 0 },
    { name: "a negative loss empties the list", loss: -2, items: 0 },
    { name: "a cleared field empties the list", loss: undefined, items: 0 },
  ])("shared loss: $name", ({ loss, items }) => {
    // The first item is disabled, of another type and with another loss, so the expected result
    // shows that only its id survives. The second item goes in every case, including the one that
    // keeps an item.
    const withTwo = {
      ...twoScenarios(),
      sharedEquipmentItems: [
        { id: "kept", type: "softener", label: "Softener", enabled: false, loss: 2 },
        { id: "dropped", type: "uv-unit", label: "UV Unit", enabled: true, loss: 1 },
      ],
    };
    const changed = setSharedEquipmentLoss(withTwo, loss).sharedEquipmentItems;
    expect(changed).toHaveLength(items);
    if (items === 1)
      expect(changed[0]).toEqual({
        id: "kept",
        type: "custom",
        label: "Shared Equipment Loss",
        enabled: true,
        loss: 4,
      });
  });

  it("a scenario loss makes a new custom item labelled for the scenario", () => {
    // The scenario starts with an empty list, so there is no first item to reuse and a new one is
    // created.
    const [item] = setScenarioEquipmentLoss(3)(scenario("s")).scenarioEquipmentItems;
    expect(item).toMatchObject({ type: "custom", label: "Scenario Equipment Loss", enabled: true, loss: 3 });
    // The id is generated, so only its shape can be checked: the prefix, digits, a dash and
    // lowercase hex digits.
    expect(item.id).toMatch(/^booster-equipment-\d+-[0-9a-f]+$/);
  });
});

describe("adding and governing", () => {
  it("Add Scenario appends a custom design scenario with no values", () => {
    // Index 2 is the place after the two existing scenarios, so this also checks that the new one
    // is added at the end.
    const added = addBoosterScenario(twoScenarios()).scenarios[2];
    expect(added).toMatchObject({ label: "Custom", scenarioType: "custom", scenarioCategory: "design" });
    expect(added.designFlow).toBeUndefined();
    expect(added.id).toMatch(/^booster-scenario-/);
  });

  it("Add Scenario adds none past the 300 scenarios a file keeps", () => {
    const booster = twoScenarios();
    // The same scenario is repeated 300 times, duplicate ids included, because the bound looks
    // only at the length of the list.
    const full = { ...booster, scenarios: Array.from({ length: 300 }, () => booster.scenarios[0]) };
    expect(holdsMostBoosterScenarios(full)).toBe(true);
    // toBe asks for the very same object: a refused addition returns its input and not a copy.
    expect(addBoosterScenario(full)).toBe(full);
    // Starting from 299, one more is accepted and reaches 300, so the bound itself is still
    // allowed.
    expect(addBoosterScenario({ ...full, scenarios: full.scenarios.slice(1) }).scenarios).toHaveLength(300);
  });

  it("the governing choice and the empty choice; the caption names the kind by its labels and the governor", () => {
    const governed = setManualGoverningScenario(twoScenarios(), "second");
    // Choosing a governor stores an id and leaves the order alone, so the primary that gets
    // mirrored remains the first scenario.
    expect(governed.scenarios.map((entry) => entry.id)).toEqual(["first", "second"]);
    expect(scenarioCardCaption(governed.scenarios[1], governed.manualSelectedScenarioId)).toBe(
      "Design / Peak Hour / Manual governor",
    );
    expect(scenarioCardCaption(governed.scenarios[0], governed.manualSelectedScenarioId)).toBe(
      "Design / Peak Hour",
    );
    // A card of a newer release's kind is named as stored.
    const newer = {
      ...governed.scenarios[0],
      scenarioCategory: "resilience",
      scenarioType: "drought-reserve",
    };
    expect(scenarioCardCaption(newer, undefined)).toBe("resilience / drought-reserve");
    // The empty choice removes the key altogether instead of storing an empty id.
    expect("manualSelectedScenarioId" in setManualGoverningScenario(governed, "")).toBe(false);
  });
});
