/*
 * Runs the kit's damaged-section suite on the pumps walk with a seed count of 1,000 and none
 * pinned.
 */
import { describeDamagedSectionFuzz } from "../../moduleKit/damagedSectionFuzzSuite.testing";
import { walkDamagedDocument } from "./pumpsDocumentFuzz.testing";

describeDamagedSectionFuzz({
  name: "pumps sections",
  walk: new URL("./pumpsDocumentFuzz.testing.ts", import.meta.url),
  walkDamagedDocument,
  seedCount: 1_000,
  pinnedSeeds: [],
});
