/*
 * Exercises the professional diagram generator through its public methods: placing symbols and
 * labels, composing the method note, choosing the platform and filling in metadata and export
 * settings. Small helpers build a generator with a fixed clock and a chosen device, then pick out
 * either the labels or the note. Symbols and labels follow two different placement rules, so
 * several cases compare them for the same equipment list. The last groups change the configuration
 * after construction and show what follows the change and what stays as it was built.
 */
import { describe, expect, it } from "vitest";
import { sampleTitleBlock } from "../../../diagrams/titleBlock/titleBlock.testing";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import { compliantRiser } from "../checks/riserComplianceInput.testing";
import { fixedGeneratorTime, generatorHost } from "./professionalDiagram.testing";
import { ProfessionalDiagramDefaults } from "./professionalDiagramDefaults";
import { ProfessionalDiagramGenerator } from "./professionalDiagramGenerator";

// W 1400, H 900: default row from x = max(80, 112) = 112 at y = 900 - max(120, 108) = 780, step max(120, 168) = 168.
const size = { width: 1400, height: 900 };
/**
 * Each call builds a new generator, so a configuration change in one test cannot reach another.
 */
const desktop = (config = {}) => new ProfessionalDiagramGenerator(config, generatorHost(false));

// Tag and size labels are made only for records not drawn as standard symbols.
const withoutSymbols = () => desktop({ useStandardSymbols: false });
/**
 * Standard symbols are off by default here, because a record drawn as a symbol has its tag in the
 * caption and gets no label. The method note is filtered out, since it comes along whatever the
 * equipment is.
 */
const labelsOf = (riser: RiserComplianceInput, generator = withoutSymbols()) =>
  generator.generateStandardAnnotations(riser, size).filter((annotation) => annotation.type !== "note");

/**
 * Finds the note by its fixed id and gives undefined when the generator made none.
 */
const noteOf = (riser: RiserComplianceInput) =>
  desktop()
    .generateStandardAnnotations(riser, size)
    .find((annotation) => annotation.id === "std-anno-method-note-block");

