// What the analysis makes of a raw document record: the text, the fixture rows of its tables, the
// analysis text with the labelled values found, the compliance report and the recommendations.

import type { ComplianceReport, RawDocumentRecord, TechnicalElement } from "./analysisResult";

/**
 * Pages are joined with a line break, so a pattern that reads to the end of its line, as the pipe
 * size one does, stops at the end of a page too. A record without pages gives an empty string.
 */
export const extractTextFromPDF = (raw: RawDocumentRecord): string =>
  raw.pages.map((page) => page.text).join("\n");

/**
 * Takes only the digits a cell starts with, after blanks: "3 ea" gives 3 and "2.5" gives 2. A
 * missing, blank or non-numeric cell gives 0 instead of NaN, so later sums stay numbers.
 */
const leadingWhole = (cell: string | undefined): number => {
  const match = /^\s*(\d+)/.exec(cell ?? "");
  return match ? Number(match[1]) : 0;
};
/**
 * Same rule with an optional decimal part: "7.5 WSFU" gives 7.5. A digit must come first, so ".5"
 * gives 0.
 */
const leadingDecimal = (cell: string | undefined): number => {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(cell ?? "");
  return match ? Number(match[1]) : 0;
};

/**
 * Columns are taken by position (name, quantity, load of one, load of all) and the table's headers
 * are not consulted. A row with fewer than four cells yields no element, yet it still counts in
 * the row index of the ids that follow it.
 */
export function extractTechnicalDataFromPDF(raw: RawDocumentRecord): TechnicalElement[] {
  return raw.pages.flatMap((page) =>
    page.tables.flatMap((table, tableIndex) =>
      table.rows.flatMap((row, rowIndex) =>
        row.length < 4
          ? []
          : [
              {
                type: "fixture",
                id: `table_${tableIndex}_row_${rowIndex}`,
                properties: {
                  fixture_type: row[0],
                  quantity: leadingWhole(row[1]),
                  wsfu_individual: leadingDecimal(row[2]),
                  wsfu_total: leadingDecimal(row[3]),
                },
                location: { x: 0, y: 0 },
                confidence: 0.9,
              },
            ],
      ),
    ),
  );
}

// Rows: the pattern of a labelled value (two words, blanks or colons after) and how it is written.
const labelledValues: ReadonlyArray<readonly [RegExp, (match: RegExpExecArray) => string]> = [
  [/total\s+wsfu[:\s]+(\d+(?:\.\d+)?)/i, (m) => `**System Load:** ${m[1]} WSFU`],
  [/flow\s+rate[:\s]+(\d+(?:\.\d+)?)\s*(gpm|l\/s)/i, (m) => `**Flow Rate:** ${m[1]} ${m[2].toUpperCase()}`],
  [/pipe\s+size[:\s]+([^\n]*)/i, (m) => `**Pipe Size:** ${m[1]}`],
];

/** A number in its shortest form, rounded off the binary noise of a sum. */
const shortest = (value: number): string => String(Math.round(value * 1e6) / 1e6);

export function generatePDFAnalysis(text: string, elements: readonly TechnicalElement[]): string {
  const lines = ["**Document Analysis:**", ""];
  for (const [pattern, write] of labelledValues) {
    // The patterns have no global flag, so each search starts at the beginning of the text and the
    // shared table keeps no position between calls. Only the first match of a label is written.
    const match = pattern.exec(text);
    if (match) lines.push(write(match));
  }
  lines.push("");
  const fixtures = elements.filter((element) => element.type === "fixture");
  if (fixtures.length > 0) {
    lines.push(`**Fixture Summary (${fixtures.length} types):**`);
    let total = 0;
    for (const fixture of fixtures) {
      // Anything that does not convert to a number counts as 0, so one bad row cannot turn the
      // total into NaN.
      const sum = Number(fixture.properties.wsfu_total) || 0;
      // The unrounded value is added and rounding happens only on writing, so rounding errors do
      // not pile up. Rows of 7.5, 4 and 3 give 14.5.
      total += sum;
      lines.push(
        `• ${fixture.properties.fixture_type}: ${fixture.properties.quantity} units, ${shortest(sum)} WSFU`,
      );
    }
    lines.push(`• **Total WSFU:** ${shortest(total)}`, "");
  }
  return lines.join("\n");
}

export function checkDocumentCompliance(text: string): ComplianceReport {
  // One of the three terms is enough, with or without a value after it. The same flag sets both
  // the verdict and the issue list, so a compliant report has no issues and a failing one has
  // exactly one critical issue.
  const hasCalculations = /wsfu|flow\s+rate|pipe\s+size/i.test(text);
  return {
    compliant: hasCalculations,
    issues: hasCalculations
      ? []
      : [
          {
            severity: "critical",
            description: "Missing required hydraulic calculations",
            ipc_reference: "IPC Appendix E",
            solution: "Include WSFU calculations, flow rates, and pipe sizing analysis",
          },
        ],
    recommendations: [
      "Include complete hydraulic calculations",
      "Reference applicable IPC sections",
      "Provide material specifications",
    ],
    ipc_references: ["IPC Appendix E", "IPC Chapter 6"],
  };
}

export function generateDocumentRecommendations(elements: readonly TechnicalElement[]): string[] {
  const recommendations = [
    "Verify all calculations against current IPC requirements",
    "Include material specifications and manufacturer data",
    "Add installation details and special requirements",
  ];
  // The two schedule hints need at least one extracted element: three rows in a table give five
  // recommendations, an empty list gives three.
  if (elements.length > 0)
    recommendations.push(
      "Cross-reference fixture schedule with floor plans",
      "Ensure WSFU values match IPC Table E103.3(2)",
    );
  return recommendations;
}
