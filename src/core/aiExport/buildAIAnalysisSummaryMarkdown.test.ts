/*
 * Pins the wording and layout of the Markdown summary and of the text file that wraps it.
 * Documents go through `exportOf` and then `summaryOf`, with a fixed moment so that the export
 * time is constant. The first two cases compare the whole summary; later ones look for single
 * lines, covering equipment loads, tank details, control characters and numbers that are not
 * finite. The payload cases add the JSON text and check how the parts are joined and escaped.
 */
import { describe, expect, it } from "vitest";
import { aiAnalysisJsonText, buildAiAnalysisTextPayload } from "./aiAnalysisFileFormats";
import { buildStoredProjectDocument, exportMoment } from "./aiExportFixtures.testing";
import { exportOf, summaryOf } from "./aiExportSections.testing";

/**
 * Ends the last line with a line break too: "a" and "b" give "a\nb\n". As the comparison is exact,
 * the summary has to end in exactly one line break.
 */
const text = (lines: string[]) => `${lines.join("\n")}\n`;

/**
 * The tail shared by both whole-summary cases; only the workspace line depends on the document.
 * The time is `exportMoment` in ISO form, so the two have to change together.
 */
const closingLines = (workspace: "Available" | "Not available") => [
  "## Raw Data Availability",
  "- **Complete Project Data**: Available in JSON export",
  `- **User Workspace Data**: ${workspace}`,
  "- **All User Inputs**: Captured in detailed JSON structure",
  "",
  "## Export Metadata",
  "- **Exported At**: 2025-01-31T10:20:30.123Z",
  "- **Export Version**: 1.0.0",
  "- **Purpose**: ai-analysis",
  "- **Format**: structured-json",
  "- **Data Completeness**: All user inputs and calculations included",
];

