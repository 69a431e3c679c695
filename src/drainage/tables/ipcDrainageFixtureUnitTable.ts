// IPC Table 709.1: drainage fixture units and minimum trap sizes of the fixtures the code lists.
// One row per label, each with one occupancy. Lookups match label and occupancy exactly.

import {
  type DrainageFixtureUnitRow,
  findFixtureUnitRow,
  fixtureUnitRow as row,
  uniqueFixtureUnitRows,
} from "./drainageFixtureUnitRow";

const shower = "Shower (based on the total flow rate through showerheads and body sprays)";

// Columns: fixture, occupancy, DFU, minimum trap size (in), note.
export const IpcDrainageFixtureUnitTable: readonly DrainageFixtureUnitRow[] = Object.freeze([
  row("Automatic clothes washers, commercial", "Commercial", 3, 2, "Note a, g"),
  row("Automatic clothes washers, residential", "Residential", 2, 2, "Note g"),
  row("Bathroom group as defined in Section 202 (1.6 gpf water closet)", "Private", 5, null, "Note f"),
  row(
    "Bathroom group as defined in Section 202 (water closet flushing greater than 1.6 gpf)",
    "Private",
    6,
    null,
    "Note f",
  ),
  row("Bathtub (with or without overhead shower or whirlpool attachments)", "Private", 2, 1.5, "Note b"),
  row("Bidet", "Private", 1, 1.25),
  row("Combination sink and tray", "Private", 2, 1.5),
  row("Dental lavatory", "Commercial", 1, 1.25),
  row("Dental unit or cuspidor", "Commercial", 1, 1.25),
  row("Dishwashing machine, domestic", "Domestic", 2, 1.5, "Note c"),
  row("Drinking fountain", "Public", 0.5, 1.25),
  row("Emergency floor drain", "Public", 0, 2),
  row("Floor drains", "Public", 2, 2, "Note h"),
  row("Floor sinks", "Commercial", null, 2, "Note h"),
  row("Kitchen sink, domestic", "Domestic", 2, 1.5),
  row("Kitchen sink, domestic with food waste disposer, dishwasher or both", "Domestic", 2, 1.5),
  row("Laundry tray (1 or 2 compartments)", "Private", 2, 1.5),
  row("Lavatory", "Private", 1, 1.25),
  row(`${shower} - 5.7 gpm or less`, "Private", 2, 1.5),
  row(`${shower} - Greater than 5.7 gpm to 12.3 gpm`, "Private", 3, 2),
  row(`${shower} - Greater than 12.3 gpm to 25.8 gpm`, "Private", 5, 3),
  row(`${shower} - Greater than 25.8 gpm to 55.6 gpm`, "Private", 6, 4),
  row("Service sink", "Commercial", 2, 1.5),
  row("Sink", "Commercial", 2, 1.5),
  row("Urinal", "Public", 4, null, "Note d"),
  row("Urinal, 1 gallon per flush or less", "Public", 2, null, "Note d; Note e"),
  row("Urinal, nonwater supplied", "Public", 0.5, null, "Note d"),
  row("Wash sink (circular or multiple) each set of faucets", "Commercial", 2, 1.5),
  row("Water closet, flushometer tank, public or private", "Public", 4, null, "Note d; Note e"),
  row("Water closet, private (1.6 gpf)", "Private", 3, null, "Note d; Note e"),
  row("Water closet, private (flushing greater than 1.6 gpf)", "Private", 4, null, "Note d; Note e"),
  row("Water closet, public (1.6 gpf)", "Public", 4, null, "Note d; Note e"),
  row("Water closet, public (flushing greater than 1.6 gpf)", "Public", 6, null, "Note d; Note e"),
]);

/** The IPC rows in table order, as a fresh list on each call. */
export function getIpcFixtureDfuRows(): DrainageFixtureUnitRow[] {
  return [...IpcDrainageFixtureUnitTable];
}

/** The IPC row of exactly this fixture and occupancy; none when no row has both. */
export function findIpcFixtureDfuRow(
  fixture: unknown,
  occupancy: unknown,
): DrainageFixtureUnitRow | undefined {
  return findFixtureUnitRow(IpcDrainageFixtureUnitTable, fixture, occupancy);
}

/** The IPC rows keeping the first of each (fixture, occupancy) pair: the wet-area editor's choices. */
export function getUniqueIpcFixtureDfuRows(): DrainageFixtureUnitRow[] {
  return uniqueFixtureUnitRows(IpcDrainageFixtureUnitTable);
}
