/*
 * These tests run the setup page's rules as plain functions, without rendering anything. Most
 * start from a structure built by one of the small helpers, apply one or more edits and look at
 * the resulting system or at the card view derived from it. The edits return new structures, so a
 * test can branch several times from one starting point. Together they pin how type, source,
 * method and linked system depend on each other, how an emptied name is treated in the working
 * list and in the report, and which typed counts apply, ask first or are refused.
 */
import { describe, expect, it } from "vitest";
import { createPumpSystem } from "../../section/pumpDefaults";
import type { PumpSystem, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { validatePumpsStructure } from "../../section/pumpStructureValidator";
import {
  changePlumbingCode,
  changeSourceMode,
  changeSystemFields,
  changeSystemsCount,
  changeSystemType,
  changeUnitPreference,
  changeUnitsSystem,
  initialSetupStructure,
  normalizeSetupStructure,
} from "./pumpSetupStructure";
import { buildPumpSystemCardView } from "./pumpSystemCardView";
import { planSystemsCount, systemsCountBoundMessage } from "./systemsCountEntry";

/**
 * With no stored data and no workspace, the third argument alone decides the units, so tests built
 * on this start from the imperial preset.
 */
const newStructure = () => initialSetupStructure(undefined, undefined, "imperial");
/**
 * Returns the first system even when there are more, which the transfer test relies on with its
 * list of two.
 */
const onlySystem = (structure: PumpsSystemStructure) => structure.systems[0];

/**
 * Two tanks, so that a test can tell the first listed system from just any listed one.
 */
const tankProject = {
  waterSupplyTanks: {
    systemStructure: {
      systems: [
        { id: "roof", name: "Roof Tank" },
        { id: "basement", name: "Basement Tank" },
      ],
    },
  },
};
/**
 * One sanitary and one storm system, so that the filtering by pump type shows up in the names that
 * are left.
 */
const drainageProject = {
  drainageSystem: {
    systemStructure: {
      systems: [
        { id: "san", name: "Sanitary", drainageType: "sanitary-drainage" },
        { id: "roof", name: "Roof Storm", drainageType: "storm-drainage" },
      ],
    },
  },
};

/**
 * Sets the count to the length of the list, so normalising the structure neither appends a booster
 * nor drops a system.
 */
function structureWith(systems: PumpSystem[], plumbingCode = "IPC"): PumpsSystemStructure {
  return { ...newStructure(), plumbingCode, systemsCount: systems.length, systems };
}

describe("the first structure", () => {
  it("is one manual booster under the default units and IPC", () => {
    const structure = newStructure();
    expect(structure).toMatchObject({
      unitsSystem: "imperial",
      unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
      plumbingCode: "IPC",
      systemsCount: 1,
    });
    expect(onlySystem(structure)).toMatchObject({
      name: "Pump System 1",
      systemType: "booster",
      method: "hunter",
      sourceMode: "manual",
      controlMode: "vfd",
      configurationPreference: "duplex",
    });
  });

  // The workspace gives only a code, so this also shows that units and code fall back
  // independently of each other.
  it("takes the application's metric default when the workspace names no units", () => {
    expect(initialSetupStructure(undefined, { plumbingCode: "UPC" }, "metric")).toMatchObject({
      unitsSystem: "metric",
      unitPreferences: { pressure: "kPa", flow: "lps" },
      plumbingCode: "UPC",
    });
  });

  it("takes over a stored structure with its own count and code", () => {
    const stored = structureWith([createPumpSystem(0), createPumpSystem(1, "sump")], "ASPE");
    // The workspace code IPC differs from the stored ASPE on purpose: the stored code must win,
    // and the systems are then normalised under it, which shows in the booster's aspe-demand.
    const structure = initialSetupStructure(stored, { plumbingCode: "IPC" }, "imperial");
    expect(structure.plumbingCode).toBe("ASPE");
    expect(structure.systems.map((system) => system.method)).toEqual(["aspe-demand", "inflow-cycle"]);
  });
});

describe("units and basis", () => {
  it("brings back the whole metric preset after a bar pressure unit", () => {
    // The bar unit is set first, so the test would fail if the units change merged the preset
    // under the existing preferences instead of replacing them.
    const structure = changeUnitsSystem(changeUnitPreference(newStructure(), "pressure", "bar"), "metric");
    expect(structure.unitPreferences).toEqual({
      pressure: "kPa",
      flow: "lps",
      volume: "L",
      temperature: "C",
      dailyVolume: "L/day",
    });
  });

  it("moves a hunter booster to the methods each basis offers", () => {
    const aspe = changePlumbingCode(newStructure(), "ASPE");
    expect(onlySystem(aspe)).toMatchObject({ method: "aspe-demand", codeBasis: "ASPE" });
    const ansi = changePlumbingCode(newStructure(), "ANSI/HI");
    expect(onlySystem(ansi).method).toBe("manual-flow");
    // Going back does not restore hunter. ANSI/HI replaced it with manual-flow, and IPC offers
    // manual-flow as well, so the method is kept and the earlier choice is lost.
    expect(onlySystem(changePlumbingCode(ansi, "IPC")).method).toBe("manual-flow");
  });
});

describe("a card's type and source", () => {
  it("resets a domestic-linked booster turned sump to manual, unlinked, first sump method", () => {
    const booster = {
      ...createPumpSystem(0),
      id: "p",
      sourceMode: "domestic-water",
      linkedSourceSystemId: "tower",
    };
    // The empty project plays no part in the fallback to manual: a sump does not offer
    // domestic-water as a source at all. The link is then resolved for the manual source, which
    // drops "tower".
    const structure = changeSystemType(structureWith([booster]), "p", "sump", {});
    expect(onlySystem(structure)).toMatchObject({ sourceMode: "manual", method: "inflow-cycle" });
    expect(onlySystem(structure).linkedSourceSystemId).toBeUndefined();
  });

  it("keeps a sewage pump's drainage link when it becomes a sump", () => {
    const sewage = {
      ...createPumpSystem(0, "sewage"),
      id: "p",
      sourceMode: "drainage-system",
      linkedSourceSystemId: "san",
    };
    // Both conditions must hold for the link to survive: a sump offers the drainage source too,
    // and the list for a sump in this project still contains "san".
    const structure = changeSystemType(structureWith([sewage]), "p", "sump", drainageProject);
    expect(onlySystem(structure)).toMatchObject({
      sourceMode: "drainage-system",
      linkedSourceSystemId: "san",
    });
  });

  // Unlike a change of basis, which keeps a method that is still offered, a change of type resets
  // the method in any case.
  it("gives the type's first method even when the old one is offered", () => {
    const transfer = { ...createPumpSystem(0, "transfer"), id: "p", method: "manual-flow" };
    expect(onlySystem(changeSystemType(structureWith([transfer]), "p", "sump", {})).method).toBe(
      "inflow-cycle",
    );
  });

  it("links a transfer to the first tank and shows the availability", () => {
    const transfer = { ...createPumpSystem(0, "transfer"), id: "p" };
    // The transfer has no link yet, so the first listed tank, "roof", is taken. The second system
    // has another id and is there to be left alone.
    const structure = changeSourceMode(
      structureWith([transfer, createPumpSystem(1)]),
      "p",
      "water-supply-tanks",
      tankProject,
    );
    expect(onlySystem(structure).linkedSourceSystemId).toBe("roof");
    const view = buildPumpSystemCardView(onlySystem(structure), 0, "IPC", tankProject);
    expect(view.sourceOptions).toEqual([
      { value: "manual", label: "Manual Input" },
      { value: "water-supply-tanks", label: "Water Supply Tanks Module" },
    ]);
    expect(view.sourceNote).toBe("Water Supply Tanks Module is available with 2 configured source systems.");
    expect(view.linkedSource).toEqual({
      systems: [
        { id: "roof", name: "Roof Tank" },
        { id: "basement", name: "Basement Tank" },
      ],
      value: "roof",
    });
    // Starts from the linked structure, so it proves that an existing link is removed and not
    // merely that none is added.
    const manual = changeSourceMode(structure, "p", "manual", tankProject);
    expect(onlySystem(manual).linkedSourceSystemId).toBeUndefined();
  });

  it("marks a drainage tanks source with no tanks as not loaded", () => {
    const sump = createPumpSystem(0, "sump");
    // The project has water supply tanks but no drainage tanks. The source stays selectable with a
    // marked label, and without a linkedSource the card renders no select for it.
    const view = buildPumpSystemCardView({ ...sump, sourceMode: "drainage-tanks" }, 0, "IPC", tankProject);
    expect(view.sourceOptions.map((option) => option.label)).toContain("Drainage Tanks Module (not loaded)");
    expect(view.sourceNote).toBe("Drainage Tanks Module data is not currently available in this project.");
    expect(view.linkedSource).toBeUndefined();
  });

  it("lists storm systems only to a stormwater card and lists a stored sewage type first", () => {
    const storm = { ...createPumpSystem(0, "stormwater"), sourceMode: "drainage-system" };
    const stormView = buildPumpSystemCardView(storm, 0, "IPC", drainageProject);
    expect(stormView.linkedSource?.systems.map((source) => source.name)).toEqual(["Roof Storm"]);
    // Overrides the type directly instead of calling changeSystemType, so the source stays as it
    // was and only the filtering by type can change the list.
    const sewageView = buildPumpSystemCardView({ ...storm, systemType: "sewage" }, 0, "IPC", drainageProject);
    expect(sewageView.linkedSource?.systems.map((source) => source.name)).toEqual(["Sanitary"]);
    // Sewage is not among the four types a new card offers, so a stored one is put in front,
    // making five. Without it the select would have no option for its own value.
    expect(sewageView.typeOptions.map((option) => option.label)).toEqual([
      "Sewage / Ejector",
      "Booster",
      "Transfer / Fill",
      "Hot Water Recirculation",
      "Sump",
    ]);
    expect(buildPumpSystemCardView(createPumpSystem(0), 0, "IPC", {}).typeOptions).toHaveLength(4);
  });
});

describe("a blank name", () => {
  it("is an error, the card falls back to its position, and the report names it", () => {
    const two = changeSystemsCount(newStructure(), 2);
    // Ids are taken from the built structure because the test does not choose them.
    const id = two.systems[1].id;
    const cleared = changeSystemFields(two, id, { name: "" });
    // The finding names the system by the same fallback as its card.
    expect(validatePumpsStructure(cleared).errors.map((issue) => issue.message)).toEqual([
      "System 2: System name is required.",
    ]);
    // Two fallbacks differ: the card title gives "System 2" for position 1, while the normalised
    // structure gets the real name "Pump System 2". The working list in between keeps the empty
    // text, so the user can clear the field and type a new name.
    expect(buildPumpSystemCardView(cleared.systems[1], 1, "IPC", {}).title).toBe("System 2");
    expect(cleared.systems[1].name).toBe("");
    expect(normalizeSetupStructure(cleared).systems[1].name).toBe("Pump System 2");
    // Other edits keep the emptied name in the working list.
    expect(changeSystemsCount(changePlumbingCode(cleared, "UPC"), 3).systems[1].name).toBe("");
  });
});

describe("the systems count", () => {
  // The four unusable texts read as 1, which is already the count here, so nothing happens. 50 is
  // the last count accepted and 51 the first refused.
  it.each([
    { text: "0", outcome: { kind: "unchanged" } },
    { text: "-2", outcome: { kind: "unchanged" } },
    { text: "abc", outcome: { kind: "unchanged" } },
    { text: "", outcome: { kind: "unchanged" } },
    { text: "3", outcome: { kind: "apply", count: 3 } },
    { text: "50", outcome: { kind: "apply", count: 50 } },
    { text: "51", outcome: { kind: "refused", message: "A project can have at most 50 pump systems" } },
  ])("reads $text on one system as $outcome.kind", ({ text, outcome }) => {
    expect(planSystemsCount(newStructure(), text)).toEqual(outcome);
  });

  // The same texts are no longer harmless with three systems, since a count of 1 would remove two.
  // Only kind and count are compared here; the wording of the question is checked in the next
  // test.
  it.each(["0", "-2", "abc", ""])("reads %j on three systems as a count of 1, asked first", (text) => {
    expect(planSystemsCount(changeSystemsCount(newStructure(), 3), text)).toMatchObject({
      kind: "askFirst",
      count: 1,
    });
  });

  it("appends boosters named by position, and asks before removing them by name", () => {
    const three = changeSystemsCount(newStructure(), 3);
    expect(three.systems.map((system) => [system.name, system.systemType])).toEqual([
      ["Pump System 1", "booster"],
      ["Pump System 2", "booster"],
      ["Pump System 3", "booster"],
    ]);
    // A name of blanks only is treated like an empty one, so the question says "System 3" for the
    // third system instead of showing a gap.
    const renamed = changeSystemFields(three, three.systems[2].id, { name: "  " });
    expect(planSystemsCount(renamed, "1")).toEqual({
      kind: "askFirst",
      count: 1,
      question: "Reduce to 1 pump systems? This removes Pump System 2 and System 3 with their inputs.",
    });
    // changeSystemsCount drops the surplus without asking; the question comes from
    // planSystemsCount, which has to be consulted first.
    expect(changeSystemsCount(three, 1).systems).toEqual([three.systems[0]]);
    expect(systemsCountBoundMessage).toContain("50");
  });
});