describe("the Markdown summary", () => {
  // An unset header field still prints its label with nothing after the colon and space, but an
  // empty description drops its line altogether.
  it("of an empty project has an empty Module Data section and no workspace data", () => {
    const summary = summaryOf(exportOf({}, exportMoment));
    expect(summary).toBe(
      text([
        "# AI Analysis Export Summary",
        "",
        "## Project Information",
        "- **Project Name**: Untitled Project",
        "- **Building Name**: ",
        "- **Project Code**: ",
        "- **Designer**: ",
        "- **Reviewer**: ",
        "- **Client**: ",
        "- **Company**: ",
        "",
        "## Module Data",
        "",
        ...closingLines("Not available"),
      ]),
    );
  });

  // The two wet areas show both ways of treating unset fields. Pantry prints 0 for its missing
  // velocities and "Not specified" for its system, yet has no lines for pipe series type,
  // calculated pipe size, fixtures, fittings, equipment or warnings. The fixture's pumps section
  // adds no block.
  it("of a project with every extracted section writes each module block in turn", () => {
    const summary = summaryOf(exportOf(buildStoredProjectDocument(), exportMoment));
    expect(summary).toBe(
      text([
        "# AI Analysis Export Summary",
        "",
        "## Project Information",
        "- **Project Name**: Harbour Clinic",
        "- **Building Name**: Block B",
        "- **Project Code**: HC-7",
        "- **Designer**: R. Haddad",
        "- **Reviewer**: ",
        "- **Client**: Health Ministry",
        "- **Company**: ",
        "- **Description**: Outpatient wing",
        "",
        "## Module Data",
        "",
        "### Domestic Water System",
        "#### Project Details",
        "- **Building Type**: Hospital",
        "- **Building Height**: 0 m",
        "- **Number of Floors**: 3",
        "- **Water Supply System**: ",
        "- **Water Pressure**: 4.5 bar",
        "- **Location**: Muscat",
        "- **Revision**: B",
        "",
        "#### System Configuration",
        "- **Pipe Sizing Method**: velocity-based",
        "- **Units System**: metric",
        "- **Water Supply Systems**: 1",
        "",
        "#### Water Supply Systems Details",
        "**System 1: Main supply**",
        "- System ID: system-1",
        "- Floors: 1",
        "  - Floor Ground (Level 0): 1 wet areas",
        "",
        "#### Wet Areas (2 total)",
        "**Area 1: Toilets**",
        "- ID: area-1",
        "- Floor:  (ID: floor-1)",
        "- System: system-1",
        "- Connection Type: riser",
        "- Connected to Riser: 1",
        "- Connected to Branch: 2",
        "- Order on Branch: 1",
        "- Water Heater Type: internal",
        "- Pipe Material: copper",
        "- Pipe Series Type: Type L",
        "- Branch Pipe Length: 12.5",
        "- Max Water Velocity: 2.4",
        "- Min Water Velocity: 0.6",
        "- Calculated Pipe Size: 25 mm",
        "- Fixtures (1):",
        "  - lavatory-public-faucet: 4 (Not specified FU, lavatory-public-faucet)",
        "- Fittings (2):",
        "  - elbow-90: 6",
        "  - tee: 2 (25 mm)",
        "- Custom Equipment (2):",
        "  - Ice maker: 1 (2 GPM direct flow)",
        "  - Sterilizer: 2 (3.5 WSFU)",
        "- Warnings: Velocity above 2.4 m/s",
        "",
        "**Area 2: Pantry**",
        "- ID: area-2",
        "- Floor:  (ID: floor-2)",
        "- System: Not specified",
        "- Connection Type: Not specified",
        "- Connected to Riser: 0",
        "- Connected to Branch: 0",
        "- Order on Branch: 0",
        "- Water Heater Type: external",
        "- Pipe Material: ",
        "- Branch Pipe Length: 0",
        "- Max Water Velocity: 0",
        "- Min Water Velocity: 0",
        "",
        "#### Calculations",
        "- **Total Fixture Units**: 42",
        "- **Main Pipe Size**: 50 mm",
        "- **Velocity**: 1.8 m/s",
        "- **Pressure Loss**: 0.35 bar",
        "",
        "##### Calculation Inputs",
        "- Fixture Units: 0",
        "- Pipe Length: 0",
        "- Elevation Change: 0",
        "- Pipe Type: ",
        "- Water Pressure: 0",
        "- Simultaneous Demand: 0",
        "",
        "##### Calculation Results",
        "- Flow Rate: 0",
        "- Velocity (ft/s): 0",
        "- Available Pressure: 0",
        "- Within Limits: Yes",
        "- Warnings: Velocity near limit, Check riser 2",
        "",
        "### Water Supply Tanks",
        "- **Tank Systems**: 1",
        "",
        "#### Tank Systems Details",
        "**Tank System 1: Potable storage**",
        "- Tank Type: potable-atmospheric",
        "- Capacity: Not specified",
        "- Location: Not specified",
        "- Floors: 0",
        "",
        "### Water Heaters",
        "- **Water Heater Systems**: 1",
        "",
        "### Drainage Tanks",
        "- **Tank Systems**: 1",
        "",
        ...closingLines("Available"),
      ]),
    );
  });

  // The rows fix which stored load wins. A ready total comes first, so 6 is shown although `wsfu`
  // is 2; `wsfu` in turn beats the cold and hot units. Loads stored as text are added as numbers:
  // "1.5" and "2" give 3.5, not "1.52". Without a `consumptionType` the load is stated in WSFU.
  it.each([
    ["a flow item without flows", { consumptionType: "flow" }, "0 GPM direct flow"],
    [
      "a flow item with its total flow only",
      { consumptionType: "flow", flowRateGPM: 3 },
      "3 GPM direct flow",
    ],
    ["a fixture-unit item with its total", { totalWSFU: 6, wsfu: 2, coldWSFU: 1 }, "6 WSFU"],
    ["a fixture-unit item with its units", { wsfu: 2, coldWSFU: 1 }, "2 WSFU"],
    ["a fixture-unit item with loads stored as text", { coldWSFU: "1.5", hotWSFU: "2" }, "3.5 WSFU"],
    ["an item with no load", {}, "0 WSFU"],
  ])("states the load of %s", (_name, load, expected) => {
    // Wet areas alone are enough to bring in the domestic water block. The item has no count,
    // which is why the expected line reads 1.
    const exportRecord = exportOf(
      { wetAreas: { areas: [{ id: "a", name: "Plant", customEquipment: [{ name: "Unit", ...load }] }] } },
      exportMoment,
    );
    // Matching the heading, the item and the closing line break together proves that the item
    // directly follows its heading and that nothing trails the load.
    expect(summaryOf(exportRecord)).toContain(`- Custom Equipment (1):\n  - Unit: 1 (${expected})\n`);
  });

  it("states a tank capacity with its unit and the floors of a tank system", () => {
    // The list sits under `tankSystems` here, while the shared fixture uses `systems`; the summary
    // prints a list stored under either name.
    const exportRecord = exportOf(
      {
        waterSupplyTanks: {
          systemStructure: {
            tankSystems: [
              {
                name: "Roof tank",
                capacity: 20,
                capacityUnit: "m3",
                location: "Roof",
                floors: [{ id: "f" }],
              },
            ],
          },
        } as never,
      },
      exportMoment,
    );
    // `Floors` is the length of the list, so one floor record gives 1.
    expect(summaryOf(exportRecord)).toContain(
      "**Tank System 1: Roof tank**\n- Tank Type: Not specified\n- Capacity: 20 m3\n- Location: Roof\n- Floors: 1\n",
    );
  });
});

