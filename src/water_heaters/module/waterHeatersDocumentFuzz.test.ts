/*
 * Puts the water heaters walk through the kit's suite of seeded damaged documents.
 */
import { describeDamagedSectionFuzz } from "../../moduleKit/damagedSectionFuzzSuite.testing";
import { walkDamagedDocument } from "./waterHeatersDocumentFuzz.testing";

// `walk` locates the same module that `walkDamagedDocument` is imported from, so change both
// together.
describeDamagedSectionFuzz({
  name: "water heaters sections",
  walk: new URL("./waterHeatersDocumentFuzz.testing.ts", import.meta.url),
  walkDamagedDocument,
  seedCount: 1_000,
  pinnedSeeds: [],
});