describe("standard symbols and labels", () => {
  it("a pump before the meter: the meter is WM-2, its symbol on the first place, its labels one step right", () => {
    // Numbers follow the place in the equipment list and not a count per type, so the only meter,
    // second in the list, is WM-2.
    const riser = compliantRiser({ equipment: [{ type: "PUMP" }, { type: "WATER_METER", size: '1 1/2"' }] });
    // The pump has no standard symbol and takes no place in the row, so the meter's symbol stands
    // at the row's start, x = 112.
    expect(desktop().generateStandardSymbols(riser, size)).toEqual([
      {
        id: "std-symbol-WATER_METER-2",
        symbolId: "WATER_METER",
        position: { x: 112, y: 780 },
        rotation: 0,
        scale: 1,
        properties: { tag: "WM-2", specifications: { size: '1 1/2"' } },
      },
    ]);
    // Labels are placed by the record's number instead: x = 112 + (2 - 1) x 168 = 280. The tag
    // sits 20 above the row at 760 and the size 20 below it at 800.
    expect(labelsOf(riser)).toEqual([
      {
        id: "std-anno-eq-tag-2",
        type: "label",
        position: { x: 280, y: 760 },
        text: "WM-2",
        style: { fontSize: 9, fontWeight: "bold", textAlign: "center", color: "#212121" },
      },
      {
        id: "std-anno-eq-size-2",
        type: "specification",
        position: { x: 280, y: 800 },
        text: '1 1/2"',
        style: { fontSize: 8, fontWeight: "normal", textAlign: "center", color: "#616161" },
      },
    ]);
  });

  it("draws each tag once: a record drawn as a standard symbol gets no label, its caption names it", () => {
    const riser = compliantRiser({
      equipment: [{ type: "WATER_METER", size: '1 1/2"' }, { type: "BACKFLOW_PREVENTER" }],
    });
    expect(labelsOf(riser, desktop({ useStandardSymbols: true }))).toEqual([]);
    // With symbols on, the tag and the size travel in the symbol's properties. A record without a
    // size still gets its tag, and its size reads as undefined.
    const captions = desktop({ useStandardSymbols: true })
      .generateStandardSymbols(riser, size)
      .map(({ properties }) => [properties.tag, properties.specifications?.size]);
    expect(captions).toEqual([
      ["WM-1", '1 1/2"'],
      ["BFP-2", undefined],
    ]);
  });

  it("a positioned record leaves the cursor; own tags win; tanks get nothing", () => {
    // The four records cover a fixed position with its own tag, a type without a symbol, a plain
    // record and an empty tag.
    const riser = compliantRiser({
      equipment: [
        { type: "WATER_METER", position: { x: 500, y: 300 }, tag: "M-A" },
        { type: "STORAGE_TANK" },
        { type: "BACKFLOW_PREVENTER" },
        { type: "PRESSURE_REDUCING_VALVE", tag: "" },
      ],
    });
    const symbols = desktop().generateStandardSymbols(riser, size);
    // The positioned meter uses up no place in the row, so the backflow preventer starts it at 112
    // and the valve follows at 280. The tank gets no symbol but keeps its number, which is why the
    // ids run 1, 3, 4. An empty tag counts as none and becomes PRV-4.
    expect(symbols.map(({ id, position, properties }) => ({ id, position, tag: properties.tag }))).toEqual([
      { id: "std-symbol-WATER_METER-1", position: { x: 500, y: 300 }, tag: "M-A" },
      { id: "std-symbol-BACKFLOW_PREVENTER-3", position: { x: 112, y: 780 }, tag: "BFP-3" },
      { id: "std-symbol-PRV-4", position: { x: 280, y: 780 }, tag: "PRV-4" },
    ]);
    // labels go by number: n = 3 at 112 + 2 x 168, n = 4 at 112 + 3 x 168
    expect(labelsOf(riser).map(({ id, position }) => ({ id, position }))).toEqual([
      { id: "std-anno-eq-tag-1", position: { x: 500, y: 280 } },
      { id: "std-anno-eq-tag-3", position: { x: 448, y: 760 } },
      { id: "std-anno-eq-tag-4", position: { x: 616, y: 760 } },
    ]);
  });

  it("labels sit 24 units from the anchor on Android", () => {
    // The size has to be given, as the second position read below belongs to the size label.
    const riser = compliantRiser({
      equipment: [{ type: "WATER_METER", size: "2", position: { x: 100, y: 200 } }],
    });
    const android = new ProfessionalDiagramGenerator({ useStandardSymbols: false }, generatorHost(true));
    // The tag label comes before the size label, so the first position lies above the anchor, 200
    // - 24 = 176, and the second below it, 200 + 24 = 224.
    const positions = labelsOf(riser, android).map(({ position }) => position);
    expect(positions[0].y).toBeCloseTo(176, 9);
    expect(positions[1].y).toBeCloseTo(224, 9);
  });

  // With symbols off, the three annotations are the method note and one tag label for each of the
  // two records. Switching IPC off removes the note and leaves the symbols alone, so symbols do
  // not depend on the compliance switches. Without an equipment list the note is all that remains.
  it.each([
    {
      name: "symbols off",
      config: { useStandardSymbols: false },
      riser: compliantRiser(),
      symbols: 0,
      annotations: 3,
    },
    {
      name: "IPC off",
      config: { ipcCompliance: false },
      riser: compliantRiser(),
      symbols: 2,
      annotations: 0,
    },
    {
      name: "all compliance switches off",
      config: { asmeCompliance: false, ipcCompliance: false, ashraeCompliance: false },
      riser: compliantRiser(),
      symbols: 2,
      annotations: 0,
    },
    {
      name: "no equipment list",
      config: {},
      riser: compliantRiser({ equipment: undefined }),
      symbols: 0,
      annotations: 1,
    },
  ])("$name", ({ config, riser, symbols, annotations }) => {
    const diagram = desktop(config).generateProfessionalDiagram(riser, sampleTitleBlock, size);
    expect(diagram.symbols).toHaveLength(symbols);
    expect(diagram.annotations).toHaveLength(annotations);
    // The package's own element list is empty in every case; what the generator adds arrives as
    // symbols and annotations.
    expect(diagram.elements).toEqual([]);
  });
});

