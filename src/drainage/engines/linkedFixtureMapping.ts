// Maps the fixture rows of linked domestic-water wet areas (keys "<fixture>-<occupancy>-<supply
// control>" with a count) onto drainage fixture rows of the system's code table. Each key tries a
// list of table labels and, within each, a list of occupancies; the first row with a DFU value wins.
// A key that matches no row is left out of the mapping; `findUnplacedLinkedFixtures` names those
// keys so that a page can say which fixtures did not come over. Like rows merge by adding counts.

import { isRecord } from "../../core/values/recordValues";
import type { DrainageFixtureUnitRow } from "../tables/drainageFixtureUnitRow";
import { findIpcFixtureDfuRow } from "../tables/ipcDrainageFixtureUnitTable";
import { findUpcFixtureDfuRow } from "../tables/upcDrainageFixtureUnitTable";
import { fixtureOccupancyKey } from "./drainageAreaTotals";
import { classifyFixtureStackType, type FixtureStackType } from "./fixtureStackType";

export interface MappedDrainageFixture {
  fixtureType: string;
  occupancy: string;
  count: number;
  dfu: number;
  minimumTrapSize?: number;
  note?: string;
  /** Two-pipe systems only. */
  stackType?: FixtureStackType;
}

// Occupancy part of the key (lower case) → occupancies tried, in order.
const occupanciesByKeyPart: Readonly<Record<string, readonly string[]>> = {
  public: ["Public", "Commercial", "Private"],
  commercial: ["Commercial", "Public", "Private"],
  residential: ["Residential", "Private", "Domestic"],
  domestic: ["Domestic", "Private", "Residential"],
};
const otherOccupancies: readonly string[] = ["Private", "Domestic", "Residential", "Public", "Commercial"];

interface KeyParts {
  /** As written, trimmed. */
  fixture: string;
  occupancy: string;
  supplyControl: string;
}

type NamesByCode = (parts: KeyParts) => { upc: readonly string[]; other: readonly string[] };

const names =
  (upc: string, ...other: string[]): NamesByCode =>
  () => ({ upc: [upc], other });

const bathtubIpc = "Bathtub (with or without overhead shower or whirlpool attachments)";
const residentialWasher = names(
  "Clothes Washer, domestic (standpipe)",
  "Automatic clothes washers, residential",
);

// Fixture part of the key (lower case) → table labels tried under UPC and under any other code.
const labelsByFixturePart: Readonly<Record<string, NamesByCode>> = {
  "water closet": ({ occupancy, supplyControl }) => ({
    upc: [
      supplyControl.includes("flushometer")
        ? "Water Closet, 1.6 gpf (flushometer valve)"
        : "Water Closet, 1.6 gpf (gravity tank)",
    ],
    other:
      occupancy === "public" || occupancy === "commercial"
        ? ["Water closet, public (1.6 gpf)", "Water closet, flushometer tank, public or private"]
        : ["Water closet, private (1.6 gpf)", "Water closet, flushometer tank, public or private"],
  }),
  shower: names(
    "Shower, single-head",
    "Shower (based on the total flow rate through showerheads and body sprays) - 5.7 gpm or less",
  ),
  "kitchen sink": names("Kitchen Sink, domestic", "Kitchen sink, domestic"),
  dishwasher: names("Dishwasher, domestic (independent drain)", "Dishwashing machine, domestic"),
  "clothes washer": names(
    "Clothes Washer, domestic (standpipe)",
    "Automatic clothes washers, residential",
    "Automatic clothes washers, commercial",
  ),
  "drinking fountain": names("Drinking Fountain / Water Cooler", "Drinking fountain"),
  "service sink": names("Service Sink / Mop Basin", "Service sink"),
  urinal: names("Urinal, integral trap (1.0 gpf)", "Urinal, 1 gallon per flush or less", "Urinal"),
  "floor drain": names("Floor Drain", "Floor drains"),
  bathtub: names("Bathtub or Combination Bath/Shower", bathtubIpc),
  "bathtub or combination bath/shower": names("Bathtub or Combination Bath/Shower", bathtubIpc),
  "bathtub or combination bath/shower (fill)": names("Bathtub or Combination Bath/Shower", bathtubIpc),
  // The UPC drainage table has no bathroom group: its fixtures are entered one by one there.
  "bathroom group": () => ({
    upc: [],
    other: ["Bathroom group as defined in Section 202 (1.6 gpf water closet)"],
  }),
  "dishwashing machine": names("Dishwasher, domestic (independent drain)", "Dishwashing machine, domestic"),
  "washing machine (8 lb)": residentialWasher,
  "washing machine (8 lbs)": residentialWasher,
  "laundry tray": names("Laundry Sink", "Laundry tray (1 or 2 compartments)"),
  "laundry tray (1 to 3)": names("Laundry Sink", "Laundry tray (1 or 2 compartments)"),
  "laundry trays (1 to 3)": names("Laundry Sink", "Laundry tray (1 or 2 compartments)"),
};

