// What the analysis makes of a raw image record: the elements, the text, the analysis text, the
// compliance report and the recommendations. Pure: the same record always gives the same result.

import type { ComplianceIssue, ComplianceReport, RawImageRecord, TechnicalElement } from "./analysisResult";

/**
 * Ids follow the order of the detected objects, from element_0 on, and are unique only within one
 * record. The properties and the box are copied, so setting a property on an element leaves the
 * raw record as it was.
 */
export function extractTechnicalElements(raw: RawImageRecord): TechnicalElement[] {
  return raw.detected_objects.map((object, index) => ({
    type: object.type,
    id: `element_${index}`,
    properties: { ...object.properties },
    location: { x: object.bbox.x, y: object.bbox.y, width: object.bbox.width, height: object.bbox.height },
    confidence: object.confidence,
  }));
}

/**
 * Regions are joined by a blank in record order, whatever their place on the drawing: the regions
 * 2" COPPER and WC become 2" COPPER WC.
 */
export const extractTextFromImage = (raw: RawImageRecord): string =>
  raw.text_regions.map((region) => region.text).join(" ");

/**
 * Only a missing property or an empty string takes the fallback. A 0 is kept, so a fixture with a
 * load of 0 is written as 0 WSFU and not as Unknown.
 */
const propertyText = (element: TechnicalElement, name: string, fallback: string): string => {
  const value = element.properties[name];
  return value === undefined || value === "" ? fallback : String(value);
};

// Rows: element type, heading, the line of one element.
const imageGroups: ReadonlyArray<readonly [string, string, (element: TechnicalElement) => string]> = [
  [
    "pipe",
    "Piping System",
    (e) => `• ${propertyText(e, "diameter", "Unknown size")} ${propertyText(e, "material", "pipe")}`,
  ],
  [
    "fixture",
    "Fixtures",
    (e) => `• ${propertyText(e, "type", "Fixture")} (${propertyText(e, "wsfu", "Unknown")} WSFU)`,
  ],
  ["equipment", "Equipment", (e) => `• ${propertyText(e, "type", "Equipment")}`],
  [
    "valve",
    "Valves & Controls",
    (e) => `• ${propertyText(e, "type", "Valve")} (${propertyText(e, "size", "Unknown size")})`,
  ],
];

/**
 * Sections come in the order of the group table, not in the order of the elements. An element
 * whose type has no row there is left out of the text, though it stays in the result's element
 * list.
 */
export function generateImageAnalysis(elements: readonly TechnicalElement[], text: string): string {
  const lines = ["**Technical Drawing Analysis:**", ""];
  for (const [type, heading, line] of imageGroups) {
    const group = elements.filter((element) => element.type === type);
    // Without this a drawing with no equipment would still show an Equipment heading with a count
    // of 0.
    if (group.length === 0) continue;
    lines.push(`**${heading} (${group.length} elements):**`, ...group.map(line), "");
  }
  if (text !== "") lines.push("**Text Content:**", text, "");
  return lines.join("\n");
}

/**
 * A pipe size in inches from its text: a whole or decimal number, a fraction or a whole number and
 * a fraction (`1-1/2"`, `1 1/2"`); none when the text starts with none of these.
 */
export function parseInchSize(text: string): number | undefined {
  // Fractions are tried before decimals, because the decimal pattern would read 1/2 as 1. The
  // optional first group is the whole number before a hyphen or blanks: 1-1/2 gives 1 + 1/2 = 1.5,
  // while 3/8 has no whole part and gives 0.375.
  const mixed = /^\s*(?:(\d+)[-\s]+)?(\d+)\/(\d+)/.exec(text);
  if (mixed) {
    const denominator = Number(mixed[3]);
    // Dividing by zero would give Infinity or NaN, so such a text counts as having no size.
    if (denominator === 0) return undefined;
    return Number(mixed[1] ?? 0) + Number(mixed[2]) / denominator;
  }
  // Whatever follows the number is ignored, so "0.5 in" gives 0.5. The unit is not checked; the
  // caller has to pass inches.
  const decimal = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return decimal ? Number(decimal[1]) : undefined;
}

/**
 * The limit in inches is inclusive: a pipe of exactly this size is warned about.
 */
const halfInch = 0.5;

/**
 * Both checks run on each element and issues are gathered in element order. They exclude each
 * other by type, so an element adds at most one issue.
 */
export function checkCodeCompliance(elements: readonly TechnicalElement[]): ComplianceReport {
  const issues: ComplianceIssue[] = [];
  for (const element of elements) {
    const at = `(${element.location.x}, ${element.location.y})`;
    // A pipe without a diameter becomes an empty text and then undefined, so an unknown size
    // raises no warning.
    const size =
      element.type === "pipe" ? parseInchSize(String(element.properties.diameter ?? "")) : undefined;
    // Sizes of 0 are passed over as not being real sizes. A 3/8 pipe (0.375) is warned about, a
    // 1-1/2 pipe (1.5) is not.
    if (size !== undefined && size > 0 && size <= halfInch) {
      issues.push({
        severity: "warning",
        description: `${String(element.properties.diameter)} pipe may be undersized for main distribution`,
        location: `Pipe at ${at}`,
        ipc_reference: "IPC Table E103.3",
        solution: "Verify flow requirements and consider larger pipe size",
      });
    }
    // The load may be a number or a text. Missing, 0, "0" and an empty string all count as
    // unspecified; a text that is no number converts to NaN, which is not 0, and is not reported.
    const wsfu = element.properties.wsfu;
    if (
      element.type === "fixture" &&
      element.properties.type === "water_closet" &&
      (wsfu === undefined || Number(wsfu) === 0)
    ) {
      issues.push({
        severity: "info",
        description: "Water closet WSFU value not specified",
        location: `Fixture at ${at}`,
        ipc_reference: "IPC Table E103.3(2)",
        solution: "Specify WSFU value (typically 2.5 for flush tank, 6.0 for flushometer)",
      });
    }
  }
  // Only a critical issue makes the report non-compliant. The checks above raise a warning and an
  // info, so a report can list issues and still be compliant; a new check with critical severity
  // would change the verdict.
  return {
    compliant: !issues.some((issue) => issue.severity === "critical"),
    issues,
    recommendations: [
      "Verify all pipe sizes meet IPC minimum requirements",
      "Ensure proper venting for all fixtures",
      "Check clearance requirements per IPC Chapter 4",
    ],
    ipc_references: ["IPC Table E103.3", "IPC Chapter 4", "IPC Chapter 7"],
  };
}

export function generateRecommendations(
  elements: readonly TechnicalElement[],
  compliance: ComplianceReport,
): string[] {
  // The list is copied because the same compliance report also goes into the result, and pushing
  // onto its own array would change the recommendations shown there. With a pipe and a fixture
  // present, the three of the report grow to 3 + 2 + 2 = 7.
  const recommendations = [...compliance.recommendations];
  if (elements.some((element) => element.type === "pipe"))
    recommendations.push(
      "Verify pipe materials are suitable for intended application",
      "Ensure proper pipe support and protection",
    );
  if (elements.some((element) => element.type === "fixture"))
    recommendations.push(
      "Confirm fixture accessibility per ADA requirements",
      "Verify adequate water pressure at all fixtures",
    );
  return recommendations;
}