describe("method note", () => {
  it("sits at the top right with its box style", () => {
    // A partial match: the id and the text are left out here, and the text is checked line by line
    // in the cases below.
    expect(noteOf(compliantRiser())).toMatchObject({
      type: "note",
      position: { x: 1060, y: 170 },
      style: {
        fontSize: 8,
        fontWeight: "normal",
        textAlign: "left",
        color: "#212121",
        background: "#FFFFFF",
        border: "#90A4AE",
      },
    });
  });

  // Lines whose value is unusable are left out before the six-line cut. Flow and velocity must be
  // finite and above zero, while the WSFU total and the pressures only need to be finite. Flow is
  // already in the project's units and is printed as given, whereas velocity arrives in m/s and
  // pressure in psi and both are converted. In the nine-line case 12.25 is an exact tie and rounds
  // up to 12.3, but 7.255 is stored just below its tie and gives 7.25. Issue and warning lines
  // need a named method of another code, and then only the first of each is shown.
  it.each([
    {
      name: "IPC keeps no issue or warning lines",
      riser: compliantRiser({ calculationIssues: ["x"], calculationWarnings: ["y"] }),
      // An imperial project: 1.5 m/s / 0.3048 = 4.92 ft/s.
      lines: [
        "Sizing Method: IPC",
        "Total WSFU: 50.0",
        "Max Flow: 40.00 gpm",
        "Max Velocity: 4.92 ft/s",
        "Static Pressure: 60.0 psi",
        "Residual Pressure: 30.0 psi",
      ],
    },
    {
      name: "a metric project states L/s, m/s and kPa",
      riser: compliantRiser({ unitsSystem: "metric", maxFlowRate: 2.52 }),
      // 60 psi × 6.89476 = 413.7 kPa; 30 psi = 206.8 kPa.
      lines: [
        "Sizing Method: IPC",
        "Total WSFU: 50.0",
        "Max Flow: 2.52 L/s",
        "Max Velocity: 1.50 m/s",
        "Static Pressure: 413.7 kPa",
        "Residual Pressure: 206.8 kPa",
      ],
    },
    {
      name: "nine lines are cut to six",
      riser: compliantRiser({
        pipeSizingMethod: "nspc-appendix-b-method",
        totalWSFU: 12.25,
        maxFlowRate: 7.255,
        pressureAdequate: false,
        calculationIssues: ["NSPC Appendix B: Pressure is not adequate for the critical path."],
      }),
      lines: [
        "Sizing Method: NSPC Appendix B",
        "Total WSFU: 12.3",
        "Max Flow: 7.25 gpm",
        "Max Velocity: 4.92 ft/s",
        "Pressure Adequate: NO",
        "Static Pressure: 60.0 psi",
      ],
    },
    {
      name: "no method reads as Velocity and shows no issue or warning lines",
      riser: compliantRiser({
        pipeSizingMethod: undefined,
        maxFlowRate: 0,
        maxVelocity: Number.NaN,
        staticPressure: Number.POSITIVE_INFINITY,
        residualPressure: Number.NaN,
        calculationIssues: ["x"],
        calculationWarnings: ["y"],
      }),
      lines: ["Sizing Method: Velocity", "Total WSFU: 50.0"],
    },
    {
      name: "UPC shows the first issue and warning",
      riser: compliantRiser({
        pipeSizingMethod: "upc-method",
        pressureAdequate: true,
        maxFlowRate: 0,
        maxVelocity: 0,
        staticPressure: Number.NaN,
        residualPressure: Number.NaN,
        calculationIssues: ["first issue", "second"],
        calculationWarnings: ["first warning"],
      }),
      lines: [
        "Sizing Method: UPC",
        "Total WSFU: 50.0",
        "Pressure Adequate: YES",
        "Issues: first issue",
        "Warnings: first warning",
      ],
    },
  ])("$name", ({ riser, lines }) => {
    // The whole list is compared, so a line too many or in another order fails as well.
    expect(noteOf(riser)?.text.split("\n")).toEqual(lines);
  });

  it("cuts a 200-character issue line to 120 characters ending in ...", () => {
    const issue = "x".repeat(200);
    // The zero velocity and the two NaN pressures remove their lines, which leaves the method, the
    // WSFU total and the flow ahead of the issue, at index 3.
    const riser = compliantRiser({
      pipeSizingMethod: "upc-method",
      maxVelocity: 0,
      staticPressure: Number.NaN,
      residualPressure: Number.NaN,
      calculationIssues: [issue],
    });
    const issueLine = noteOf(riser)?.text.split("\n")[3] ?? "";
    expect(issueLine).toHaveLength(120);
    // The prefix "Issues: " takes 8 characters and the dots 3, which leaves 120 - 8 - 3 = 109
    // characters of the issue.
    expect(issueLine).toBe(`Issues: ${"x".repeat(109)}...`);
  });
});

