import { describeDamagedSectionFuzz } from "../../moduleKit/damagedSectionFuzzSuite.testing";
import { walkDamagedDocument } from "./tankDocumentFuzz.testing";

// 12, 464, 875: a drainage tank system's standard or tank type stored as a record, printed
// "[object Object]" in the report's systems table. 4: a system name of 100 kB, fitted to its table
// cell a character at a time, kept the report busy for minutes.
describeDamagedSectionFuzz({
  name: "water supply and drainage tank sections",
  walk: new URL("./tankDocumentFuzz.testing.ts", import.meta.url),
  walkDamagedDocument,
  seedCount: 2_000,
  pinnedSeeds: [4, 12, 464, 875],
});
