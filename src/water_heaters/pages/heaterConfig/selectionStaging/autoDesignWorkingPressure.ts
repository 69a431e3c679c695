// The design working pressure a heater's catalog models must withstand, filled from the fixtures
// the heater serves: the highest residual pressure any of them needs. The fixtures are those of
// its supplied Domestic Water wet areas when the structure uses them, else its own code fixtures,
// and its ASPE fixtures when neither gives one. Pure.

import { getFixtureRequiredPressure } from "../../../../reference/fixtureRequiredPressure";
import type { WaterHeaterAreaForImport } from "../../../module/existingAreas";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";

export type AutoPressureHeater = Pick<
  WaterHeater,
  | "suppliedAreaIds"
  | "codeFixtures"
  | "fixtures"
  | "catalogDesignWorkingPressureMode"
  | "catalogDesignWorkingPressurePsi"
>;

const countAbove0 = (count: unknown): boolean => {
  const number = typeof count === "number" ? count : Number(count);
  return Number.isFinite(number) && number > 0;
};

const trimmedKey = (key: unknown): string => (typeof key === "string" ? key.trim() : "");

function keysOfEntries(
  entries: readonly { count: unknown }[] | undefined,
  keyOf: (entry: never) => unknown,
): string[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry) => countAbove0(entry?.count))
    .map((entry) => trimmedKey(keyOf(entry as never)))
    .filter((key) => key !== "");
}

function wetAreaFixtureKeys(
  heater: Partial<AutoPressureHeater>,
  wetAreas: readonly WaterHeaterAreaForImport[],
): string[] {
  const supplied = new Set(heater.suppliedAreaIds ?? []);
  return wetAreas
    .filter((area) => supplied.has(area.id))
    .flatMap((area) =>
      keysOfEntries(area.fixtures, (fixture: { fixtureType: unknown }) => fixture.fixtureType),
    );
}

function fixtureKeysOf(
  heater: Partial<AutoPressureHeater>,
  areaSource: WaterHeaterSystemStructure["areaSource"] | undefined,
  wetAreas: readonly WaterHeaterAreaForImport[] | undefined,
): string[] {
  const keys =
    areaSource === "use-existing-wet-areas" && wetAreas
      ? wetAreaFixtureKeys(heater, wetAreas)
      : keysOfEntries(heater.codeFixtures, (fixture: { fixtureKey: unknown }) => fixture.fixtureKey);
  if (keys.length > 0) return keys;
  return keysOfEntries(heater.fixtures, (fixture: { fixtureType: unknown }) => fixture.fixtureType);
}

/** The highest fixture pressure in psi of the heater's fixtures; none when no fixture is found. */
export function resolveAutoDesignWorkingPressure(
  heater: Partial<AutoPressureHeater>,
  areaSource: WaterHeaterSystemStructure["areaSource"] | undefined,
  wetAreas: readonly WaterHeaterAreaForImport[] | undefined,
): number | undefined {
  let highest: number | undefined;
  for (const key of fixtureKeysOf(heater, areaSource, wetAreas)) {
    const pressure = getFixtureRequiredPressure(key);
    if (Number.isFinite(pressure) && pressure > 0 && (highest === undefined || pressure > highest))
      highest = pressure;
  }
  return highest;
}

/**
 * The edit that brings an auto-mode heater's pressure up to the automatic value: none in manual mode
 * or when the stored value already equals it; the value, or its removal when there is none.
 */
export function autoPressureEdit(
  heater: Partial<AutoPressureHeater>,
  resolved: number | undefined,
): { catalogDesignWorkingPressurePsi: number | undefined } | undefined {
  if (heater.catalogDesignWorkingPressureMode !== "auto") return undefined;
  const stored = heater.catalogDesignWorkingPressurePsi;
  if (resolved === undefined)
    return stored === undefined ? undefined : { catalogDesignWorkingPressurePsi: undefined };
  return stored === resolved ? undefined : { catalogDesignWorkingPressurePsi: resolved };
}
