// Tank sections of every shape a damaged or hand-edited file may hold, read by
// both summaries: deriving the view never throws, and no text it shows carries
// NaN, Infinity or "undefined".

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../core/values/seededRandom.testing";
import type { SystemDetailsCollection, TankSystemStructure } from "../../section/tankSectionTypes";
import { deriveTankSummaryView } from "./tankSummaryModel";
import { drainageTanksSummaryModule, waterSupplyTanksSummaryModule } from "./tankSummaryModules";

/**
 * Values a stored field may hold in place of the right one. 1e308 is still finite, but doubling
 * it, or summing the list of two, overflows to Infinity, so it tests results as well as reads. The
 * last two strings let a drawn sizingMethod name a method instead of always being junk.
 */
const oddValues: readonly unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  "12",
  "",
  true,
  0,
  -3,
  2.5,
  1e308,
  [],
  [1e308, 1e308],
  {},
  "__proto__",
  "M3C_BALANCING_HOURLY_PROFILE",
  "M5_GOVERNING_MAX",
];
/**
 * "toString" is a name plain objects inherit, so a bare lookup by tank type would find a function
 * instead of nothing; 7 is not a string at all.
 */
const tankTypes = [
  "potable-atmospheric",
  "fire-water-nfpa22",
  "expansion-tank",
  "pressure-tank",
  "grease-interceptor",
  "septic-tank",
  "holding-tank",
  "sump-pit",
  "toString",
  7,
];
const inputKeys = [
  "potableStorage",
  "fireWater",
  "expansionTank",
  "pressureTank",
  "greaseInterceptor",
  "septicTank",
  "holdingTank",
  "sumpPit",
];
const fields = [
  "sizingMethod",
  "autonomyHours",
  "averageDemand",
  "dailyDemand",
  "hourlyProfile",
  "refillFlow",
  "fireFlow",
  "durationMinutes",
  "systemVolume",
  "cutInPressure",
  "method",
  "designFlow",
  "dailyFlow",
  "inflowRate",
];

/**
 * Builds one section from successive draws, so the order of the draws decides its shape. A first
 * draw of 0.5 gives floor(0.5 * 4) = 2 systems, and the count runs from 0 to 3.
 */
function randomSection(random: () => number) {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const systems = Array.from({ length: Math.floor(random() * 4) }, (_, index) => ({
    id: random() < 0.9 ? `tank-${index}` : pick(oddValues),
    name: pick(["Roof", "", undefined, "خزان"]),
    tankType: pick(tankTypes),
    standard: pick(["IPC", "", undefined, "Local"]),
  }));
  const bySystemId: Record<string, unknown> = {};
  // Details are keyed by position, not by the system's own id, so a system that drew an odd id has
  // no details under it.
  for (const [index] of systems.entries()) {
    const inputs = Object.fromEntries(fields.map((field) => [field, pick(oddValues)]));
    // The tank type and the input key are drawn independently of the system's type, so a record
    // may contradict its system or hold inputs under another type's key.
    bySystemId[`tank-${index}`] =
      random() < 0.2 ? pick(oddValues) : { tankType: pick(tankTypes), [pick(inputKeys)]: inputs };
  }
  const structure = {
    unitsSystem: pick(["metric", "imperial", undefined, 3]),
    unitPreferences: pick([undefined, { flow: "lps" }, { flow: "furlongs" }, null]),
    systemsCount: pick(oddValues),
    systems: random() < 0.9 ? systems : pick(oddValues),
  } as unknown as TankSystemStructure;
  const details = (
    random() < 0.8 ? { bySystemId, activeSystemId: "tank-0" } : pick(oddValues)
  ) as SystemDetailsCollection<never>;
  return { structure, details };
}

describe("the tank summaries over damaged sections", () => {
  it.each([
    { name: "water supply", derive: deriveTankSummaryView.bind(null, waterSupplyTanksSummaryModule.engines) },
    { name: "drainage", derive: deriveTankSummaryView.bind(null, drainageTanksSummaryModule.engines) },
  ])("$name: 400 random sections derive without a throw or an unreadable text", ({ derive }) => {
    // Each summary starts its own generator from the same seed, so both read the same 400 sections
    // and a failure can be repeated.
    const random = seededRandom(73);
    for (let round = 0; round < 400; round += 1) {
      const { structure, details } = randomSection(random);
      const view = derive(structure, details);
      // JSON turns a bare NaN or Infinity into null and drops undefined properties, so the match
      // below finds these words only where they were written into a text, such as "NaN L".
      const shown = JSON.stringify(view);
      expect(shown).not.toMatch(/NaN|Infinity|undefined/);
    }
  });
});
