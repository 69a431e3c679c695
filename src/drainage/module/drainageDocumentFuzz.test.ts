/*
 * Hands the seeded walk of damaged drainage documents to the shared fuzz suite, asking for 1,000
 * seeds and pinning none.
 */
import { describeDamagedSectionFuzz } from "../../moduleKit/damagedSectionFuzzSuite.testing";
import { walkDamagedDocument } from "./drainageDocumentFuzz.testing";

describeDamagedSectionFuzz({
  name: "drainage sections",
  walk: new URL("./drainageDocumentFuzz.testing.ts", import.meta.url),
  walkDamagedDocument,
  seedCount: 1_000,
  pinnedSeeds: [],
});
