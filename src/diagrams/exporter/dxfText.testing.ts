// Writes hand-written drawings with both DXF writers for the tests, and splits the text back into
// its pairs and entities, so expectations can be written out as the file holds them.

import { expect } from "vitest";
import type { DiagramExportData } from "./diagramExportData";
import type { DxfReportLevel } from "./dxfSelfCheck";
import { generateDXF_R12, generateProfessionalDXF } from "./dxfWriters";
import { drawingSvg } from "./exporterFixtures.testing";

export const writers = { "2018": generateProfessionalDXF, R12: generateDXF_R12 } as const;

export function writeDxf(version: keyof typeof writers, content: string, diagramData?: DiagramExportData) {
  const report: { level: DxfReportLevel; text: string }[] = [];
  const progress: [number, string][] = [];
  const text = writers[version](
    {
      svgElement: drawingSvg(content),
      diagramData,
      today: () => "1/2/2026",
      log: (level, line) => report.push({ level, text: line }),
    },
    (percent, message) => progress.push([percent, message]),
  );
  return { text, report, progress, lines: text.split("\r\n") };
}

/** The pairs of a DXF text as "code value" strings, the last empty line after the final CR LF dropped. */
export function pairsOf(text: string): string[] {
  const lines = text.split("\r\n");
  expect(lines.at(-1)).toBe("");
  const pairs: string[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) pairs.push(`${lines[index]} ${lines[index + 1]}`);
  return pairs;
}

/** The pairs of each entity of the ENTITIES section, as "code value" strings, exactly as written. */
export function rawEntitiesOf(text: string): string[][] {
  const pairs = pairsOf(text);
  const start = pairs.indexOf("2 ENTITIES") + 1;
  const section = pairs.slice(start, pairs.indexOf("0 ENDSEC", start));
  const entities: string[][] = [];
  for (const pair of section) {
    if (pair.startsWith("0 ")) entities.push([pair]);
    else entities.at(-1)?.push(pair);
  }
  return entities;
}

const structuralCode = /^(5|330|100) /;

/**
 * The pairs of each entity without its DXF 2018 handle, owner and subclass markers, so that the
 * geometry and texts of both versions read alike; `rawEntitiesOf` keeps them.
 */
export const entitiesOf = (text: string): string[][] =>
  rawEntitiesOf(text).map((entity) => entity.filter((pair) => !structuralCode.test(pair)));
