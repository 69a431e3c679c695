// The system summary read back by a real PDF reader: the key cards, the configuration and project
// boxes of each result family, both pressure modes and the UPC layout under its own name.
import { describe, expect, it } from "vitest";
import { pageText } from "../../reports/pdfReader.testing";
import { silentDiagnostics } from "../engines/engineDiagnostics";
import { calculateVelocitySizedSystem } from "../engines/velocitySizedSystem";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import {
  pipeChoice,
  pressureAnalysis,
  reportDataWith,
  tableMethodCalculations,
  velocityCalculations,
  velocitySegment,
} from "./reportFixtures.testing";
import { createTestReportDocument, textsAt } from "./reportPages.testing";
import { addDomesticSystemSummary } from "./systemSummaryPage";
import { summaryCards, summaryComplexity } from "./systemSummaryTexts";

/**
 * Each drawing test builds report data from fixtures, draws the summary into a PDF document with a
 * margin of 72 and reads the finished pages back, so the assertions see what a reader of the
 * report would see. They then check either the texts on one baseline of a page, by its height, or
 * a run of words in the joined text of the pages. The heights repeat the constants of the drawing
 * code, so a moved block needs both changed. Tests of the cards' values alone call the text
 * functions directly and draw nothing.
 */
async function drawSummary(data: ComprehensiveReportData) {
  const report = await createTestReportDocument();
  await addDomesticSystemSummary(report.pdfDocument, data, 72);
  const pages = await report.readBack();
  return { pages, text: pages.map(pageText).join(" "), pictures: report.pictureTexts() };
}

describe("the summary's key cards", () => {
  // The counts sit on both sides of each limit: 3 and 4 around the end of Simple, 6 and 7 around
  // the end of Moderate. A limit moved by one fails a case here.
  it.each([
    { areas: 3, complexity: "Simple" },
    { areas: 4, complexity: "Moderate" },
    { areas: 6, complexity: "Moderate" },
    { areas: 7, complexity: "Complex" },
  ])("calls $areas wet areas $complexity", ({ areas, complexity }) => {
    expect(summaryComplexity(areas)).toBe(complexity);
  });

  it("counts every area's fixtures and grades an IPC result by its pressure", async () => {
    // The fixtures add up as 2 + 3 + 0 + 1 = 6: a count of zero adds nothing, and the expected
    // total leaves nothing for area c. That area still counts as a wet area, which makes four and
    // so Moderate.
    const areas = [
      buildWetArea("a", { fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 2 }] }),
      buildWetArea("b", {
        fixtures: [
          { fixtureType: "Bathtub-Private-Faucet", count: 3 },
          { fixtureType: "Lavatory-Private-Faucet", count: 0 },
        ],
      }),
      buildWetArea("c"),
      buildWetArea("d", { fixtures: [{ fixtureType: "Shower-Private-Mixing valve", count: 1 }] }),
    ];
    const data = reportDataWith(tableMethodCalculations(), { areas });
    expect(summaryCards(data)).toEqual({
      wetAreaCount: 4,
      fixtureCount: 6,
      complexity: "Moderate",
      status: "Compliant",
    });
    const { pages } = await drawSummary(data);
    // The cards put their value on baseline 108 and their caption on 125, so each row reads the
    // four cards from left to right. The banner's title stands alone on 35.
    expect(textsAt(pages[0], 108)).toEqual(["4", "6", "Moderate", "Compliant"]);
    expect(textsAt(pages[0], 125)).toEqual(["Wet Areas", "Total Fixtures", "Complexity", "Status"]);
    expect(textsAt(pages[0], 35)).toEqual(["SYSTEM SUMMARY"]);
  });

  it.each([
    {
      name: "an inadequate IPC pressure",
      calculations: tableMethodCalculations({
        pressureAnalysis: pressureAnalysis({ pressureAdequate: false }),
      }),
    },
    {
      name: "a velocity result with a warning",
      calculations: velocityCalculations({ warnings: ["Riser 2: Cold water pipe size may be inadequate"] }),
    },
    {
      // The pressure is adequate, so only the meter the table could not size holds the status.
      name: "an adequate IPC result whose meter could not be sized",
      calculations: tableMethodCalculations({
        warnings: [
          'IPC Table E104.1 could not size this system at 900 WSFU, 400 ft, 45.0 psi. Using 2" meter sizing with 3" main pipe pending manual verification.',
        ],
      }),
    },
  ])("asks for review with $name", ({ calculations }) => {
    // The status is decided before any drawing, so the card values are enough here and no PDF is
    // made.
    expect(summaryCards(reportDataWith(calculations)).status).toBe("Review Required");
  });
});

