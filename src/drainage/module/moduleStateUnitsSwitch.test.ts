/*
 * Checks that a units switch on the structure page converts the held area collections once, at the
 * draft that switched, and can be reversed exactly. Drafts go in through `structureReported` and
 * Next through `structureConfirmed`, each returning the state that the following call takes.
 */
import { describe, expect, it } from "vitest";
import { shownEntryValue } from "../../moduleKit/convertedEntryTexts";
import { heldRecords } from "../../moduleKit/moduleState";
import { stormCollectionOf } from "../section/drainageAreaEntries";
import { areaEntryKey } from "./convertedAreaEntries";
import { quayStructure, savedQuayDocument } from "./moduleFixtures.testing";
import {
  createDrainageModuleState,
  type DrainageModuleState,
  moveToStep,
  structureConfirmed,
  structureReported,
} from "./moduleState";

/**
 * Index 1 is the storm system, because collections stand in the order of the systems.
 */
const roofArea = (state: DrainageModuleState) => {
  const storm = stormCollectionOf(heldRecords(state).drainageAreas?.[1]);
  if (!storm) throw new Error("The quay's second system holds storm areas.");
  return storm.areas[0];
};

describe("a units switch on the structure page", () => {
  const opened = moveToStep(
    createDrainageModuleState({ document: savedQuayDocument(), unsavedAtStart: false }),
    "system-structure",
  );
  const reading = structureReported(opened, quayStructure());

  it("converts the area collections with the draft that switched, and not again on Next", () => {
    // The page reports every draft, so the held structure is metric before Next is pressed.
    const metric = structureReported(reading, { ...quayStructure(), unitsSystem: "metric" });
    // 1000 sq ft ÷ 10.7639 = 92.9031 m², shown to ceil(0 + 2 + 1.0320) = 4 decimals.
    expect(roofArea(metric).exposedArea).toBeCloseTo(92.9031299064, 9);
    const key = areaEntryKey("sys-b", "area-1", "exposedArea");
    expect(shownEntryValue(metric.convertedEntries ?? {}, key, roofArea(metric).exposedArea)).toBe("92.9031");
    const confirmed = structureConfirmed(metric, { ...quayStructure(), unitsSystem: "metric" });
    // A second conversion on Next would divide again, 92.9031 ÷ 10.7639, and leave about 8.63.
    expect(roofArea(confirmed).exposedArea).toBe(roofArea(metric).exposedArea);

    const back = structureReported(confirmed, quayStructure());
    // Exactly 1000 is required. Converting the shown text back would give 92.9031 × 10.7639, about
    // 999.9997.
    expect(roofArea(back).exposedArea).toBe(1000);
    expect(shownEntryValue(back.convertedEntries ?? {}, key, 1000)).toBe("1000");
  });

  it("leaves the collections as they are on a draft that keeps the units", () => {
    const renamed = structureReported(reading, { ...quayStructure(), systemsCount: 2 });
    // Identity rather than equality: a draft in the same units must carry the same list over, not
    // a rebuilt copy.
    expect(heldRecords(renamed).drainageAreas).toBe(heldRecords(reading).drainageAreas);
  });
});
