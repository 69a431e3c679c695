// Splitting an NSPC fixture key back into its fixture, usage category and supply control. Fixture
// names ("Half-Bath or Powder Room"), supply controls ("Group (1.6 GPF Gravity-Tank)") and one
// category ("Heavy-Use Assembly") hold hyphens, so the key is cut where a whole category stands
// between two hyphens, never at every hyphen. A key without one names no NSPC row.

import { NspcUsageCategories, type NspcUsageCategory } from "./nspcFixtureUnits";

export interface NspcFixtureKeyParts {
  readonly fixture: string;
  readonly occupancy: NspcUsageCategory;
  readonly supplyControl: string;
}

/**
 * The parts of a key: the categories are tried in their order, and the first whose text enclosed
 * in hyphens occurs in the key cuts it at that first occurrence. Nothing for an empty key or one
 * that holds no category.
 */
export function parseNspcFixtureKey(key: string): NspcFixtureKeyParts | undefined {
  if (key === "") return undefined;
  for (const occupancy of NspcUsageCategories) {
    const separator = `-${occupancy}-`;
    const at = key.indexOf(separator);
    if (at >= 0) {
      return { fixture: key.slice(0, at), occupancy, supplyControl: key.slice(at + separator.length) };
    }
  }
  return undefined;
}