describe("the summary of an IPC result", () => {
  it("lists the loads, the demand and the main pipe in metric display units", async () => {
    const { pages, pictures } = await drawSummary(
      reportDataWith(tableMethodCalculations(), { unitsSystem: "metric" }),
    );
    // Lines 12 apart from 35 below the boxes' top at 195.
    expect(textsAt(pages[0], 230)).toEqual(["Calculation Method: IPC Code", "Building: Block A"]);
    // Both boxes write their lines at the same heights, so one baseline returns the configuration
    // line first and the project line second.
    expect(textsAt(pages[0], 242)).toEqual(["Total WSFU: 12.5", "Location: Dubai"]);
    // 7 gpm × 0.06309 = 0.44 L/s; lines wrap to the box width less 30.
    expect(textsAt(pages[0], 254)).toEqual(["WSFU-Based Demand (fixtures only):", "System Type: Flush Tank"]);
    // The demand line is too wide for its box and takes two baselines, while the project box goes
    // on with its own next line. From here on, the texts sharing a height no longer belong to the
    // same place in the two lists.
    expect(textsAt(pages[0], 266)).toEqual(["0.44 L/s", "Supply Type: Municipal Water Network"]);
    // The en dash is in the fonts' WinAnsi set: the line stays searchable text, no picture.
    expect(pictures).toEqual([]);
    // Only the left box's text is checked at this height; the project box has its units line
    // beside it.
    expect(textsAt(pages[0], 278)[0]).toBe("Hose Bibbs: 2 fixture(s) – 0.63 L/s");
    expect(textsAt(pages[0], 290)).toEqual(["Custom Equipment Flow: 0.19 L/s", "Code: IPC"]);
    // The project box has six lines, the last at 230 + 5 × 12 = 290, so from 302 down the
    // configuration box is alone.
    expect(textsAt(pages[0], 302)).toEqual(["System Demand (fixtures + hose bibbs +"]);
    // The total agrees with the lines above it as printed: 0.44 + 0.63 + 0.19 = 1.26 L/s.
    expect(textsAt(pages[0], 314)).toEqual(["custom): 1.26 L/s"]);
    expect(textsAt(pages[0], 326)).toEqual(['Meter Size: 1"']);
    expect(textsAt(pages[0], 338)).toEqual(['Main Pipe: DN40 (1-1/4")']);
    // Ten lines make the boxes 48 + 120 high; the next block starts 30 under them.
    expect(textsAt(pages[0], 393)).toEqual(["Pipe Sizing Summary"]);
  });

  it("writes the pipe sizing summary and the design parameters under the boxes", async () => {
    const { text } = await drawSummary(
      reportDataWith(tableMethodCalculations(), { unitsSystem: "imperial" }),
    );
    // The reader joins the lines in one run, so this also fixes their order and that nothing
    // stands between them. The imperial project names the main pipe by its inch size alone, where
    // the metric one above puts the DN first. Service line and peak demand show the same flow.
    expect(text).toContain(
      'Pipe Sizing Summary Main Pipe Size: 1-1/4" Water Meter: 1" Service Line: Based on total system demand 20.00 GPM Peak Demand: 20.00 GPM',
    );
    expect(text).toContain(
      "Design Parameters Design Method: IPC 2021 WSFU Method: Appendix E | System Type: Flush Tank",
    );
    expect(text).toContain(
      "Note: These IPC results correspond to the System Summary page and are based on Appendix E methodology.",
    );
  });

  // The available mode prints the supply pressure and the required one, the calculated mode only
  // the required one, which then takes the words "at Tie-In". The figures fit together: 17.3 psi
  // of losses and the 8.0 psi minimum make the required 25.3, and 60.0 less 17.3 leaves the
  // residual 42.7.
  it.each([
    {
      mode: "the available supply pressure",
      useCalculatedPressure: false,
      lines: [
        "Available Municipal Supply Pressure at Tie-In: 60.0 psi",
        "Required Municipal Supply Pressure: 25.3 psi",
        "Total Pressure Loss (critical path): 17.3 psi",
      ],
    },
    {
      mode: "the calculated supply pressure",
      useCalculatedPressure: true,
      lines: [
        "Required Municipal Supply Pressure at Tie-In: 25.3 psi",
        "Total Pressure Loss (critical path): 17.3 psi",
      ],
    },
  ])("states $mode in the pressure lines", async ({ useCalculatedPressure, lines }) => {
    const data = reportDataWith(tableMethodCalculations(), {
      unitsSystem: "imperial",
      structure: { useCalculatedPressure },
    });
    const { text } = await drawSummary(data);
    // Joining the heading and the mode's lines into one string proves that no line of the other
    // mode slips in between them.
    expect(text).toContain(`3. IPC Pressure Analysis ${lines.join(" ")}`);
    expect(text).toContain(
      // The sum names every term and adds up as printed: 2.1 + 4.2 + 3.5 + 7.5 = 17.3 psi.
      "Losses: Main 2.1 psi + Branch 4.2 psi + Riser 3.5 psi + Static 7.5 psi = 17.3 psi Residual Pressure at Critical Fixture: 42.7 psi Minimum Required Fixture Pressure: 8.0 psi",
    );
  });

  it("shows pressures in kPa in a metric project", async () => {
    // No units are passed, so the expected kPa also rests on the report being metric when a test
    // names none.
    const data = reportDataWith(
      tableMethodCalculations({ pressureAnalysis: pressureAnalysis({ staticPressure: 50 }) }),
    );
    const { text } = await drawSummary(data);
    // 50 psi × 6.89476 = 344.7 kPa.
    expect(text).toContain("Available Municipal Supply Pressure at Tie-In: 344.7 kPa");
  });
});

