/*
 * Runs linkPumpSources on one pump at a time and checks the fields it fills, the scenarios it
 * builds and the provenance entry it records for each imported field. Most cases link once, change
 * a clone of the resulting details, and pass that back as the stored collection, because what a
 * relink keeps or clears depends on the entries the earlier link left. Units are tested in both
 * directions between source and pump. The later groups follow a single transfer field through its
 * states, then cover the choice of source and the rule that arguments stay unchanged.
 */
import { describe, expect, it } from "vitest";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import { linkPumpSources } from "./linkPumpSources";
import {
  collectionOf,
  fakeIpcEngine,
  linkOne as link,
  linkedPump,
  pumpStructure,
  towerDomesticProject,
  unusedEngine,
} from "./sourceLinkFixtures.testing";

const booster = linkedPump("booster", "domestic-water", { linkedSourceSystemId: "tower" });
/**
 * Listed in the order the link records its entries. The keys are compared as an array, so
 * importing the same fields in another order fails the test.
 */
const boosterKeys = [
  "booster.designFlow",
  "booster.staticHead",
  "booster.frictionLoss",
  "booster.residualPressure",
  "booster.inletPressure",
];

describe("a booster linked to a domestic water system", () => {
  it("imports the system's flow, heads and pressures into an imperial booster", () => {
    const details = link(booster, towerDomesticProject());
    // 11.8965 ft of friction rounds to 11.9; deficiency 60 − 50 = 10 psi.
    expect(details.booster).toMatchObject({
      designFlow: 120,
      staticHead: 40,
      frictionLoss: 11.9,
      residualPressure: 60,
      inletPressure: 50,
    });
    // A first link must leave exactly one scenario, filled from the same source values as the
    // booster's own fields.
    expect(details.booster?.scenarios).toHaveLength(1);
    expect(details.booster?.scenarios[0]).toMatchObject({
      label: "Tower",
      sourceReference: "Tower",
      designFlow: 120,
      requiredPressure: 60,
      availablePressure: 50,
      pressureDeficiency: 10,
    });
    expect(details.sourceLink).toMatchObject({
      sourceMode: "domestic-water",
      sourceLabel: "Domestic Water Module",
      sourceSystemId: "tower",
      sourceSystemName: "Tower",
    });
    const entries = Object.values(details.sourceLink.fieldProvenance);
    expect(Object.keys(details.sourceLink.fieldProvenance)).toEqual(boosterKeys);
    // This check would also pass on an empty list; the key comparison above it is what proves that
    // the entries exist.
    expect(entries.every((entry) => (entry as { status: string }).status === "imported")).toBe(true);
    // The recorded source value is the rounded 11.9, the same number the field holds, not the
    // 11.8965 it came from.
    expect(details.sourceLink.fieldProvenance["booster.frictionLoss"]).toEqual({
      fieldKey: "booster.frictionLoss",
      status: "imported",
      sourceValue: 11.9,
      sourceLabel: "Domestic Water Module",
      sourceSystemId: "tower",
      sourceSystemName: "Tower",
    });
  });

  it("converts into a metric booster's L/s, m and kPa", () => {
    const details = link(booster, towerDomesticProject(), { structure: pumpStructure("metric") });
    // 120 × 0.06309 = 7.5708 L/s; 40 × 0.3048 = 12.192 m; 11.8965 × 0.3048 = 3.6260 m;
    // 60 × 6.89476 = 413.6856 kPa; 50 × 6.89476 = 344.738 kPa; 10 × 6.89476 = 68.9476 kPa.
    expect(details.booster).toMatchObject({
      designFlow: 7.57,
      staticHead: 12.19,
      frictionLoss: 3.63,
      residualPressure: 413.69,
      inletPressure: 344.74,
    });
    // Subtracting the rounded pressures, 413.69 - 344.74, also gives 68.95, so this figure does
    // not tell whether the deficiency was rounded before or after the subtraction.
    expect(details.booster?.scenarios[0].pressureDeficiency).toBe(68.95);
  });

  it("feeds a break-tank booster from the tank's own suction pressure, never the city's", () => {
    const tankFed = { ...booster, boosterWaterSourceType: "break-tank" as const };
    const first = link(tankFed, towerDomesticProject());
    // The city's 50 psi is not taken (the booster keeps its own suction pressure); the 60 psi residual is.
    expect(first.booster?.inletPressure).not.toBe(50);
    expect(first.booster?.scenarios[0]).toMatchObject({ requiredPressure: 60 });
    expect(first.booster?.scenarios[0].availablePressure).not.toBe(50);
    // Without an entry for the inlet pressure, nothing marks it as a value of the domestic system,
    // in keeping with the city pressure not being taken.
    expect(Object.keys(first.sourceLink.fieldProvenance)).not.toContain("booster.inletPressure");
    // The engineer's 4 psi of tank level (9.24 ft of water over the suction) stays through a relink.
    const edited = structuredClone(first);
    // The fallback to an empty object only satisfies the optional type. If the scenario were
    // missing, the edit would be lost and the check after the relink would fail.
    Object.assign(edited.booster?.scenarios[0] ?? {}, { availablePressure: 4, inletPressure: 4 });
    const relinked = link(tankFed, towerDomesticProject(), { collection: collectionOf(edited) });
    expect(relinked.booster?.scenarios[0]).toMatchObject({ availablePressure: 4, requiredPressure: 60 });
  });

  // The engine's total of 80 lies below the 120 that the other cases import, and the lower figure
  // becomes the booster's flow.
  it("takes the system's demand when it is below the branch sum", () => {
    const details = link(booster, towerDomesticProject(), {
      engine: fakeIpcEngine({ totalGPM: 80, hotGPM: 20 }).engine,
    });
    expect(details.booster?.designFlow).toBe(80);
  });

  // Three things change together, as after a user's edit: the booster's field, its scenario, and
  // the status of the entry. The relink then works the deficiency from the kept value: 70 - 50 =
  // 20.
  it("keeps a manual required pressure and works the deficiency from it", () => {
    const first = link(booster, towerDomesticProject());
    const edited = structuredClone(first);
    const scenario = edited.booster?.scenarios[0];
    Object.assign(edited.booster ?? {}, { residualPressure: 70 });
    Object.assign(scenario ?? {}, { residualPressure: 70, requiredPressure: 70 });
    // Only the status is replaced; the rest of the entry stays. An entry still marked imported
    // would let the relink write the source's 60 over the 70.
    edited.sourceLink.fieldProvenance["booster.residualPressure"] = {
      ...(edited.sourceLink.fieldProvenance["booster.residualPressure"] as object),
      status: "manual",
    };
    const relinked = link(booster, towerDomesticProject(), { collection: collectionOf(edited) });
    expect(relinked.booster?.residualPressure).toBe(70);
    expect(relinked.booster?.scenarios[0]).toMatchObject({ requiredPressure: 70, pressureDeficiency: 20 });
    // The entry stays manual but still records the source's current 60, so the two values can be
    // compared.
    expect(relinked.sourceLink.fieldProvenance["booster.residualPressure"]).toMatchObject({
      status: "manual",
      sourceValue: 60,
    });
  });

  it("converts a metric source's head into an imperial booster", () => {
    const project = towerDomesticProject();
    // Only the units and the floor list are replaced; the rest of the tower's structure and
    // project stays as the fixture gives it.
    const structure = {
      ...project.systemStructure,
      unitsSystem: "metric",
      floors: [{ id: "roof", elevation: 12 }],
    };
    const details = link(booster, { ...project, systemStructure: structure });
    // 12 m ÷ 0.3048 = 39.3700… ft.
    expect(details.booster?.staticHead).toBe(39.37);
    // The entry holds the value in the pump's unit, 39.37 ft, not the 12 m stored by the source.
    expect(details.sourceLink.fieldProvenance["booster.staticHead"]).toMatchObject({ sourceValue: 39.37 });
  });

  it.each([
    { units: "imperial", friction: 11.55 },
    { units: "metric", friction: 3.52 },
  ] as const)(
    "turns 5 psi of friction into $friction of head in an $units booster",
    ({ units, friction }) => {
      // The friction comes from a stored pressure analysis in psi, so it has to become a head
      // before it can go into the booster's field.
      const project = {
        systemStructure: { systems: [{ id: "tower", name: "Tower" }] },
        calculations: { pressureAnalysis: { mainFrictionLoss: 5 } },
      };
      // 2.31 × 5 = 11.55 ft; 11.55 × 0.3048 = 3.52044 m, from the unrounded head.
      const details = link(booster, project, { structure: pumpStructure(units), engine: unusedEngine });
      expect(details.booster?.frictionLoss).toBe(friction);
    },
  );

  // The relink gets an empty project, so no domestic system is listed. Values marked imported are
  // cleared along with their entries, while the flow marked manual keeps both its number and its
  // entry.
  it("clears the source's former values when the source offers none, except manual ones", () => {
    const first = link(booster, towerDomesticProject());
    const edited = structuredClone(first);
    edited.sourceLink.fieldProvenance["booster.designFlow"] = {
      ...(edited.sourceLink.fieldProvenance["booster.designFlow"] as object),
      status: "manual",
    };
    const relinked = link(booster, {}, { collection: collectionOf(edited), engine: unusedEngine });
    expect(relinked.sourceLink.sourceSystemId).toBeUndefined();
    expect(Object.keys(relinked.sourceLink.fieldProvenance)).toEqual(["booster.designFlow"]);
    expect(relinked.booster).toMatchObject({ designFlow: 120 });
    expect(relinked.booster?.staticHead).toBeUndefined();
    expect(relinked.booster?.scenarios[0].inletPressure).toBeUndefined();
    // The scenario follows the kept flow of 120 and still bears the name from the earlier link.
    expect(relinked.booster?.scenarios[0]).toMatchObject({ designFlow: 120, label: "Tower" });
    // With the imported pressures gone, there is nothing left to work a deficiency from.
    expect(relinked.booster?.scenarios[0].pressureDeficiency).toBeUndefined();
  });

  // The hot demand goes into a field of its own. If it became the manual flow, the pump would be
  // sized for the 30 gpm of demand instead of its loop's heat loss.
  it("shows a hot water recirculation pump the hot flow for reference, never as its flow", () => {
    const pump = linkedPump("hot-water-recirculation", "domestic-water");
    const details = link(pump, towerDomesticProject());
    expect(details.hotWaterRecirculation).toMatchObject({ linkedHotDemandFlow: 30 });
    expect(details.hotWaterRecirculation?.manualFlow).toBeUndefined();
    // An older link's imported manual flow is cleared; a typed one stays.
    const older = structuredClone(details);
    Object.assign(older.hotWaterRecirculation ?? {}, { manualFlow: 30 });
    // This entry is what marks the 30 as the link's own value and lets the relink clear it. The
    // typed 6 further down has no entry, so it stays.
    older.sourceLink.fieldProvenance["hotWaterRecirculation.manualFlow"] = {
      fieldKey: "hotWaterRecirculation.manualFlow",
      status: "imported",
      sourceValue: 30,
    };
    expect(
      link(pump, towerDomesticProject(), { collection: collectionOf(older) }).hotWaterRecirculation
        ?.manualFlow,
    ).toBeUndefined();
    const typed = structuredClone(details);
    Object.assign(typed.hotWaterRecirculation ?? {}, { manualFlow: 6 });
    expect(
      link(pump, towerDomesticProject(), { collection: collectionOf(typed) }).hotWaterRecirculation
        ?.manualFlow,
    ).toBe(6);
  });

  // Q = heat loss ÷ (500 × ΔT), then the 10 % design margin.
  it.each([
    // 20,000 BTU/h ÷ (500 × 10 °F) = 4 gpm; × 1.1 = 4.4 gpm.
    ["20,000 BTU/h at 10 °F", 20000, 10, 4.4],
    // A hotel loop: 36,000 BTU/h ÷ (500 × 8 °F) = 9 gpm; × 1.1 = 9.9 gpm.
    ["36,000 BTU/h at 8 °F", 36000, 8, 9.9],
  ])(
    "sizes a linked recirculation pump from its loop's %s, not the 30 gpm hot demand",
    (_name, heatLoss, deltaT, flow) => {
      const pump = linkedPump("hot-water-recirculation", "domestic-water");
      // The first link creates the recirculation details that the heat loss and temperature drop
      // are then entered into; the second must keep both inputs.
      const first = link(pump, towerDomesticProject());
      const entered = structuredClone(first);
      Object.assign(entered.hotWaterRecirculation ?? {}, { heatLoss, deltaT });
      const details = link(pump, towerDomesticProject(), { collection: collectionOf(entered) });
      expect(details.hotWaterRecirculation).toMatchObject({ heatLoss, deltaT, linkedHotDemandFlow: 30 });
      const result = calculatePumpSystem({ system: pump, details, structure: pumpStructure() });
      // The test never sets the margin, so the 10 % comes from the details the link built. The
      // expected duty flows depend on it.
      expect(details.common.designMarginPercent).toBe(10);
      expect(result.dutyFlowGpm).toBeCloseTo(flow, 9);
      expect(result.basisSummary).toBe(
        "Heat-loss method using allowable loop temperature drop; linked hot water demand 30 GPM shown for reference only",
      );
    },
  );
});