describe("the text payload", () => {
  it("is the summary, a blank line, the separator block and the JSON, with nothing between them", () => {
    const exportRecord = exportOf({ projectInfo: { projectName: "Pump Room" } }, exportMoment);
    const json = aiAnalysisJsonText(exportRecord);
    const summary = summaryOf(exportRecord);
    // The rule is spelled out as 30 equals signs instead of taken from the code under test, so a
    // change to its length fails here.
    expect(buildAiAnalysisTextPayload(summary, json)).toBe(
      `${summary}\n\n==============================\nFULL PROJECT PAYLOAD (JSON)\n==============================\n\n${json}`,
    );
  });

  it("writes the JSON with two-space indentation, null as null, absent fields left out and letters unescaped", () => {
    const exportRecord = exportOf({ projectInfo: { projectName: "مستشفى" } }, exportMoment);
    const json = aiAnalysisJsonText(exportRecord);
    expect(json).toContain('\n  "project": {\n    "name": "مستشفى",\n');
    // The document sets no `riserConfiguration`, so this null comes from the export itself.
    // `JSON.stringify` keeps null but omits undefined members, which is what the next check relies
    // on.
    expect(json).toContain('"riserConfiguration": null');
    expect(json).not.toContain('"workspace"');
  });
});

describe("texts with control characters in the summary", () => {
  it("read a line break in a name as a space and drop the other controls", () => {
    const document = buildStoredProjectDocument();
    const named = {
      ...document,
      projectInfo: { ...document.projectInfo, projectName: "Harbour\nClinic\u0001 East\r\n\u202EWing\u2069" },
    };
    const summary = summaryOf(exportOf(named, exportMoment));
    // The pattern below leaves out tab and line feed, since the summary separates its own lines
    // with line feeds; a carriage return does count as a failure.
    expect(summary).toContain("- **Project Name**: Harbour Clinic East Wing\n");
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the test looks for control characters.
    expect(summary).not.toMatch(/[\u0000-\u0008\u000b-\u001f\u202a-\u202e\u2066-\u2069]/);
  });
});

describe("numbers no engine gives in the summary", () => {
  // A text is copied as stored and read as not specified; NaN takes the field's default, an infinity reads as not specified.
  it.each([
    ["NaN", "Not specified"],
    ["-Infinity", "Not specified"],
    [" Infinity", "Not specified"],
    [Number.NaN, "0"],
    [Number.NEGATIVE_INFINITY, "Not specified"],
  ])("read a wet area's stored %s as %s", (stored, shown) => {
    const document = buildStoredProjectDocument() as unknown as Record<string, unknown>;
    const wetAreas = document.wetAreas as { areas: Record<string, unknown>[] };
    const area = wetAreas.areas[0];
    // Only the damaged area is kept. Pantry prints 0 for both its velocity and its riser, so
    // leaving it in would let the row that expects 0 pass whatever the damaged area shows. The
    // spreads copy each level that changes.
    const damaged = {
      ...document,
      wetAreas: {
        ...wetAreas,
        areas: [{ ...area, maxWaterVelocity: stored, connectedToRiser: stored, order: stored }],
      },
    };
    const summary = summaryOf(exportOf(damaged as never, exportMoment));
    // The closing line break makes the match cover the whole value, so an expected 0 is not
    // satisfied by a value such as 0.6.
    expect(summary).toContain(`- Max Water Velocity: ${shown}\n`);
    expect(summary).toContain(`- Connected to Riser: ${shown}\n`);
    // Searches the whole summary, which also covers `order`: it is damaged like the other two
    // fields but has no line check of its own.
    expect(summary).not.toMatch(/NaN|Infinity/);
  });
});