describe("the summary of a UPC result", () => {
  // The second case ticks the box of the other code. It must leave a UPC result in the available
  // mode, since each code reads its own setting.
  it.each([
    { box: "the UPC box ticked", structure: { upcCalculateRequiredPressure: true }, first: "Required" },
    { box: "only the IPC box ticked", structure: { useCalculatedPressure: true }, first: "Available" },
  ])("reads the pressure mode from its own section with $box", async ({ structure, first }) => {
    // Only the method's name differs from the IPC result; the figures stay the same, so what
    // changes on the page comes from the code alone.
    const calculations = { ...tableMethodCalculations(), calculationMethod: "UPC" };
    const { text } = await drawSummary(reportDataWith(calculations, { unitsSystem: "imperial", structure }));
    expect(text).toContain(`3. UPC Pressure Analysis ${first} Municipal Supply Pressure at Tie-In:`);
  });

  it("takes the IPC layout under the UPC name", async () => {
    const calculations = { ...tableMethodCalculations(), calculationMethod: "UPC" };
    const { text } = await drawSummary(reportDataWith(calculations, { unitsSystem: "imperial" }));
    expect(text).toContain("Calculation Method: UPC Code");
    expect(text).toContain("Total WSFU: 12.5");
    expect(text).toContain("Design Method: UPC");
    // This searches the joined text for a number from 2000 to 2099 standing by itself, so the UPC
    // name must come without an edition year. A fixture figure of that form would fail it too.
    expect(text).not.toMatch(/\b20\d\d\b/);
    expect(text).toContain(
      "3. UPC Pressure Analysis Available Municipal Supply Pressure at Tie-In: 60.0 psi",
    );
    expect(text).toContain("Note: These UPC results correspond to the System Summary page");
    expect(text).not.toContain("Velocity-Based");
  });
});

