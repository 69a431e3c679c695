// Every exported function of the drainage tables and engines, called with odd values from stored
// files and typed fields: none may throw, and none may hand back NaN, an infinity or a text that
// shows "NaN", "Infinity" or "undefined".
import { describe, expect, it } from "vitest";
import { seededRandom } from "../core/values/seededRandom.testing";
import * as rainfallParser from "./engines/appendixBRainfallParser";
import * as aspeBranch from "./engines/aspeBranchSizing";
import * as aspeVent from "./engines/aspeVentSizing";
import * as countryNames from "./engines/countryNames";
import * as areaFields from "./engines/drainageAreaFields";
import * as areaTotals from "./engines/drainageAreaTotals";
import * as sizingMethods from "./engines/drainageSizingMethods";
import * as sizingResults from "./engines/drainageSizingResults";
import * as stacks from "./engines/drainageStackSizing";
import * as stackTypes from "./engines/fixtureStackType";
import * as velocity from "./engines/fullPipeVelocity";
import * as gutters from "./engines/gutterSizing";
import * as ipcBranch from "./engines/ipcBranchSizing";
import * as mapping from "./engines/linkedFixtureMapping";
import * as rainfallCities from "./engines/rainfallCities";
import * as stormFlow from "./engines/rationalStormFlow";
import * as sizeTexts from "./engines/sizeTexts";
import * as specialWaste from "./engines/specialWasteSizing";
import * as stormRules from "./engines/stormAreaRules";
import * as stormDisplay from "./engines/stormDisplay";
import * as stormDrains from "./engines/stormDrainSizing";
import * as inletStacks from "./engines/stormInletStacks";
import * as leaders from "./engines/stormLeaderSizing";
import * as slopeCategory from "./engines/stormSlopeCategory";
import * as appendixC from "./engines/upcAppendixCSizing";
import * as upc7032 from "./engines/upcTable7032Sizing";
import * as branchVents from "./tables/branchVentSizeTable";
import * as fixtureRows from "./tables/drainageFixtureUnitRow";
import * as materials from "./tables/drainagePipeMaterialOptions";
import * as ipcFixtures from "./tables/ipcDrainageFixtureUnitTable";
import * as trapSizes from "./tables/ipcTrapSizeDfuTable";
import * as stormSizes from "./tables/stormPipeSizeInches";
import * as runoff from "./tables/stormRunoffCoefficients";
import * as upcVents from "./tables/upcDrainageCapacityTable";
import * as upcFixtures from "./tables/upcDrainageFixtureUnitTable";

/**
 * Whole namespaces are listed, so a new export of one of these modules is fuzzed without a change
 * here, while a new module has to be added by hand. The keys serve only to name the tests.
 */
const modules: Record<string, Record<string, unknown>> = {
  rainfallParser,
  aspeBranch,
  aspeVent,
  countryNames,
  areaFields,
  areaTotals,
  sizingMethods,
  sizingResults,
  stacks,
  stackTypes,
  velocity,
  gutters,
  ipcBranch,
  mapping,
  rainfallCities,
  stormFlow,
  sizeTexts,
  specialWaste,
  stormRules,
  stormDisplay,
  stormDrains,
  inletStacks,
  leaders,
  slopeCategory,
  appendixC,
  upc7032,
  branchVents,
  fixtureRows,
  materials,
  ipcFixtures,
  trapSizes,
  runoff,
  stormSizes,
  upcVents,
  upcFixtures,
};

/**
 * Beside plain odd scalars stand objects shaped like real records with wrong members, which get
 * past a first shape check and reach the code behind it. The `__proto__` row goes through
 * `JSON.parse` because there the key becomes an own property; in an object literal it would set
 * the prototype instead.
 */