describe("one field of a linked system, through its states", () => {
  const transfer = linkedPump("transfer", "water-supply-tanks");
  // Without a fire flow the tank is still listed and only its value is missing. That differs from
  // the empty project used elsewhere, which lists no system at all.
  const tankOffering = (fireFlow?: number) => ({
    waterSupplyTanks: {
      systemStructure: {
        unitsSystem: "imperial",
        systems: [{ id: "tank", name: "Fire Tank", tankType: "fire-water-nfpa22" }],
      },
      systemDetails: {
        bySystemId: {
          tank: { tankType: "fire-water-nfpa22", fireWater: fireFlow === undefined ? {} : { fireFlow } },
        },
      },
    },
  });
  // Leaving out the status gives no entry, and leaving out the flow gives an empty transfer
  // record. The stored source value of 1 matches no offered flow, so finding it afterwards shows
  // that the entry was not rewritten.
  const stored = (manualFlow: number | undefined, status?: "imported" | "manual") => ({
    systemType: "transfer",
    common: {},
    sourceLink: {
      sourceMode: "water-supply-tanks",
      sourceLabel: "Water Supply Tanks Module",
      fieldProvenance: status
        ? { "transfer.manualFlow": { fieldKey: "transfer.manualFlow", status, sourceValue: 1 } }
        : {},
    },
    transfer: manualFlow === undefined ? {} : { manualFlow },
  });

  // A manual entry protects a field only while the field holds a number: 12 stands against an
  // offered 20, but an emptied field takes the 20 and its entry turns to imported. When a listed
  // tank offers nothing, an imported 600 stays in the field and only its entry is dropped.
  it.each([
    {
      from: "no entry",
      offered: 500,
      before: stored(undefined),
      status: "imported",
      value: 500,
      sourceValue: 500,
    },
    { from: "no entry", offered: undefined, before: stored(42), status: undefined, value: 42 },
    {
      from: "imported",
      offered: 600,
      before: stored(500, "imported"),
      status: "imported",
      value: 600,
      sourceValue: 600,
    },
    { from: "imported", offered: undefined, before: stored(600, "imported"), status: undefined, value: 600 },
    {
      from: "manual",
      offered: 20,
      before: stored(12, "manual"),
      status: "manual",
      value: 12,
      sourceValue: 20,
    },
    {
      from: "manual, cleared",
      offered: 20,
      before: stored(undefined, "manual"),
      status: "imported",
      value: 20,
      sourceValue: 20,
    },
    {
      from: "manual, cleared",
      offered: undefined,
      before: stored(undefined, "manual"),
      status: "manual",
      value: undefined,
      sourceValue: 1,
    },
  ])("$from, source offering $offered", ({ offered, before, status, value, sourceValue }) => {
    const details = link(transfer, tankOffering(offered), {
      collection: collectionOf(before),
      engine: unusedEngine,
    });
    expect(details.transfer?.manualFlow).toBe(value);
    const entry = details.sourceLink.fieldProvenance["transfer.manualFlow"];
    // Rows without a status expect the entry to be gone altogether, not merely to lack a source
    // value.
    if (status === undefined) expect(entry).toBeUndefined();
    else expect(entry).toMatchObject({ status, sourceValue });
  });

  // Switching to manual mode drops even the manual entry, since there is no source left to compare
  // with. The 12 stays, although the tank offers 500.
  it("any state, mode set to manual: no entry, field unchanged", () => {
    const pump = { ...transfer, sourceMode: "manual" };
    const details = link(pump, tankOffering(500), { collection: collectionOf(stored(12, "manual")) });
    expect(details.transfer?.manualFlow).toBe(12);
    expect(details.sourceLink).toEqual({
      sourceMode: "manual",
      sourceLabel: "Manual Input",
      fieldProvenance: {},
    });
  });

  // The stored details are for a transfer pump, so none of them fit a sewage pump. The manual
  // entry goes with them, because its key names a transfer field.
  it("any state, type changed: the details of the new type's defaults", () => {
    const pump = { ...transfer, systemType: "sewage" as const, sourceMode: "drainage-tanks" };
    const details = link(pump, tankOffering(500), { collection: collectionOf(stored(12, "manual")) });
    expect(details).toMatchObject({ systemType: "sewage", sewage: { solidsHandling: "sewage" } });
    expect(details.transfer).toBeUndefined();
    expect(details.sourceLink.fieldProvenance).toEqual({});
  });
});

