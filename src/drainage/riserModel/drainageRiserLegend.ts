// The legend of a whole riser drawing: the sections' legends joined, one entry per line kind in
// the order the kinds first appear, a later section's label for a kind replacing the earlier one.

import type { DrainageRiserLegendEntry, DrainageRiserSection } from "./riserSectionTypes";

export function joinDrainageRiserLegends(
  sections: readonly DrainageRiserSection[],
): DrainageRiserLegendEntry[] {
  const byKind = new Map<DrainageRiserLegendEntry["kind"], string>();
  for (const section of sections) for (const entry of section.legend) byKind.set(entry.kind, entry.label);
  return [...byKind].map(([kind, label]) => ({ kind, label }));
}

/** The legend shows this many entries at most. */
export const drawnLegendEntries = 6;
