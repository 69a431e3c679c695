/*
 * Exercises the two normalizers that repair stored booster and sump inputs when a project is read
 * back. Each case passes a small, often damaged record through one normalizer and checks the
 * record that comes out, so the cases share no state and can run in any order. Expectations use
 * `toMatchObject` where extra members do not matter, `toEqual` where an entry must come through
 * exactly, and `not.toHaveProperty` where a member has to be absent. Many records mix known types
 * with unknown ones, because known entries are rebuilt while unknown ones have to survive as
 * stored.
 */
import { describe, expect, it } from "vitest";
import { normalizeBoosterInputs, normalizeSumpInputs } from "./pumpInputNormalizers";

describe("normalizeBoosterInputs", () => {
  // Null and undefined are checked separately with `toBe`, so neither may be turned into the other
  // or into an empty record.
  it.each([null, undefined])("returns %s unchanged", (missing) => {
    expect(normalizeBoosterInputs(missing)).toBe(missing);
  });

  it.each([
    [40, 55, 15],
    [60, 55, 0],
  ])(
    "turns single values (inlet %d, residual %d) into one Peak Hour scenario with deficiency %d",
    (inlet, residual, deficiency) => {
      // The deficiency is the residual pressure less the inlet pressure, floored at zero: 55 - 40
      // gives 15, while 55 - 60 gives -5 and so 0.
      const stored = { designFlow: 120, inletPressure: inlet, residualPressure: residual };
      const booster = normalizeBoosterInputs(stored);
      expect(booster?.scenarios).toHaveLength(1);
      expect(booster?.scenarios[0]).toMatchObject({
        label: "Peak Hour",
        scenarioType: "peak-hour",
        scenarioCategory: "design",
        scenarioEquipmentItems: [],
        designFlow: 120,
        inletPressure: inlet,
        availablePressure: inlet,
        residualPressure: residual,
        requiredPressure: residual,
        pressureDeficiency: deficiency,
      });
      // Single values are copied to the scenario only when stored, so a missing one leaves no
      // member behind, not even one holding undefined.
      expect(booster?.scenarios[0]).not.toHaveProperty("staticHead");
      expect(booster).toMatchObject({ designFlow: 120, sharedEquipmentItems: [] });
      // The stored record must come out unchanged: the normalizer sets values on a new scenario
      // card, never on its input.
      expect(stored).toEqual({ designFlow: 120, inletPressure: inlet, residualPressure: residual });
    },
  );

  it("leaves the deficiency out when one of the pressures is missing", () => {
    // One number is enough to count as the older single-value form. The residual pressure also
    // fills the required pressure, but the available pressure is read from the inlet pressure, and
    // the deficiency needs both.
    const [scenario] = normalizeBoosterInputs({ residualPressure: 50 })?.scenarios ?? [];
    expect(scenario).toMatchObject({ residualPressure: 50, requiredPressure: 50 });
    expect(scenario).not.toHaveProperty("pressureDeficiency");
    expect(scenario).not.toHaveProperty("availablePressure");
  });

  it("gives a booster without numbers a bare Peak Hour scenario", () => {
    const booster = normalizeBoosterInputs({});
    expect(booster?.scenarios).toHaveLength(1);
    // Comparing the key list proves both that no pressure or flow member was added and that the
    // card's members stand in this order, which the reordering cases further down rely on.
    expect(Object.keys(booster?.scenarios[0] ?? {})).toEqual([
      "id",
      "label",
      "scenarioType",
      "scenarioCategory",
      "scenarioEquipmentItems",
    ]);
  });

  it("rebuilds stored scenarios and keeps those of a newer kind as stored, in their place", () => {
    // Four entries go in and three come out: the bare string is no record and is dropped.
    // "hydrant" is not a known scenario type, yet it is non-blank text, so that entry is kept in
    // first place.
    const booster = normalizeBoosterInputs({
      manualSelectedScenarioId: "s2",
      scenarios: [
        { id: "s1", scenarioType: "hydrant", designFlow: 10 },
        { id: "s2", scenarioType: "future-expansion", label: " ", designFlow: 90, scenarioCategory: "later" },
        { id: "", scenarioType: "peak-day", scenarioCategory: "study", scenarioEquipmentItems: "none" },
        "peak-hour",
      ],
    });
    expect(booster?.scenarios).toHaveLength(3);
    // An exact match: the unknown kind gets no label, category or equipment list added.
    expect(booster?.scenarios[0]).toEqual({ id: "s1", scenarioType: "hydrant", designFlow: 10 });
    // A blank label gives way to the label of the type, and "later", being no known category, to
    // the default category of the type.
    expect(booster?.scenarios[1]).toMatchObject({
      id: "s2",
      label: "Future Expansion",
      scenarioCategory: "future",
      designFlow: 90,
      scenarioEquipmentItems: [],
    });
    // A known category is kept even where it differs from the type's default.
    expect(booster?.scenarios[2]).toMatchObject({ label: "Peak Day", scenarioCategory: "study" });
    expect(booster?.scenarios[2].id).toMatch(/^booster-scenario-/);
    expect(booster?.manualSelectedScenarioId).toBe("s2");
  });

  it.each([
    [
      "as this application writes it",
      {
        id: "s1",
        label: "Peak",
        scenarioType: "peak-hour",
        scenarioCategory: "design",
        scenarioEquipmentItems: [],
        designFlow: 5,
      },
      ["id", "label", "scenarioType", "scenarioCategory", "scenarioEquipmentItems", "designFlow"],
    ],
    [
      "in another order",
      { designFlow: 5, scenarioType: "peak-hour", id: "s1", note: "kept", label: "Peak" },
      ["id", "label", "scenarioType", "scenarioCategory", "scenarioEquipmentItems", "designFlow", "note"],
    ],
    [
      "leading with only some of the card's members",
      { id: "s1", label: "Peak", scenarioType: "peak-hour", designFlow: 5 },
      ["id", "label", "scenarioType", "scenarioCategory", "scenarioEquipmentItems", "designFlow"],
    ],
  ])(
    "rebuilds a scenario card stored %s with the card's members first, then its others",
    (_case, stored, keys) => {
      // The first card already leads with all five card members and is copied in its own order.
      // The other two do not: the third matches up to `scenarioType`, then has `designFlow` where
      // `scenarioCategory` is expected. For those the five settled members are laid first and the
      // stored extras follow in stored order, hence `designFlow` before `note`.
      const [scenario] = normalizeBoosterInputs({ scenarios: [stored] })?.scenarios ?? [];
      expect(Object.keys(scenario)).toEqual(keys);
      expect(scenario).toMatchObject({ id: "s1", label: "Peak", scenarioCategory: "design", designFlow: 5 });
    },
  );

  it("keeps a stored scenario member named __proto__ as a plain member", () => {
    // The record has to come from `JSON.parse`, which creates an own member named `__proto__`; the
    // same key in an object literal would set the prototype instead, and the case would test
    // nothing.
    const stored = JSON.parse(
      '{"scenarios":[{"id":"s1","label":"Peak","scenarioType":"peak-hour","scenarioCategory":"design","scenarioEquipmentItems":[],"__proto__":{"polluted":true}}]}',
    );
    const [scenario] = normalizeBoosterInputs(stored)?.scenarios ?? [];
    // Copying by spread defines the member, whereas plain assignment to `__proto__` would replace
    // the scenario's prototype and make `polluted` readable through it.
    expect(Object.getPrototypeOf(scenario)).toBe(Object.prototype);
    expect(Object.hasOwn(scenario, "__proto__")).toBe(true);
    expect((scenario as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps a booster whose every scenario is of a newer kind as stored, and its selection of one", () => {
    // The pressures are present, but a scenario list is stored too, so no Peak Hour scenario is
    // built from them. The selection holds because its id is looked up among the kept scenarios,
    // unknown kinds included.
    const booster = normalizeBoosterInputs({
      inletPressure: 45,
      residualPressure: 60,
      manualSelectedScenarioId: "s1",
      scenarios: [{ id: "s1", scenarioType: "night-boost", designFlow: 80 }],
    });
    expect(booster?.scenarios).toEqual([{ id: "s1", scenarioType: "night-boost", designFlow: 80 }]);
    expect(booster?.manualSelectedScenarioId).toBe("s1");
  });

  it("rebuilds the single-value form only without any scenario list", () => {
    // What counts is that a list exists, not that it has usable entries: an empty list, or one
    // whose entries are all dropped, stays empty and does not fall back to the single values.
    expect(
      normalizeBoosterInputs({ inletPressure: 45, residualPressure: 60, scenarios: [] })?.scenarios,
    ).toEqual([]);
    expect(normalizeBoosterInputs({ scenarios: [null, "peak-hour"] })?.scenarios).toEqual([]);
  });

  it("keeps equipment of known types, enabled unless stored as false, and of a newer kind as stored", () => {
    // Only a stored boolean decides `enabled`, so the text "no" reads as true. "ozone" is an
    // unknown type and passes through without gaining a label, and the null entry is dropped.
    const booster = normalizeBoosterInputs({
      sharedEquipmentItems: [
        { id: "e1", type: "softener", enabled: "no", loss: 4 },
        { id: "e2", type: "ozone", enabled: false },
        { type: "prv-station", label: "", enabled: false },
        null,
      ],
      scenarios: [{ id: "s1", scenarioType: "peak-hour", scenarioEquipmentItems: [{ type: "uv-unit" }] }],
    });
    expect(booster?.sharedEquipmentItems).toEqual([
      { id: "e1", type: "softener", label: "Softener", enabled: true, loss: 4 },
      { id: "e2", type: "ozone", enabled: false },
      {
        id: expect.stringMatching(/^booster-equipment-/),
        type: "prv-station",
        label: "PRV Station",
        enabled: false,
      },
    ]);
    expect(booster?.scenarios[0].scenarioEquipmentItems).toEqual([
      { id: expect.stringMatching(/^booster-equipment-/), type: "uv-unit", label: "UV Unit", enabled: true },
    ]);
    // Anything other than a list reads as an empty one.
    expect(normalizeBoosterInputs({ sharedEquipmentItems: "softener" })?.sharedEquipmentItems).toEqual([]);
  });
});

describe("normalizeSumpInputs", () => {
  it.each([null, undefined])("returns %s unchanged", (missing) => {
    expect(normalizeSumpInputs(missing)).toBe(missing);
  });

  it("upgrades a single-inflow sump to a groundwater scenario carrying the inflow", () => {
    // With neither list stored, a numeric `inflowRate` marks the older form. It adds the
    // groundwater source, and the first source's new scenario takes the inflow as its manual flow.
    const sump = normalizeSumpInputs({ inflowRate: 50, basinVolume: 200 });
    expect(sump?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(sump?.scenarios).toHaveLength(1);
    expect(sump?.scenarios[0]).toMatchObject({
      sourceType: "groundwater-dewatering",
      manualFlow: 50,
      isContinuous: true,
      includeInCombination: true,
      safetyFactorPercent: 15,
    });
    expect(sump).toMatchObject({
      pumpTypeVariant: "sump",
      simultaneousMode: "largest-only",
      maximumStartsPerHour: 10,
      basinVolume: 200,
      inflowRate: 50,
    });
    // With no run time stored there is nothing to fall back on, so both members must be absent.
    expect(sump).not.toHaveProperty("minimumRunTimeMinutes");
    expect(sump).not.toHaveProperty("targetRunTimeMinutes");
  });

  // Each run time falls back on the other: a target of 3 alone also gives a minimum of 3, a
  // minimum of 5 alone also gives a target of 5, and 4 with 6 stay as stored.
  it.each([
    [{ targetRunTimeMinutes: 3 }, 3, 3],
    [{ minimumRunTimeMinutes: 4, targetRunTimeMinutes: 6 }, 4, 6],
    [{ minimumRunTimeMinutes: 5 }, 5, 5],
  ])("reads the run times of %j as %d and %d", (stored, minimum, target) => {
    const sump = normalizeSumpInputs(stored);
    expect(sump).toMatchObject({ minimumRunTimeMinutes: minimum, targetRunTimeMinutes: target });
    // A run time alone also marks the older form, but without a numeric inflow the scenario gets
    // no manual flow.
    expect(sump?.selectedSources).toEqual(["groundwater-dewatering"]);
    expect(sump?.scenarios[0]).not.toHaveProperty("manualFlow");
  });

  it("adds no legacy source to a sump that stores lists", () => {
    // Lists that are present but empty mean the user has no sources, so the inflow must not bring
    // a groundwater source back.
    const sump = normalizeSumpInputs({ selectedSources: [], scenarios: [], inflowRate: 50 });
    expect(sump?.selectedSources).toEqual([]);
    expect(sump?.scenarios).toEqual([]);
  });

  it("keeps sources and scenarios in step, sources first, those of a newer kind as stored", () => {
    // The selected sources come first, then source types found only in scenarios, each once:
    // "lake" appears in both lists and keeps its earlier place, and "stormwater-drainage" is
    // appended.
    const sump = normalizeSumpInputs({
      selectedSources: ["sanitary-drainage", "lake"],
      scenarios: [{ id: "storm-1", sourceType: "stormwater-drainage", area: 5000 }, { sourceType: "lake" }],
    });
    expect(sump?.selectedSources).toEqual(["sanitary-drainage", "lake", "stormwater-drainage"]);
    expect(sump?.scenarios.map((scenario) => scenario.sourceType)).toEqual([
      "sanitary-drainage",
      "lake",
      "stormwater-drainage",
    ]);
    expect(sump?.scenarios[0]).toMatchObject({ label: "Sanitary Drainage", method: "dfu" });
    // A source of a newer kind keeps its stored scenario as it was.
    expect(sump?.scenarios[1]).toEqual({ sourceType: "lake" });
    // The stored id and area lie over a new card, which supplies the runoff coefficient.
    expect(sump?.scenarios[2]).toMatchObject({ id: "storm-1", area: 5000, runoffCoefficient: 0.95 });
  });

  it("keeps only the later of two scenarios of one source type", () => {
    // The later scenario replaces the earlier one whole; the two are not merged.
    const sump = normalizeSumpInputs({
      selectedSources: ["groundwater-dewatering"],
      scenarios: [
        { id: "first", sourceType: "groundwater-dewatering", area: 10 },
        { id: "second", sourceType: "groundwater-dewatering", area: 20 },
      ],
    });
    expect(sump?.scenarios).toHaveLength(1);
    expect(sump?.scenarios[0]).toMatchObject({ id: "second", area: 20 });
  });

  it("repairs the stored scenario fields one by one", () => {
    const [scenario] =
      normalizeSumpInputs({
        scenarios: [
          {
            id: "  ",
            sourceType: "water-storage-tank-overflow",
            label: "",
            method: "guess",
            isContinuous: "yes",
            includeInCombination: false,
            fillFlow: 30,
          },
        ],
      })?.scenarios ?? [];
    // Each unusable field falls back on its own to the new card's value, while the usable ones,
    // `includeInCombination` and `fillFlow`, are kept.
    expect(scenario).toMatchObject({
      label: "Water Storage Tank Overflow",
      method: "fill-flow",
      isContinuous: true,
      includeInCombination: false,
      fillFlow: 30,
    });
    expect(scenario.id).toMatch(/^sump-scenario-/);
  });

  // Unknown choices fall back to the default. Starts per hour must be a finite number above zero,
  // so 0, -2 and the text "6" all read as 10.
  it.each([
    ["pumpTypeVariant", "ejector", "sump"],
    ["pumpTypeVariant", "sewage-ejector", "sewage-ejector"],
    ["simultaneousMode", "everything", "largest-only"],
    ["simultaneousMode", "largest-plus-continuous", "largest-plus-continuous"],
    ["maximumStartsPerHour", 0, 10],
    ["maximumStartsPerHour", -2, 10],
    ["maximumStartsPerHour", "6", 10],
    ["maximumStartsPerHour", 6, 6],
    ["minorLosses", 1.5, 1.5],
  ] as const)("reads %s %j as %j", (key, stored, expected) => {
    expect(normalizeSumpInputs({ [key]: stored })?.[key]).toBe(expected);
  });

  it("drops minor losses that are not a number and passes the other fields through", () => {
    const checklist = { ventProvided: true };
    // Of these fields only `minorLosses` is checked for being a number; `staticHead` stays the
    // text "12".
    const sump = normalizeSumpInputs({
      minorLosses: "2",
      staticHead: "12",
      section712Enabled: true,
      section712: checklist,
    });
    expect(sump).not.toHaveProperty("minorLosses");
    expect(sump).toMatchObject({ staticHead: "12", section712Enabled: true, section712: checklist });
  });

  it("gives a new fire scenario its flow per connection in the project's flow unit", () => {
    // Covers both ways to a new value: a source with no stored scenario, and a stored scenario
    // that lacks the flow. Both take it from the card created for the given flow unit.
    const stored = {
      selectedSources: ["fire-sprinkler-system"],
      scenarios: [{ sourceType: "fire-protection-drainage" }],
    };
    const sump = normalizeSumpInputs(stored, "lps");
    expect(sump?.scenarios[0].flowPerConnection).toBeCloseTo(6.309, 9);
    expect(sump?.scenarios[1].flowPerConnection).toBeCloseTo(6.309, 9);
    // A stored flow is kept as the number it is, with no conversion to the flow unit passed in.
    const kept = normalizeSumpInputs(
      { scenarios: [{ sourceType: "fire-sprinkler-system", flowPerConnection: 4 }] },
      "lps",
    );
    expect(kept?.scenarios[0].flowPerConnection).toBe(4);
  });
});
