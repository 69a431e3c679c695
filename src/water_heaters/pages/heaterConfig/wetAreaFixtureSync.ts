// Filling the heaters' fixture lines from the Domestic Water wet areas they supply: the wet-area
// fixtures mapped to ASPE categories, then kept as ASPE lines or as the structure code's default
// fixture keys. Each heater keeps a digest of what it was filled from; the same digest again leaves
// its lines alone, so counts typed on the page survive reopening until the supplied areas, their
// fixtures or a code really change; a refill of a heater filled before names the counts it changed
// in the heater's notice. Pure; never throws on odd wet-area data.

import { isNonBlankText } from "../../../core/values/recordValues";
import { aspeCategoryForFixtureKey } from "../../engines/aspeCategoryKeywords";
import { aspeFixturesToCodeFixtures, wetAreaFixturesToAspe } from "../../engines/codeFixtureMapping";
import { isOccupancySizingMethod } from "../../engines/sizingMethodLookups";
import type { DomesticPlumbingCodeForImport, WaterHeaterAreaForImport } from "../../module/existingAreas";
import type {
  AspeFixtureEntry,
  CodeFixtureEntry,
  WaterHeater,
  WaterHeaterSystemStructure,
} from "../../section/waterHeaterTypes";

export interface WetAreaSyncInputs {
  structure: Pick<WaterHeaterSystemStructure, "areaSource" | "plumbingCode" | "calculationMethod">;
  wetAreas?: readonly WaterHeaterAreaForImport[];
  domesticPlumbingCode: DomesticPlumbingCodeForImport | string;
}

type ImportCode = "IPC" | "UPC";

/** The domestic code when the wet areas can be read for this structure at all (method aside). */
function readableImportCode(inputs: WetAreaSyncInputs): ImportCode | undefined {
  const { structure, wetAreas, domesticPlumbingCode } = inputs;
  if (structure.areaSource !== "use-existing-wet-areas" || !wetAreas) return undefined;
  return domesticPlumbingCode === "IPC" || domesticPlumbingCode === "UPC" ? domesticPlumbingCode : undefined;
}

/** The domestic code when a synchronisation applies: wet areas readable and a fixture-based method. */
export function syncImportCode(inputs: WetAreaSyncInputs): ImportCode | undefined {
  if (isOccupancySizingMethod(inputs.structure.calculationMethod)) return undefined;
  return readableImportCode(inputs);
}

/** The wet areas among `suppliedIds`, in wet-area order. */
export function suppliedWetAreas(
  wetAreas: readonly WaterHeaterAreaForImport[],
  suppliedIds: readonly string[] | undefined,
): WaterHeaterAreaForImport[] {
  if (!Array.isArray(suppliedIds) || suppliedIds.length === 0) return [];
  const wanted = new Set(suppliedIds);
  return wetAreas.filter((area) => wanted.has(area.id));
}

// A 53-bit string hash (two 32-bit lanes): the digest is stored in the file, so it stays short
// whatever the number of areas; a collision would only skip one refill.
function digest(text: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  return (4294967296 * (2097151 & second) + (first >>> 0)).toString(36);
}

/** The heater's id and its supplied wet areas with their fixtures: ids that are no wet area add nothing to a fill. */
function heaterSourceText(
  heater: Pick<WaterHeater, "id">,
  areas: readonly WaterHeaterAreaForImport[],
): string {
  const fixtures = areas.map((area) => [
    area.id,
    area.fixtures.map((line) => [line.fixtureType, line.count]),
  ]);
  return JSON.stringify([heater.id, fixtures]);
}

/** The digest one heater's lines are filled from; empty when no synchronisation applies. */
export function heaterWetAreaSyncSignature(heater: WaterHeater, inputs: WetAreaSyncInputs): string {
  const code = syncImportCode(inputs);
  if (!code || !inputs.wetAreas) return "";
  const areas = suppliedWetAreas(inputs.wetAreas, heater.suppliedAreaIds);
  return digest(`${inputs.structure.plumbingCode}|${code}|${heaterSourceText(heater, areas)}`);
}

/**
 * What the synchronisation depends on, for the page to run it again when it changes: empty unless
 * the wet areas can be read; else the codes, each heater's id and supplied set, and every wet
 * area's id, fixture keys and counts. Fixture counts typed on the page do not enter it.
 */
export function wetAreaSyncSignature(heaters: readonly WaterHeater[], inputs: WetAreaSyncInputs): string {
  const code = readableImportCode(inputs);
  if (!code || !inputs.wetAreas) return "";
  const heaterPart = heaters.map((heater) => [heater.id, [...new Set(heater.suppliedAreaIds ?? [])].sort()]);
  const areaPart = inputs.wetAreas.map((area) => [
    area.id,
    area.fixtures.map((line) => [line.fixtureType, line.count]),
  ]);
  return digest(JSON.stringify([inputs.structure.plumbingCode, code, heaterPart, areaPart]));
}

function aspeLinesOf(areas: readonly WaterHeaterAreaForImport[], code: ImportCode): AspeFixtureEntry[] {
  const fixtures = areas.flatMap((area) =>
    area.fixtures.map((line) => ({ fixtureKey: line.fixtureType, count: line.count })),
  );
  return wetAreaFixturesToAspe({ domesticPlumbingCode: code, fixtures });
}

