// The module's readers of the open project and of the records kept in storage, over sections of
// odd shapes as another module, the assistant or a hand-edited file may leave them: none may throw,
// and what they give back is what the pages can read.
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { applyTrackedEdit } from "../pages/inputs/pumpInputEditPaths";
import {
  fireTankProject,
  linkedCollection,
  linkedTransfer,
  manualBooster,
  pumpStructureOf,
} from "../pages/inputs/pumpInputsFixtures.testing";
import { unusedEngine } from "../sourceLink/sourceLinkFixtures.testing";
import { noDomesticSizing } from "./moduleUnderTest.testing";
import { derivePumpsRecords, withWorkingDetailsLinked } from "./pumpsModuleRecords";
import { pumpsTemporaryState } from "./pumpsTemporaryState";

/**
 * Candidates for any position in a document. Some pass a first check and still make no usable
 * value: -3 and 1e308 are finite, so heldPumpsStructure hands them on as a systems count, while
 * NaN fails isFiniteNumber and the count falls back to the list's length, or 1 for an empty list.
 */
const oddValues = [
  undefined,
  null,
  0,
  -3,
  Number.NaN,
  1e308,
  "",
  "metric",
  "abc",
  true,
  [],
  {},
  [null, 2, "x"],
];

/**
 * Builds a nested value from the numbers `random` hands out. Up to depth 3 about 35% of calls end
 * in an odd value, 20% give a list of 0 to 3 items and 45% a record; past depth 3 the first test
 * ends the recursion, so nesting is bounded. The order of draws decides the shape, so another
 * draw, key or odd value changes the documents a seed yields.
 */
function oddValue(random: () => number, depth: number): unknown {
  if (depth > 3 || random() < 0.35) return oddValues[Math.floor(random() * oddValues.length)];
  if (random() < 0.3)
    return Array.from({ length: Math.floor(random() * 4) }, () => oddValue(random, depth + 1));
  // Names the module's readers look up, so that random records get past the outer checks and odd
  // values land in the places that are read.
  const keys = [
    "projectInfo",
    "systemStructure",
    "systemDetails",
    "systems",
    "systemsCount",
    "unitsSystem",
    "unitPreferences",
    "bySystemId",
    "id",
    "systemType",
    "booster",
    "scenarios",
  ];
  const record: Record<string, unknown> = {};
  // A key left out is a different case from a key holding undefined, and both occur: 40% of the
  // keys are set, and undefined is itself one of the odd values.
  for (const key of keys) if (random() < 0.4) record[key] = oddValue(random, depth + 1);
  return record;
}

describe("derivePumpsRecords", () => {
  it("reads the section's project information, else a pumps document's own, with the shared keys over it", () => {
    const shared = { workspace: { projectInfo: { clientName: "Port" } } };
    // On a document of another type the top-level information is not the pumps module's, so
    // "Other" must not show; only the workspace's client name is left.
    expect(
      derivePumpsRecords(
        { projectType: "DomesticWater", projectInfo: { projectName: "Other" }, ...shared } as ProjectDocument,
        noDomesticSizing,
      ).projectInfo,
    ).toEqual({ clientName: "Port" });
    // The same layout on a pumps document: the top-level record now counts as its own, and the
    // shared client name is laid over it.
    expect(
      derivePumpsRecords(
        { projectType: "Pumps", projectInfo: { projectName: "Own" }, ...shared } as ProjectDocument,
        noDomesticSizing,
      ).projectInfo,
    ).toEqual({ projectName: "Own", clientName: "Port" });
  });

  it("takes stored details as they are when there is no structure", () => {
    const systemDetails = { activeSystemId: "x", bySystemId: { x: { systemType: "sump" } } };
    // Linking needs a structure's systems, so without one derivePumpsRecords returns the stored
    // details before it reaches linkedPumpDetails.
    const records = derivePumpsRecords(
      { pumps: { systemDetails } } as unknown as ProjectDocument,
      noDomesticSizing,
    );
    expect(records).toEqual({ systemDetails });
  });

  it("reads a structure of any shape as one the pages can show: at least one system, units read", () => {
    const random = seededRandom(72);
    // Counts the runs that reached the checks below, since a run without a structure is skipped
    // and would otherwise pass unnoticed.
    let structures = 0;
    for (let run = 0; run < 300; run += 1) {
      // The section starts at depth 0 and the workspace at depth 1, so the workspace nests one
      // level less.
      const document = { projectType: "Pumps", pumps: oddValue(random, 0), workspace: oddValue(random, 1) };
      const records = derivePumpsRecords(document as ProjectDocument, noDomesticSizing);
      const structure = records.systemStructure;
      if (!structure) continue;
      structures += 1;
      expect(structure.systems.length).toBeGreaterThanOrEqual(1);
      // The count is taken from the normalised list and not from the stored number, so a stored -3
      // cannot survive beside a list of one system.
      expect(structure.systemsCount).toBe(structure.systems.length);
      expect(["metric", "imperial"]).toContain(structure.unitsSystem);
      // Details must exist for exactly the listed systems, in the same order. As a record holds a
      // key once, two systems sharing an id would also fail here.
      expect(Object.keys(records.systemDetails?.bySystemId ?? {})).toEqual(
        structure.systems.map((system) => system.id),
      );
    }
    expect(structures).toBeGreaterThan(20);
  });
});