describe("platform, metadata and configuration", () => {
  // A named platform wins over the device, and only "auto" follows what the host says. The Android
  // flag then decides both the factor of 1.1 and the export resolution of 150 instead of 300. The
  // constant assertion at the end of the table keeps the platform names as literal types, which
  // the configuration needs.
  it.each([
    {
      name: "pc on an Android device",
      platform: "pc",
      device: true,
      isAndroid: false,
      scaleFactor: 1,
      resolution: 300,
    },
    {
      name: "android on a desktop",
      platform: "android",
      device: false,
      isAndroid: true,
      scaleFactor: 1.1,
      resolution: 150,
    },
    {
      name: "auto on Android",
      platform: "auto",
      device: true,
      isAndroid: true,
      scaleFactor: 1.1,
      resolution: 150,
    },
    {
      name: "auto on a desktop",
      platform: "auto",
      device: false,
      isAndroid: false,
      scaleFactor: 1,
      resolution: 300,
    },
  ] as const)("$name", ({ platform, device, isAndroid, scaleFactor, resolution }) => {
    const generator = new ProfessionalDiagramGenerator({ platform }, generatorHost(device));
    expect(generator.getPlatformInfo().isAndroid).toBe(isAndroid);
    expect(generator.getPlatformScaleFactor()).toBeCloseTo(scaleFactor, 12);
    expect(generator.createExportSettings(size).resolution).toBe(resolution);
  });

  it("names the platform's optimisations", () => {
    // The exact comparison pins the order of the list and shows that the platform information
    // holds nothing beyond these three fields.
    expect(desktop().getPlatformInfo()).toEqual({
      isAndroid: false,
      scaleFactor: 1,
      optimizations: ["High-resolution rendering", "Detailed annotations", "Full feature set"],
    });
    expect(new ProfessionalDiagramGenerator({}, generatorHost(true)).getPlatformInfo().optimizations).toEqual(
      ["Touch-optimized controls", "Reduced rendering complexity", "Larger text and symbols"],
    );
  });

  it("a later platform leaves the flag; a later scale factor counts", () => {
    const generator = new ProfessionalDiagramGenerator({ platform: "android" }, generatorHost(false));
    // The Android flag is settled when the generator is built, so the later "pc" does not clear
    // it. The scale factor is read afresh, giving 2 x 1.1 = 2.2.
    generator.updateConfiguration({ platform: "pc", scaleFactor: 2 });
    expect(generator.getPlatformInfo().isAndroid).toBe(true);
    expect(generator.getPlatformScaleFactor()).toBeCloseTo(2.2, 12);
  });

  it("metadata and export settings of the package", () => {
    const generator = desktop({ titleBlockSize: "A3", ashraeCompliance: false });
    // The size is taller than wide, which makes the export portrait; the shared 1400 x 900 size
    // further down gives landscape from the same generator.
    const diagram = generator.generateProfessionalDiagram(compliantRiser(), sampleTitleBlock, {
      width: 800,
      height: 1200,
    });
    // Creation and modification carry the same instant because the clock is fixed. ASHRAE is
    // switched off for this generator, so the list of standards leaves it out.
    expect(diagram.metadata).toEqual({
      title: "DOMESTIC WATER RISER DIAGRAM",
      scale: "1:100",
      units: "imperial",
      created: fixedGeneratorTime.toISOString(),
      modified: "2024-01-09T10:30:00.000Z",
      author: "DESIGNER",
      version: "0",
      standards: ["ASME Y14.38", "IPC Appendix E"],
    });
    // The paper size is taken from the title block size of the configuration, A3 here, and not
    // from the drawing's width and height.
    expect(diagram.exportSettings).toEqual({
      format: "svg",
      resolution: 300,
      paperSize: "A3",
      orientation: "portrait",
      margins: { top: 25, right: 25, bottom: 25, left: 25 },
    });
    expect(generator.createExportSettings(size).orientation).toBe("landscape");
    // A switched-off ASHRAE part keeps its starting score of 100, so the compliant riser still
    // reaches an A.
    expect(diagram.compliance.overall.grade).toBe("A");
  });

  it("starts from the defaults and lists all three standards", () => {
    expect(ProfessionalDiagramDefaults).toEqual({
      asmeCompliance: true,
      ipcCompliance: true,
      ashraeCompliance: true,
      useStandardSymbols: true,
      includeTitleBlock: true,
      titleBlockLayout: "ASME_STANDARD",
      titleBlockSize: "B",
      scaleFactor: 1,
      platform: "auto",
    });
    expect(desktop().getAppliedStandards()).toEqual(["ASME Y14.38", "IPC Appendix E", "ASHRAE 90.1, 188"]);
    // One defaults object is shared by all generators, so it must not be written to. Its values
    // are all plain, so the shallow freeze covers the whole of it.
    expect(Object.isFrozen(ProfessionalDiagramDefaults)).toBe(true);
  });
});

