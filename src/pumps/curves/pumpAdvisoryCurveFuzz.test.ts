// Fuzz: stored pump details of every kind (switches on, checklists and numbers
// replaced by odd values) through the advisories, the curves and the chart. No
// call may throw, and nothing they return may show NaN, Infinity or "undefined".
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { buildPumpAdvisories } from "../engines/pumpAdvisories";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import {
  boosterScenario,
  metricStructure,
  pumpDetails,
  pumpSystem,
  sumpCard,
  unshowableValues,
} from "../engines/pumpEngineFixtures.testing";
import type { PumpSystemDetails, PumpSystemType, StoredValue } from "../section/pumpSectionTypes";
import { buildPumpSystemCurves } from "./systemCurveBuilders";

/**
 * The list holds seventeen values, the count on which the design margin's `round % 17` below
 * relies. A drawn number is scaled by the list's length, so 0.5 picks index 8, which is 1e308; a
 * longer list would give the same draw another value.
 */
const oddValues: (StoredValue | undefined)[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  0,
  0.4,
  13,
  1e308,
  "",
  "12",
  "horizontal-branch-drain",
  true,
  false,
  [],
  {},
  [Number.NaN],
];

/** A type record with every field a check or review reads, each set to a drawn odd value. */
function oddTypeRecord(draw: () => number): Record<string, unknown> {
  const pick = () => oddValues[Math.floor(draw() * oddValues.length)];
  // About one checklist in five is an odd value as a whole, so it may be no record at all. The
  // others are records whose ten fields are each drawn separately, which tests bad fields inside a
  // readable checklist.
  const checklist = () =>
    draw() < 0.2
      ? pick()
      : Object.fromEntries(
          [
            "pitDiameter",
            "dischargePipeDiameter",
            "solidsHandlingCapability",
            "connectionType",
            "horizontalConnectionDistanceDiameters",
            "receivesWaterClosets",
            "maceratingToiletSystem",
            "singleDwellingUnit",
            "basinRimElevationAboveFloor",
            "table119Reviewed",
          ].map((key) => [key, pick()]),
        );
  // The four Enabled switches stay true while the checklists beside them vary. Fields draw in the
  // order they are written, so adding or moving one changes the values of those after it and of
  // the later rounds.
  return {
    pumpTypeVariant: draw() < 0.5 ? "sewage-ejector" : pick(),
    scenarios: [
      boosterScenario("a", { designFlow: pick(), staticHead: pick() }),
      sumpCard("b", "custom-flow-source", { manualFlow: pick() }),
    ],
    designFlow: pick(),
    manualFlow: pick(),
    staticHead: pick(),
    basinVolume: pick(),
    minimumRunTimeMinutes: pick(),
    maximumStartsPerHour: pick(),
    targetRunTimeMinutes: pick(),
    minorLosses: pick(),
    deltaT: pick(),
    inletPressure: pick(),
    controlLevelSeparation: pick(),
    table119RecommendedBasinVolume: pick(),
    table1110UpliftForce: pick(),
    table1110ResistingForce: pick(),
    section712Enabled: true,
    upcReviewEnabled: true,
    aspeVolume2Enabled: true,
    aspeLiftStationEnabled: true,
    section712: checklist(),
    upcReview: checklist(),
    aspeVolume2: checklist(),
    aspeLiftStation: checklist(),
  };
}

const systemTypes: PumpSystemType[] = [
  "booster",
  "sewage",
  "sump",
  "stormwater",
  "hot-water-recirculation",
  "transfer",
];
const codeBases = ["IPC", "UPC", "ASPE", "NSPC"];

describe("advisories and curves of odd stored details", () => {
  it("never throw and never show a bad value", () => {
    const draw = seededRandom(67);
    for (let round = 0; round < 150; round += 1) {
      // Type, code basis, preference, margin and units follow the round number and not the draw.
      // Round 7 is a duplex sewage system under NSPC with a margin of 13 and imperial units.
      const systemType = systemTypes[round % systemTypes.length];
      const system = pumpSystem(systemType, {
        codeBasis: codeBases[round % codeBases.length],
        configurationPreference: round % 3 === 0 ? "simplex" : "duplex",
      });
      const details = pumpDetails(systemType, oddTypeRecord(draw), {
        designMarginPercent: oddValues[round % 17],
      });
      // The plumbing code 5 is a number where a name would stand, so the odd rounds carry an odd
      // structure too.
      const structure = round % 2 === 0 ? metricStructure : { unitsSystem: "imperial", plumbingCode: 5 };
      const input = { system, details: details as PumpSystemDetails, structure };
      const advisories = buildPumpAdvisories(input);
      const curves = buildPumpSystemCurves({ ...input, result: calculatePumpSystem(input) });
      // A throw in the calls above fails the test without an expectation. The label gives the
      // round and type, which with the fixed seed is enough to find the case again.
      expect(unshowableValues({ advisories, curves }, `round ${round} ${systemType}`)).toEqual([]);
    }
  });
});
