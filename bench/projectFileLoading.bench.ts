// Benchmark: opening large project files, as a ratio to JSON.parse of the same
// text. The realistic file should open in at most 1.5 times JSON.parse, the
// stress files in at most 3 times; the damaged file's row also counts the
// findings the check kept and those it only counted. Parse and open take turns,
// the same number of runs each, with a full collection before every run; the
// ratio is of their medians, and of two such series the larger is printed, so
// one lucky series cannot hide a slow open. It prints; it asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { validateProjectFile } from "../src/core/projectFiles/validateProjectFile";
import { documentSections } from "../src/documentSections";
import {
  buildManyBoostersFile,
  buildManyFindingsFile,
  buildManySystemsFile,
  buildManyWetAreasFile,
  buildRealisticTowerFile,
  projectFileText,
} from "../src/largeProjectFiles.testing";
import { formatMs, measureInTurnsCollected } from "./measure";

const files = [
  {
    name: "realistic tower: 200 floors, 7,000 wet areas, 100 tanks each, 50 pumps of each type (target 1.5x)",
    build: () => buildRealisticTowerFile(11),
  },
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
    const series = [0, 1].map(() => {
      const [parse, open] = measureInTurnsCollected([
        () => JSON.parse(text),
        () => parseProjectFileContent(text, documentSections),
      ]);
      return { parse, open, ratio: open.medianMs / parse.medianMs };
    });
    const slower = series[0].ratio >= series[1].ratio ? series[0] : series[1];
    const validation = validateProjectFile(JSON.parse(text), documentSections);
    return {
      file: name,
      size: `${(text.length / 1e6).toFixed(2)} MB`,
      "JSON.parse": `median ${formatMs(slower.parse.medianMs)}`,
      open: `median ${formatMs(slower.open.medianMs)}`,
      ratio: `${slower.ratio.toFixed(2)}x (other series ${Math.min(...series.map((one) => one.ratio)).toFixed(2)}x)`,
      "findings kept / counted": `${validation.warnings.length} / ${validation.unlistedWarnings ?? 0}`,
    };
  });
  console.table(rows);
}, 600_000);