function keyPartsOf(key: string): KeyParts {
  const [fixture = "", occupancy = "", ...supply] = key.split("-");
  return {
    fixture: fixture.trim(),
    occupancy: occupancy.trim().toLowerCase(),
    supplyControl: supply.join("-").toLowerCase(),
  };
}

function labelsFor(parts: KeyParts, upc: boolean): readonly string[] {
  const fixturePart = parts.fixture.toLowerCase();
  if (!Object.hasOwn(labelsByFixturePart, fixturePart)) return [parts.fixture];
  const labels = labelsByFixturePart[fixturePart](parts);
  return upc ? labels.upc : labels.other;
}

function occupanciesFor(parts: KeyParts): readonly string[] {
  return Object.hasOwn(occupanciesByKeyPart, parts.occupancy)
    ? occupanciesByKeyPart[parts.occupancy]
    : otherOccupancies;
}

/** The first (label, occupancy) pair whose row has a DFU value. */
function matchRow(
  parts: KeyParts,
  upc: boolean,
): { label: string; occupancy: string; row: DrainageFixtureUnitRow } | null {
  const find = upc ? findUpcFixtureDfuRow : findIpcFixtureDfuRow;
  for (const label of labelsFor(parts, upc)) {
    for (const occupancy of occupanciesFor(parts)) {
      const row = find(label, occupancy);
      if (row && row.dfu !== null) return { label, occupancy, row };
    }
  }
  return null;
}

function countOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** Drainage fixture rows of linked rows ({fixtureType, count}) under a plumbing code, in first-seen order. */
export function mapLinkedFixturesToDrainage(
  rows: unknown,
  plumbingCode: unknown,
  isTwoPipe: boolean,
): MappedDrainageFixture[] {
  const upc = plumbingCode === "UPC";
  const merged = new Map<string, MappedDrainageFixture>();
  for (const linked of Array.isArray(rows) ? rows : []) {
    if (!isRecord(linked)) continue;
    const key = typeof linked.fixtureType === "string" ? linked.fixtureType.trim() : "";
    const count = countOf(linked.count);
    if (key === "" || count === 0) continue;
    const match = matchRow(keyPartsOf(key), upc);
    if (!match) continue;
    const mapKey = fixtureOccupancyKey(match.label, match.occupancy);
    const existing = merged.get(mapKey);
    if (existing) {
      existing.count += count;
      continue;
    }
    const fixture: MappedDrainageFixture = {
      fixtureType: match.label,
      occupancy: match.occupancy,
      count,
      dfu: match.row.dfu ?? 0,
    };
    if (match.row.minimumTrapSize !== null) fixture.minimumTrapSize = match.row.minimumTrapSize;
    if (match.row.note !== undefined) fixture.note = match.row.note;
    if (isTwoPipe === true) fixture.stackType = classifyFixtureStackType(match.label);
    merged.set(mapKey, fixture);
  }
  return [...merged.values()];
}

export interface UnplacedLinkedFixture {
  /** The linked key, trimmed. */
  key: string;
  count: number;
}

/** The linked rows no drainage row takes under the code, like keys merged, in first-seen order. */
export function findUnplacedLinkedFixtures(rows: unknown, plumbingCode: unknown): UnplacedLinkedFixture[] {
  const upc = plumbingCode === "UPC";
  const unplaced = new Map<string, UnplacedLinkedFixture>();
  for (const linked of Array.isArray(rows) ? rows : []) {
    if (!isRecord(linked)) continue;
    const key = typeof linked.fixtureType === "string" ? linked.fixtureType.trim() : "";
    const count = countOf(linked.count);
    if (key === "" || count === 0 || matchRow(keyPartsOf(key), upc)) continue;
    const existing = unplaced.get(key);
    if (existing) existing.count += count;
    else unplaced.set(key, { key, count });
  }
  return [...unplaced.values()];
}
