/*
 * Checks how stored project data becomes the list of systems a pump can link to, how a linked id
 * is settled against that list, and how the list is turned into availability text. Projects are
 * plain literals passed straight to the readers, so incomplete and malformed records go through
 * the same path as stored ones. The drainage literal is shared by several tests and is only read.
 * Expected ids and names are written out in full because a pump's link is matched by id, so a
 * changed fallback id would break the match.
 */
import { describe, expect, it } from "vitest";
import {
  describePumpSourceAvailability,
  listDomesticWaterSources,
  listDrainageSources,
  listPumpSourceSystems,
  listTankSources,
  resolveLinkedSourceSystemId,
} from "./pumpSourceLists";

/**
 * None of the three systems has an id or name, so the expected values come from their places.
 * Reordering them changes the expected ids: the storm system is first and therefore becomes
 * "sys-0-1".
 */
const drainageProject = {
  drainageSystem: {
    systemStructure: {
      systems: [
        { drainageType: "storm-drainage" },
        { drainageType: "one-pipe" },
        { drainageType: "chemical-drainage" },
      ],
    },
  },
};

describe("source lists", () => {
  it("lists the domestic systems, naming those without an id or name by position", () => {
    // The numeric id 7 is turned into the text "7", while the bare string has no id or name to
    // read and still keeps its place as the third system.
    const project = { systemStructure: { systems: [{ id: "a", name: "Tower" }, { id: 7 }, "broken"] } };
    expect(listDomesticWaterSources(project)).toEqual([
      { id: "a", name: "Tower" },
      { id: "7", name: "Domestic System 2" },
      { id: "dw-system-3", name: "Domestic System 3" },
    ]);
  });

  // An empty systems list falls through to the section check, where a section counts once it is
  // neither undefined nor null, so even an empty calculations object brings the default system.
  it.each([
    { name: "wet areas", project: { wetAreas: { areas: [] } } },
    { name: "a structure without systems", project: { systemStructure: { systems: [] } } },
    { name: "a stored calculations record", project: { calculations: {} } },
  ])("offers the default domestic system for a project holding $name", ({ project }) => {
    expect(listDomesticWaterSources(project)).toEqual([
      { id: "domestic-water-default", name: "Domestic Water System" },
    ]);
  });

  it.each([undefined, null, {}, { systemStructure: null }])("offers no domestic system for %j", (project) => {
    expect(listDomesticWaterSources(project)).toEqual([]);
  });

  it("does not read an inherited member as a section", () => {
    // Object.create puts the tank section on the prototype, so a plain property read would find
    // system "x" while an own-member read finds nothing.
    const project = Object.create({ waterSupplyTanks: { systemStructure: { systems: [{ id: "x" }] } } });
    expect(listTankSources(project)).toEqual([]);
  });

  // Systems stored without an id or name, read as drainage reads them: "System <place>" and the
  // id its clock gives, here at 0.
  it("offers a sewage pump every drainage system but storm ones, named as drainage names them", () => {
    expect(listDrainageSources(drainageProject, { systemType: "sewage" })).toEqual([
      { id: "sys-0-2", name: "System 2" },
      { id: "sys-0-3", name: "System 3" },
    ]);
    // With no pump system passed the type falls back to sewage, so the storm system is left out
    // and two of three remain.
    expect(listPumpSourceSystems(drainageProject, "drainage-system")).toHaveLength(2);
  });

  it("offers a sump pump all three and a stormwater pump the storm system only", () => {
    expect(listDrainageSources(drainageProject, { systemType: "sump" }).map((system) => system.name)).toEqual(
      ["System 1", "System 2", "System 3"],
    );
    // Filtering happens after ids and names are given.
    expect(listDrainageSources(drainageProject, { systemType: "stormwater" })).toEqual([
      { id: "sys-0-1", name: "System 1" },
    ]);
  });

  // Systems read as the tank modules read them: one stored without an id takes the prefix of its
  // place (0-based, "ws-tank-0") and one without a name "System <place>".
  it("lists the tank systems of each tank section and nothing in manual mode", () => {
    const project = {
      waterSupplyTanks: { systemStructure: { systems: [{}] } },
      drainageTanks: { systemStructure: { systems: [{ id: "dt", name: "Pit" }, {}] } },
    };
    // Tank ids count from 0 but names count from 1, so the first system pairs "ws-tank-0" with
    // "System 1".
    expect(listPumpSourceSystems(project, "water-supply-tanks")).toEqual([
      { id: "ws-tank-0", name: "System 1" },
    ]);
    expect(listPumpSourceSystems(project, "drainage-tanks")).toEqual([
      { id: "dt", name: "Pit" },
      { id: "dr-tank-1", name: "System 2" },
    ]);
    expect(listPumpSourceSystems(project, "manual")).toEqual([]);
  });
});

describe("resolveLinkedSourceSystemId", () => {
  const sources = [
    { id: "a", name: "A" },
    { id: "b", name: "B" },
  ];
  // A stale or missing link falls back to the first listed id, here "a"; "b" is resolved in the
  // first case to show that a valid link wins over list order.
  it.each([
    { name: "a listed id", linked: "b", resolved: "b" },
    { name: "an id that no longer exists", linked: "gone", resolved: "a" },
    { name: "no id", linked: undefined, resolved: "a" },
  ])("resolves $name", ({ linked, resolved }) => {
    expect(resolveLinkedSourceSystemId(linked, sources)).toBe(resolved);
  });

  it("resolves nothing against an empty list", () => {
    expect(resolveLinkedSourceSystemId("a", [])).toBeUndefined();
  });
});

describe("describePumpSourceAvailability", () => {
  it.each([
    {
      name: "one domestic system",
      project: { systemStructure: { systems: [{ id: "a", name: "A" }] } },
      mode: "domestic-water",
      available: true,
      summary: "Domestic Water Module is available with 1 configured source system.",
    },
    {
      name: "two drainage systems",
      project: drainageProject,
      mode: "drainage-system",
      available: true,
      summary: "Drainage System Module is available with 2 configured source systems.",
    },
    {
      name: "no drainage tanks",
      project: {},
      mode: "drainage-tanks",
      available: false,
      summary: "Drainage Tanks Module data is not currently available in this project.",
    },
    {
      name: "no water supply tanks",
      project: undefined,
      mode: "water-supply-tanks",
      available: false,
      summary: "Water Supply Tanks Module data is not currently available in this project.",
    },
  ])("describes $name", ({ project, mode, available, summary }) => {
    // The sewage type makes the drainage case count 2 of its 3 systems. The match is partial, so
    // the systems list itself is not compared here.
    expect(describePumpSourceAvailability(project, mode, { systemType: "sewage" })).toMatchObject({
      available,
      summary,
    });
  });

  it("is available with no text and no systems in manual mode", () => {
    // The project has drainage systems on purpose: manual mode returns before any list is read.
    expect(describePumpSourceAvailability(drainageProject, "manual")).toEqual({
      available: true,
      summary: "",
      systems: [],
    });
  });
});