function withAspeLines(heater: WaterHeater, lines: AspeFixtureEntry[], structureCode: string): WaterHeater {
  // A heater stored without its lists (an older or damaged file) has none yet.
  const previous = new Map((heater.fixtures ?? []).map((entry) => [entry.fixtureType, entry]));
  const fixtures = lines.map((line) => {
    const override = previous.get(line.fixtureType)?.overrideGphPerFixture;
    return override === undefined ? line : { ...line, overrideGphPerFixture: override };
  });
  return { ...heater, fixtures, codeFixtures: [], codeFixturesPlumbingCode: structureCode };
}

function withCodeLines(heater: WaterHeater, lines: AspeFixtureEntry[], structureCode: string): WaterHeater {
  const previous = new Map((heater.codeFixtures ?? []).map((entry) => [entry.fixtureKey, entry]));
  const codeFixtures = aspeFixturesToCodeFixtures({
    targetPlumbingCode: structureCode,
    aspeFixtures: lines,
  }).map(({ fixtureKey, count }): CodeFixtureEntry => {
    const before = previous.get(fixtureKey);
    const aspeFixtureType = before?.aspeFixtureType ?? aspeCategoryForFixtureKey(fixtureKey);
    return {
      fixtureKey,
      count,
      ...(aspeFixtureType === undefined ? {} : { aspeFixtureType }),
      ...(before?.overrideGphPerFixture === undefined
        ? {}
        : { overrideGphPerFixture: before.overrideGphPerFixture }),
    };
  });
  return { ...heater, codeFixtures, codeFixturesPlumbingCode: structureCode };
}

const aspeCodes = new Set(["ASPE", "local"]);
const fixtureCodes = new Set(["IPC", "UPC"]);

function syncHeater(
  heater: WaterHeater,
  inputs: WetAreaSyncInputs,
  code: ImportCode,
  wetAreas: readonly WaterHeaterAreaForImport[],
): WaterHeater {
  const structureCode = inputs.structure.plumbingCode;
  if (!aspeCodes.has(structureCode) && !fixtureCodes.has(structureCode)) return heater;
  const signature = heaterWetAreaSyncSignature(heater, inputs);
  if (heater.lastWetAreaSyncSignature === signature) return heater;
  const lines = aspeLinesOf(suppliedWetAreas(wetAreas, heater.suppliedAreaIds), code);
  const filled = aspeCodes.has(structureCode)
    ? withAspeLines(heater, lines, structureCode)
    : withCodeLines(heater, lines, structureCode);
  const { wetAreaSyncNotice: _previous, ...synced } = { ...filled, lastWetAreaSyncSignature: signature };
  // A first fill is no update: only a heater filled before names what changed.
  const notice = isNonBlankText(heater.lastWetAreaSyncSignature)
    ? fixtureCountChangeNotice(countsOf(heater), countsOf(filled))
    : undefined;
  return notice === undefined ? synced : { ...synced, wetAreaSyncNotice: notice };
}

/** The heater's fixture lines as name and count, from the list its structure's code fills. */
function countsOf(heater: WaterHeater): Map<string, number> {
  const counts = new Map<string, number>();
  const add = (name: string, count: unknown) =>
    counts.set(
      name,
      (counts.get(name) ?? 0) + (typeof count === "number" && Number.isFinite(count) ? count : 0),
    );
  if ((heater.codeFixtures ?? []).length > 0)
    for (const entry of heater.codeFixtures) add(entry.fixtureKey, entry.count);
  else for (const entry of heater.fixtures ?? []) add(entry.fixtureType, entry.count);
  return counts;
}

/** "Fixtures updated from domestic water: Showers 6 → 10, Lavatories 4 → 0"; none when no count changed. */
export function fixtureCountChangeNotice(
  before: ReadonlyMap<string, number>,
  after: ReadonlyMap<string, number>,
): string | undefined {
  const names = [...after.keys(), ...[...before.keys()].filter((name) => !after.has(name))];
  const changes = names
    .filter((name) => (before.get(name) ?? 0) !== (after.get(name) ?? 0))
    .map((name) => `${name} ${before.get(name) ?? 0} → ${after.get(name) ?? 0}`);
  return changes.length === 0 ? undefined : `Fixtures updated from domestic water: ${changes.join(", ")}`;
}

/**
 * Every heater's fixture lines filled from its supplied wet areas, unless it was last filled from
 * the same source; the list itself when nothing changes.
 */
export function syncHeaterFixturesFromWetAreas(
  heaters: readonly WaterHeater[],
  inputs: WetAreaSyncInputs,
): readonly WaterHeater[] {
  const code = syncImportCode(inputs);
  const wetAreas = inputs.wetAreas;
  if (!code || !wetAreas) return heaters;
  let changed = false;
  const synced = heaters.map((heater) => {
    const next = syncHeater(heater, inputs, code, wetAreas);
    if (next !== heater) changed = true;
    return next;
  });
  return changed ? synced : heaters;
}