describe("title block renderer of the generator", () => {
  it("a phone with only scale 2 configured: renderer at 2 x 1.1 = 2.2, every other default kept", () => {
    // Only the scale is given. The checks that follow go through the other settings to show that a
    // partial configuration replaces just the keys it names.
    const generator = new ProfessionalDiagramGenerator({ scaleFactor: 2 }, generatorHost(true));
    expect(generator.getTitleBlockRenderer().scaleFactor).toBeCloseTo(2.2, 12);
    expect(generator.getPlatformInfo().isAndroid).toBe(true);
    expect(generator.getAppliedStandards()).toEqual(["ASME Y14.38", "IPC Appendix E", "ASHRAE 90.1, 188"]);
    expect(generator.createExportSettings(size)).toEqual({
      format: "svg",
      resolution: 150,
      paperSize: "B",
      orientation: "landscape",
      margins: { top: 25, right: 25, bottom: 25, left: 25 },
    });
    // One symbol for the meter shows that the switch for standard symbols kept its default as
    // well.
    expect(
      generator.generateStandardSymbols(compliantRiser({ equipment: [{ type: "WATER_METER" }] }), size),
    ).toHaveLength(1);
  });

  it.each([
    { name: "a new scale on a desktop", patch: { scaleFactor: 3 }, expected: 3 },
    {
      name: "a change without a scale keeps the renderer's scale",
      patch: { asmeCompliance: false },
      expected: 1,
    },
  ])("$name", ({ patch, expected }) => {
    const generator = desktop();
    // Kept for comparison by identity, because an equal scale alone would not tell whether the
    // renderer was built again.
    const before = generator.getTitleBlockRenderer();
    generator.updateConfiguration(patch);
    expect(generator.getTitleBlockRenderer().scaleFactor).toBe(expected);
    // The renderer is replaced exactly when the patch carries a scale factor. Anyone holding the
    // earlier renderer after such a patch would still have the old scale.
    expect(generator.getTitleBlockRenderer() === before).toBe(!("scaleFactor" in patch));
  });

  it("a new scale on a phone is taken times 1.1", () => {
    const generator = new ProfessionalDiagramGenerator({}, generatorHost(true));
    expect(generator.getTitleBlockRenderer().scaleFactor).toBeCloseTo(1.1, 12);
    // The new scale replaces the configured one and is then multiplied once: 3 x 1.1 = 3.3. The
    // factor does not build up on the earlier 1.1, which would give 3.63.
    generator.updateConfiguration({ scaleFactor: 3 });
    // Compared by closeness because 3 x 1.1 in floating point is not exactly 3.3.
    expect(generator.getTitleBlockRenderer().scaleFactor).toBeCloseTo(3.3, 12);
  });
});