describe("the kept records", () => {
  it("reads back only records of the right shape, a structure resized to its count", () => {
    // One wrong shape for each of two records, and between them a structure whose count of 2
    // disagrees with its empty list; a bad neighbour must not cost the structure.
    const read = pumpsTemporaryState.read({
      projectInfo: "text",
      systemStructure: { unitsSystem: "metric", systemsCount: 2, systems: [] },
      systemDetails: { bySystemId: "none" },
    });
    expect(read.projectInfo).toBeUndefined();
    expect(read.systemDetails).toBeUndefined();
    expect(read.systemStructure).toMatchObject({ unitsSystem: "metric", systemsCount: 2 });
  });

  it("never throws on stored records of any shape", () => {
    const random = seededRandom(12);
    for (let run = 0; run < 300; run += 1) {
      const stored = oddValue(random, 0);
      // `read` takes a record, so runs that yield a plain value or a list at the top are passed
      // over; odd shapes deeper down still go in.
      if (typeof stored !== "object" || stored === null || Array.isArray(stored)) continue;
      expect(() => pumpsTemporaryState.read(stored as Record<string, unknown>)).not.toThrow();
    }
  });

  it("keeps nothing when the module holds nothing", () => {
    expect(pumpsTemporaryState.build({}, new Date())).toBeUndefined();
  });
});

describe("withWorkingDetailsLinked", () => {
  // One system linked to the tank and one without a link, so the relink runs over a mixed list.
  const systems = [linkedTransfer, manualBooster];
  const structure = pumpStructureOf(systems);
  // The engineer overrides the required volume (30000 gal from the tank) with 25000 gal.
  const edited = applyTrackedEdit(
    linkedCollection(),
    linkedTransfer,
    "transfer.requiredVolume",
    (details) => ({
      ...details,
      transfer: { ...details.transfer, requiredVolume: 25000 },
    }),
  );
  // The tank's fire flow is raised to 750 gpm for 60 minutes: 45000 gal, refilled at 750 gpm.
  const raised = {
    waterSupplyTanks: {
      ...fireTankProject.waterSupplyTanks,
      systemDetails: {
        bySystemId: {
          "tank-1": { tankType: "fire-water-nfpa22", fireWater: { fireFlow: 750, durationMinutes: 60 } },
        },
      },
    },
  };
  // Kept in one constant because withWorkingDetailsLinked compares the working copy with the
  // committed details by identity; a second linkedCollection() call here would not count as the
  // same copy.
  const committedDetails = linkedCollection();
  // Leaving `setAside` out gives undefined, which reads as "not in the sandbox"; any other value
  // there stops the relink.
  const held = (working: { systemDetails?: typeof edited }, setAside?: object) => ({
    committed: { systemStructure: structure, systemDetails: committedDetails },
    working,
    setAside,
  });

  it("links an edit the project has not seen against the changed project, keeping the override", () => {
    const state = withWorkingDetailsLinked(held({ systemDetails: edited }), raised, unusedEngine);
    const transfer = state.working.systemDetails?.bySystemId["transfer-1"];
    // The two fields part ways: the overridden volume stays 25000 although the tank now holds 750
    // × 60 = 45000 gal, while the flow, not overridden, follows the tank to 750.
    expect(transfer?.transfer).toMatchObject({ requiredVolume: 25000, manualFlow: 750 });
    expect(transfer?.sourceLink.fieldProvenance["transfer.requiredVolume"]).toMatchObject({
      status: "manual",
    });
  });

  it.each([
    ["a copy that repeats the committed details", () => held({ systemDetails: committedDetails })],
    ["no working copy", () => held({})],
    ["the sandbox", () => held({ systemDetails: edited }, { step: "summary" })],
    ["a copy already linked to the project as it stands", () => held({ systemDetails: edited })],
  ])("leaves %s as it is", (name, state) => {
    const given = state();
    // The first three rows get the raised project, where linking could change the details, so an
    // unchanged state shows the early return. The last row does run the link, against the project
    // its copy was linked to, and is kept because the text comes out equal.
    const project = name.startsWith("a copy already") ? fireTankProject : raised;
    // Identity and not equality: the caller gets the very state it passed in, not an equal copy.
    expect(withWorkingDetailsLinked(given, project, unusedEngine)).toBe(given);
  });
});