const oddValues: unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -1,
  0,
  1e308,
  2.5,
  "",
  "  ",
  "text",
  '3"',
  "1/0",
  "metric",
  true,
  [],
  [null, "x", 3],
  {},
  { fixtures: "none", exposedArea: "10", drainageInlets: 1e9, wetAreasBySystem: null },
  { fixtures: [{ dfu: Number.NaN, count: "2" }], dischargeMode: {}, inletStackConnections: [{}] },
  { pages: [{ text: 5 }, null, { text: "RATES OF RAINFALL FOR VARIOUS CITIES\nA 1e3\nB NaN" }] },
  JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1}'),
  [{ fixtureType: "Lavatory-Public-Faucet", count: Number.NaN }, { fixtureType: 5 }, "row"],
];

/** The problems a value shows: non-finite numbers and texts holding NaN, Infinity or undefined. */
function shownFaults(value: unknown, path = "result", seen = new Set<unknown>()): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  // The words are searched anywhere in the text, so a NaN or an undefined formatted into the
  // middle of a warning is found too.
  if (typeof value === "string")
    return /NaN|Infinity|undefined/.test(value) ? [`${path} shows "${value}"`] : [];
  // Null, undefined, booleans and functions count as faultless, so a function may answer null for
  // odd input. The shared `seen` set ends a cycle and reports an object met twice only under its
  // first path.
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, member]) => shownFaults(member, `${path}.${key}`, seen));
}

// Values a function hands back unchanged by design (a rate set on areas, a stored record copied, the
// fields of a table row being built, rows of a list it is handed).
const passesInputsThrough = new Set([
  "applyRainfallIntensityToAreas",
  "normalizeStormAreaInlets",
  "recordsOf",
  "fixtureUnitRow",
  "findFixtureUnitRow",
  "uniqueFixtureUnitRows",
  "rowCarryingLoad",
]);

/**
 * Tables and text constants drop out here, since only functions can be called. The full name
 * titles the test; the short one sets the seed and is looked up among the functions exempt from
 * the result check.
 */
const functions = Object.entries(modules).flatMap(([moduleName, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === "function")
    .map(([name, fn]) => ({ name: `${moduleName}.${name}`, shortName: name, fn })),
);

describe("drainage fuzz", () => {
  it("covers every exported function", () => {
    // Without this floor a list that came out nearly empty would still pass, having checked almost
    // nothing.
    expect(functions.length).toBeGreaterThan(60);
  });

  it.each(functions)("$name never throws and never shows a fault", ({ shortName, fn }) => {
    // The seed comes from the name's length alone, so it is the same on each run: a name of ten
    // letters gives 79190.
    const random = seededRandom(shortName.length * 7919);
    const pick = () => oddValues[Math.floor(random() * oddValues.length)];
    // One call has no arguments, then each odd value fills all four places at once, then 150 calls
    // mix them: 1 + 24 + 150 = 175 calls for each function. The objects are shared between calls,
    // so a function that changed its argument would alter later inputs.
    const calls: unknown[][] = [[], ...oddValues.map((value) => [value, value, value, value])];
    for (let index = 0; index < 150; index += 1) calls.push([pick(), pick(), pick(), pick()]);
    for (const args of calls) {
      let result: unknown;
      expect(() => {
        result = fn(...args);
        // Sizers handed out by the method table are called too.
        if (typeof result === "function") result = (result as (...inner: unknown[]) => unknown)(...args);
      }).not.toThrow();
      // The exempt functions must still not throw; only their results go unchecked, because a NaN
      // handed in comes back out of them.
      if (!passesInputsThrough.has(shortName))
        expect(shownFaults(result), `args ${String(args)}`).toEqual([]);
    }
  });

  it("never lets a stored record change the prototype of a copy", () => {
    // Parsing makes `__proto__` an own key of the record. A copy made by plain assignment of each
    // key would turn that value into the prototype of the copy.
    const area = JSON.parse('{"__proto__": {"polluted": true}}');
    const copy = inletStacks.normalizeStormAreaInlets(area) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // A fresh object shows whether the prototype shared by all plain objects was written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
