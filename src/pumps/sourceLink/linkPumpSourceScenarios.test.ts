// The scenario steps of the link: a sump pump's one scenario per source type, and what a module
// that lists no system still gives.
import { describe, expect, it } from "vitest";
import type { PumpSystemDetails } from "../section/pumpSectionTypes";
import { collectionOf, linkOne as link, linkedPump } from "./sourceLinkFixtures.testing";

describe("a sump pump's linked scenarios", () => {
  // Only s1 has areas, and they drain a single floor, so its lift is -10 - (-10) = 0 and no head
  // is offered. The null collection of s2 gives no figures either, which leaves the scenarios as
  // the thing under test.
  const sanitaryProject = (name: string) => ({
    drainageSystem: {
      systemStructure: {
        floors: [{ id: "b", elevation: -10 }],
        systems: [
          { id: "s1", name, drainageType: "one-pipe" },
          { id: "s2", name: "Second", drainageType: "two-pipe" },
        ],
      },
      drainageAreas: [{ areas: [{ floorId: "b" }] }, null],
    },
  });
  const sourceTypes = (details: PumpSystemDetails) =>
    details.sump?.scenarios.map((scenario) => scenario.sourceType);

  // The second link starts from the first one's result and points to s2. The linked scenario must
  // be renamed in place; appending by system instead of by source type would leave three
  // scenarios.
  it("adds the sanitary scenario after the default groundwater one, once, at every relink", () => {
    const sump = linkedPump("sump", "drainage-system", { linkedSourceSystemId: "s1" });
    const first = link(sump, sanitaryProject("Basement"));
    expect(sourceTypes(first)).toEqual(["groundwater-dewatering", "sanitary-drainage"]);
    const second = link({ ...sump, linkedSourceSystemId: "s2" }, sanitaryProject("Basement"), {
      collection: collectionOf(first),
    });
    expect(sourceTypes(second)).toEqual(["groundwater-dewatering", "sanitary-drainage"]);
    expect(second.sump?.selectedSources).toEqual(["groundwater-dewatering", "sanitary-drainage"]);
    expect(second.sump?.scenarios[1]).toMatchObject({
      label: "Second",
      reference: "Second",
      method: "manual-flow",
    });
    // The run time entry is present even though s2 offers no drainage figures.
    expect(second.sourceLink.fieldProvenance["sump.minimumRunTimeMinutes"]).toMatchObject({ sourceValue: 2 });
  });

  // The pit's inflow of 15 is carried over as it is, as a continuous flow. The holding tank's
  // daily flow of 1440 is spread over the 1440 minutes of a day, giving 1.
  it.each([
    {
      name: "a sump pit replaces the groundwater scenario",
      tank: { tankType: "sump-pit", sumpPit: { inflowRate: 15 } },
      types: ["groundwater-dewatering"],
      linked: { method: "infiltration", isContinuous: true, includeInCombination: true, manualFlow: 15 },
    },
    {
      name: "another drainage tank adds a custom flow scenario",
      tank: { tankType: "holding-tank", holdingTank: { dailyFlow: 1440 } },
      types: ["groundwater-dewatering", "custom-flow-source"],
      linked: { method: "manual-flow", isContinuous: false, includeInCombination: false, manualFlow: 1 },
    },
  ])("$name", ({ tank, types, linked }) => {
    const project = {
      drainageTanks: {
        systemStructure: { systems: [{ id: "pit", name: "Pit", tankType: tank.tankType }] },
        systemDetails: { bySystemId: { pit: tank } },
      },
    };
    const details = link(linkedPump("sump", "drainage-tanks"), project);
    expect(sourceTypes(details)).toEqual(types);
    // The last scenario is the linked one in both rows: the only one for the pit, the second for
    // the holding tank.
    expect(details.sump?.scenarios.at(-1)).toMatchObject({ ...linked, label: "Pit", reference: "Pit" });
  });
});

describe("a module that lists no system", () => {
  it("imports no field into a sump, keeps the manual entries and still gives it a scenario of the source type", () => {
    const manual = { fieldKey: "sump.basinVolume", status: "manual", sourceLabel: "Drainage System Module" };
    // The two entries differ in status so that one link shows both outcomes: the manual one stays,
    // the imported one goes. The run time of 3 has no entry.
    const before = {
      systemType: "sump",
      common: {},
      sourceLink: {
        sourceMode: "drainage-system",
        sourceLabel: "Drainage System Module",
        fieldProvenance: {
          "sump.basinVolume": manual,
          "sump.inflowRate": { fieldKey: "sump.inflowRate", status: "imported", sourceValue: 5 },
        },
      },
      sump: { selectedSources: [], scenarios: [], minimumRunTimeMinutes: 3, basinVolume: 80 },
    };
    const details = link(linkedPump("sump", "drainage-system"), {}, { collection: collectionOf(before) });
    expect(details.sourceLink).toEqual({
      sourceMode: "drainage-system",
      sourceLabel: "Drainage System Module",
      fieldProvenance: { "sump.basinVolume": manual },
    });
    // With no system name to use, the module's label fills both texts. The stored scenario list
    // was empty, and the groundwater default is not put back into it.
    expect(details.sump?.scenarios).toEqual([
      expect.objectContaining({
        sourceType: "sanitary-drainage",
        label: "Drainage System Module",
        reference: "Drainage System Module",
      }),
    ]);
    expect(details.sump?.scenarios[0].manualFlow).toBeUndefined();
    // Both stored numbers survive: 80 under its manual entry, and 3 with no entry to mark it as
    // the source's.
    expect(details.sump).toMatchObject({ minimumRunTimeMinutes: 3, basinVolume: 80 });
  });
});
