/*
 * Checks what the module's records become when they are read from a document and when the units
 * change. The first group passes documents to `synchroniseRecords` with the records held so far
 * and the document synchronised before, and looks at which side wins. The second group sends
 * stored lists through reading, conversion and writing back, so its expectations are on the stored
 * form and not on the entries the module holds in between.
 */
import { describe, expect, it } from "vitest";
import type { UnitsSystem } from "../../core/values/units";
import { readDrainageAreaCollections, storedAreaCollections } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { areaCollectionsForUnitsChange } from "./areaCollectionsForUnitsChange";
import { synchroniseRecords } from "./documentSynchronisation";
import { savedQuayDocument, stormCollection, stormEntry } from "./moduleFixtures.testing";

describe("the drainage project information read back", () => {
  // The blank strings must come back blank: a default filled in for either would fail the
  // comparison.
  it("keeps the project information as the project holds it, writing none of the module's defaults", () => {
    // A domestic water project's shared information, with the fields it never set left out.
    const shared = { projectName: "Pier", projectPhase: "", buildingType: "" };
    const document = { ...savedQuayDocument(), workspace: { projectInfo: shared } };
    // Taking the section out leaves the workspace as the one place the project information can
    // come from.
    const { drainageSystem: _own, ...withoutDrainage } = document;
    const { records } = synchroniseRecords({}, withoutDrainage, null);
    expect(records.projectInfo).toEqual(shared);
  });

  it("takes the workspace's shared keys over the section's and keeps held area work while the document's collections are unchanged", () => {
    const document = savedQuayDocument();
    document.workspace = { ...document.workspace, projectInfo: { projectName: "Quay Drains (shared)" } };
    // With nothing held and no earlier document, this is the first load, which takes everything
    // from the document.
    const first = synchroniseRecords({}, document, null);
    expect(first.initial).toBe(true);
    expect(first.records.projectInfo?.projectName).toBe("Quay Drains (shared)");
    expect(first.records.drainageAreas).toEqual([null, stormEntry()]);
    // The area of 900 stands for work done on the page but not yet written; the document still
    // says 1000.
    const held = { ...first.records, drainageAreas: [null, stormEntry(900)] };
    // The spread makes a new document object around the same section, so the document has changed
    // but its collections have not, and the held 900 stays.
    const later = synchroniseRecords(held, { ...document }, document);
    expect(later.records.drainageAreas).toEqual([null, stormEntry(900)]);
    // Here the collections themselves differ from those of the earlier document, so the document's
    // 50 replaces the held 900.
    const replaced = {
      ...document,
      drainageSystem: { ...document.drainageSystem, drainageAreas: [null, stormCollection(50)] },
    };
    expect(synchroniseRecords(held, replaced, document).records.drainageAreas).toEqual([
      null,
      stormEntry(50),
    ]);
  });
});

describe("area collections over a units switch", () => {
  // A one-pipe, a storm, a chemical system and one of a type of no kind, whose collection is kept.
  const structure: DrainageSystemStructure = {
    systems: ["one-pipe", "storm-drainage", "chemical-drainage", "vacuum-drainage"].map(
      (drainageType, i) => ({
        id: `s${i}`,
        name: `S${i}`,
        drainageType,
      }),
    ),
  };
  /** The stored list read as at load, switched, and written back as the file stores it. */
  const switched = (list: unknown[], from: UnitsSystem, to: UnitsSystem) =>
    storedAreaCollections(
      areaCollectionsForUnitsChange(readDrainageAreaCollections(list, structure).value ?? [], from, to) ?? [],
    );

  // Each factor can be read off the numbers: lengths and velocities take 0.3048 (30 to 9.144, 10
  // to 3.048), rainfall and scupper heights 25.4 (2 to 50.8, 4 to 101.6), and flows 0.0630902 (100
  // to 6.30902).
  it("converts lengths, areas, rates, flows and scupper sizes to metric, and leaves what is not a number", () => {
    const list = [
      { areas: [{ floorId: "f1", branchPipeLength: 30, maxFlowVelocity: 10 }] },
      {
        designStorm: "10-year",
        manualRainfallIntensity: 2,
        areas: [
          {
            exposedArea: 1076.39,
            rainfallIntensity: 2,
            roofDrainFlowCapacity: 100,
            secondaryScupperHeight: 4,
          },
        ],
      },
      { areas: [{ floor: "G", pipeLength: 30, designFlow: 10 }] },
      { areas: [{ pipeLength: 30, designFlow: "much" }] },
    ];
    const metric = switched(list, "imperial", "metric");
    expect(metric[0]).toMatchObject({
      areas: [
        {
          floorId: "f1",
          branchPipeLength: expect.closeTo(9.144, 9),
          maxFlowVelocity: expect.closeTo(3.048, 9),
        },
      ],
    });
    // The area expects a ratio of 10.7639 (1076.39 to 100). The square of the exact foot,
    // 0.09290304, would give about 99.9999 and miss the six digits asked for.
    expect(metric[1]).toMatchObject({
      designStorm: "10-year",
      manualRainfallIntensity: expect.closeTo(50.8, 9),
      areas: [
        {
          exposedArea: expect.closeTo(100, 6),
          rainfallIntensity: expect.closeTo(50.8, 9),
          roofDrainFlowCapacity: expect.closeTo(6.30902, 9),
          secondaryScupperHeight: expect.closeTo(101.6, 9),
        },
      ],
    });
    expect(metric[2]).toMatchObject({
      areas: [{ floor: "G", pipeLength: expect.closeTo(9.144, 9), designFlow: expect.closeTo(0.630902, 9) }],
    });
    // The kept collection converts what is a number and leaves the rest as stored.
    expect(metric[3]).toEqual({ areas: [{ pipeLength: expect.closeTo(9.144, 9), designFlow: "much" }] });
    // The metric list goes in as stored, so this also reads back what the first switch wrote: 10
    // became 0.630902 and must return to 10.
    const back = switched(metric, "metric", "imperial");
    expect(back[2]).toMatchObject({ areas: [{ designFlow: expect.closeTo(10, 9) }] });
  });

  // 1.5 × 25.4 is 38.099999999999994 in floating point; the stored scupper height is the 38.1 mm it
  // means, and it comes back as exactly 1.5 in.
  it("stores a converted 1.5 in scupper as 38.1 mm, without float noise, and 1.5 in again", () => {
    // The null keeps slot 0 for the one-pipe system, so that the scupper falls to the storm system
    // at position 1.
    const list = [null, { areas: [{ secondaryScupperHeight: 1.5 }] }];
    const metric = switched(list, "imperial", "metric");
    // The plain number is compared exactly, unlike the `closeTo` values above, so
    // 38.099999999999994 would fail.
    expect(metric[1]).toMatchObject({ areas: [{ secondaryScupperHeight: 38.1 }] });
    expect(switched(metric, "metric", "imperial")[1]).toMatchObject(list[1] as object);
  });
});
