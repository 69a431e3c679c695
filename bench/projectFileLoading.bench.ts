// Benchmark: opening large project files, as a ratio to JSON.parse of the same
// text. The realistic file should open in at most 1.5 times JSON.parse, the
// stress files in at most 3 times; the damaged file's row also counts the
// findings the check kept and those it only counted. It prints; it asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { validateProjectFile } from "../src/core/projectFiles/validateProjectFile";
import { documentSections } from "../src/documentSections";
import {
  buildManyBoostersFile,
  buildManyFindingsFile,
  buildManySystemsFile,
  buildManyWetAreasFile,
  buildRealisticFile,
  projectFileText,
} from "../src/largeProjectFiles.testing";
import { formatMs, measure } from "./measure";

const files = [
  { name: "realistic project (target 1.5x)", build: () => buildRealisticFile(11) },
  { name: "40,000 systems (target 3x)", build: () => buildManySystemsFile(12) },
  { name: "200 floors, 4,400 wet areas (target 3x)", build: () => buildManyWetAreasFile(13) },
  { name: "50 boosters, 300 scenarios each (target 3x)", build: () => buildManyBoostersFile(14) },
  {
    name: "40,000 systems in each of three sections, findings in every one (target 3x)",
    build: () => buildManyFindingsFile(15),
  },
];

it("opens large project files", () => {
  const rows = files.map(({ name, build }) => {
    const text = projectFileText(build());
    const parse = measure(() => JSON.parse(text));
    const open = measure(() => parseProjectFileContent(text, documentSections), 5);
    const validation = validateProjectFile(JSON.parse(text), documentSections);
    return {
      file: name,
      size: `${(text.length / 1e6).toFixed(2)} MB`,
      "JSON.parse": `${formatMs(parse.fastestMs)} (median ${formatMs(parse.medianMs)})`,
      open: `${formatMs(open.fastestMs)} (median ${formatMs(open.medianMs)})`,
      ratio: `${(open.fastestMs / parse.fastestMs).toFixed(2)}x`,
      "findings kept / counted": `${validation.warnings.length} / ${validation.unlistedWarnings ?? 0}`,
    };
  });
  console.table(rows);
}, 600_000);