describe("the summary of a velocity result", () => {
  // The cases below share this result. Main, risers and branches hold different counts and flows,
  // so that a mixed-up side or count shows: cold 100 and hot 40 gpm make the 140 gpm total.
  const calculations = velocityCalculations({
    main: velocitySegment("Main Supply Pipe", {
      flowRate: { coldGPM: 100, hotGPM: 40, totalGPM: 140, coldLs: 6.309, hotLs: 2.5236, totalLs: 8.8326 },
      pipeSize: { cold: pipeChoice(63, 1.5), hot: pipeChoice(40, 1.2) },
    }),
    risers: [velocitySegment("Riser 1"), velocitySegment("Riser 2")],
    branches: [
      velocitySegment("Level 1 Toilets"),
      velocitySegment("Level 2 Kitchen"),
      velocitySegment("Wet Area 3"),
    ],
    totalSystemFlow: { coldGPM: 100, hotGPM: 40, totalGPM: 140 },
    systemPressureRequirement: 45,
  });

  it.each([
    {
      units: "metric" as const,
      // 140 gpm × 0.06309 = 8.83 L/s; 45 psi × 6.89476 = 310.3 kPa.
      configuration: [
        "Total Flow Rate: 8.83 L/s",
        "System Pressure: 310.3 kPa",
        "Main Pipe Size: DN63",
        "Velocity: 1.50 m/s",
      ],
      // 100 gpm = 6.31 L/s; 40 gpm = 2.52 L/s.
      pipes:
        "Cold Water: DN63 | Velocity: 1.50 m/s | Flow: 6.31 L/s Hot Water: DN40 | Velocity: 1.20 m/s | Flow: 2.52 L/s",
      design: "Min. Velocity: 1.20 m/s | Max. Velocity: 2.40 m/s | Pressure Req: 310.3 kPa",
    },
    {
      units: "imperial" as const,
      // 1.5 m/s × 3.28084 = 4.92 ft/s; the areas' 1.2 and 2.4 m/s are 3.94 and 7.87 ft/s.
      configuration: [
        "Total Flow Rate: 140.00 GPM",
        "System Pressure: 45.0 psi",
        "Main Pipe Size: DN63",
        "Velocity: 4.92 ft/s",
      ],
      pipes:
        "Cold Water: DN63 | Velocity: 4.92 ft/s | Flow: 100.00 GPM Hot Water: DN40 | Velocity: 3.94 ft/s | Flow: 40.00 GPM",
      design: "Min. Velocity: 3.94 ft/s | Max. Velocity: 7.87 ft/s | Pressure Req: 45.0 psi",
    },
  ])("shows the main pipe in $units display units", async ({ units, configuration, pipes, design }) => {
    const { text } = await drawSummary(reportDataWith(calculations, { unitsSystem: units }));
    // The method and the flow are tested as neighbours to fix the start of the box; the loop then
    // only asks that each line is present.
    expect(text).toContain(`Calculation Method: Velocity-Based ${configuration[0]}`);
    for (const line of configuration) expect(text).toContain(line);
    // This run fixes the order of the block: heading, cold pipe, hot pipe, then the counts of
    // risers and branches.
    expect(text).toContain(`Main Supply Pipe: ${pipes} Total Risers: 2 | Total Branches: 3`);
    expect(text).toContain(`Design Method: Velocity-Based ${design} Pipe Material: Copper`);
  });

  it("names the main pipe's material as the engine reads it, PP-R when the structure names none", async () => {
    const { text } = await drawSummary(reportDataWith(calculations, { structure: { mainPipeMaterial: "" } }));
    expect(text).toContain("Pipe Material: PPR");
  });

  it("leaves the sizing box empty and falls back on TBD without a main pipe selection", async () => {
    const { text } = await drawSummary(reportDataWith(velocityCalculations(), { unitsSystem: "imperial" }));
    expect(text).toContain("Main Pipe Size: TBD");
    expect(text).toContain("Velocity: 0.00 ft/s");
    // The counts follow the heading directly, which shows that a side without a selection gets no
    // line at all, rather than one with zeros.
    expect(text).toContain("Main Supply Pipe: Total Risers: 0 | Total Branches: 0");
  });
});

describe("the system summary of an ASPE run with external hot water", () => {
  it("states the total flow of the total WSFU and the cold main carrying it", async () => {
    // ASPE Table 5-17, flush tanks: 20 public water closets (5 WSFU cold) and 50 public lavatories
    // (1 cold, 1 hot): 200 WSFU is 65 gpm = 4.10 L/s (× 0.06309); the cold main also feeds the
    // heater and carries the 4.10 L/s, the hot main its 50 WSFU, 29.1 gpm = 1.84 L/s.
    const block = buildWetArea("block", {
      name: "Rooms L1",
      waterHeaterType: "external",
      fixtures: [
        { fixtureType: "Water closet-Public-Flush tank", count: 20 },
        { fixtureType: "Lavatory-Public-Faucet", count: 50 },
      ],
    });
    const structure = {
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
      systemType: "flush-tank",
    } as const;
    // The calculations start undefined because the engine needs the completed structure that this
    // call returns; the result is put into the same data afterwards.
    const data = reportDataWith(undefined, { unitsSystem: "metric", structure, areas: [block] });
    data.calculations = calculateVelocitySizedSystem(
      [block],
      data.systemStructure,
      silentDiagnostics,
    ) as never;
    const { text } = await drawSummary(data);
    expect(text).toContain("Total Flow Rate: 4.10 L/s");
    // The size and the velocity are left open, as the engine chooses them, and only the flow is
    // fixed. The cold main shows the full 4.10 L/s, so adding the hot main's 1.84 L/s to it would
    // count the heater's water twice.
    expect(text).toMatch(/Cold Water: DN\d+ \| Velocity: [\d.]+ m\/s \| Flow: 4\.10 L\/s/);
    expect(text).toMatch(/Hot Water: DN\d+ \| Velocity: [\d.]+ m\/s \| Flow: 1\.84 L\/s/);
  });
});