describe("the link's choice of source and what it keeps", () => {
  it("imports from the first listed system when the linked one was deleted", () => {
    const pump = linkedPump("transfer", "water-supply-tanks", { linkedSourceSystemId: "deleted" });
    const project = {
      waterSupplyTanks: {
        systemStructure: { systems: [{ id: "t1", name: "Roof Tank", tankType: "pressure-tank" }] },
        systemDetails: {
          bySystemId: {
            t1: { tankType: "pressure-tank", pressureTank: { designFlow: 30, targetRunTimeMinutes: 2 } },
          },
        },
      },
    };
    const details = link(pump, project);
    expect(details.sourceLink).toMatchObject({ sourceSystemId: "t1", sourceSystemName: "Roof Tank" });
    // The volume is worked from the tank's flow and run time: 30 × 2 = 60. The run time also
    // becomes the refill time.
    expect(details.transfer).toMatchObject({ manualFlow: 30, requiredVolume: 60, refillTimeMinutes: 2 });
    // Falling back to another system does not change the pump's own choice; the id actually used
    // appears only in the details.
    expect(pump.linkedSourceSystemId).toBe("deleted");
  });

  // The link never imports this key, so a cleanup that looked only at importable fields would lose
  // the user's entry.
  it("keeps a manual entry of a key outside the importable fields", () => {
    const note = { fieldKey: "transfer.note", status: "manual", sourceLabel: "Manual Input" };
    const before = {
      systemType: "transfer",
      common: {},
      sourceLink: {
        sourceMode: "water-supply-tanks",
        sourceLabel: "x",
        fieldProvenance: { "transfer.note": note },
      },
      transfer: {},
    };
    const details = link(
      linkedPump("transfer", "water-supply-tanks"),
      {},
      { collection: collectionOf(before) },
    );
    expect(details.sourceLink.fieldProvenance).toEqual({ "transfer.note": note });
  });

  // The drainage reader leaves area and intensity in metric units, so the import has to convert
  // them, while the flow already arrives in gpm. It is not worked from the rounded intensity: 3.94
  // × 1076.39 × 0.0104 would give 44.11.
  it("imports a metric storm area and intensity into an imperial stormwater pump", () => {
    const project = {
      drainageSystem: {
        systemStructure: {
          unitsSystem: "metric",
          systems: [{ id: "roof", name: "Roof", drainageType: "storm-drainage" }],
        },
        drainageAreas: [{ areas: [{ exposedArea: 100, rainfallIntensity: 100, runoffCoefficient: 0.9 }] }],
      },
    };
    const details = link(linkedPump("stormwater", "drainage-system"), project);
    // 100 m² → 1076.39 ft²; 100 mm/h → 3.94 in/h; flow 3.937008 × 1076.39 × 0.0104 = 44.07 gpm.
    expect(details.stormwater).toMatchObject({
      area: 1076.39,
      runoffCoefficient: 0.9,
      rainfallIntensity: 3.94,
      manualFlow: 44.07,
    });
  });

  it("makes an empty collection for no systems and no stored details, and changes no argument", () => {
    const collection = collectionOf({ systemType: "booster" });
    // Despite its name this is a deep copy, not a frozen object. It is taken before the link runs,
    // so a later change to the collection, however deep, shows up in the comparison.
    const frozen = structuredClone(collection);
    expect(
      linkPumpSources({
        systems: [],
        collection: undefined,
        structure: pumpStructure(),
        currentProject: {},
        domesticSizingEngine: unusedEngine,
      }),
    ).toEqual({ bySystemId: {}, activeSystemId: "pump-system-1" });
    // The result is ignored on purpose; only the effect on the argument matters. The stored
    // details hold nothing but a type, so the link has much to fill in and must do so on a copy.
    link(booster, towerDomesticProject(), { collection });
    expect(collection).toEqual(frozen);
  });
});
