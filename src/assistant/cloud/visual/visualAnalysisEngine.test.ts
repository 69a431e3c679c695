/*
 * Runs whole files through the engine and checks the interpretation rules beside it. The engine
 * tests depend on the fixed recognition samples, so their expected texts, counts and totals have
 * to change together with those samples. The refusal cases show that a bad file ends in a resolved
 * error result rather than a rejection. The pipe tests call the size parser and the compliance
 * check directly, because the sample holds just one pipe and cannot reach the sizes around the
 * half-inch limit.
 */
import { describe, expect, it } from "vitest";
import { checkCodeCompliance, parseInchSize } from "./imageInterpretation";
import { VisualAnalysisEngine } from "./visualAnalysisEngine";

/**
 * A clock that stands still makes the processing time 0 and the analysis date constant. One engine
 * can serve all the cases, since it keeps nothing about a file between calls.
 */
const engine = new VisualAnalysisEngine(() => 1700000000000);

describe("VisualAnalysisEngine", () => {
  it("analyses an image by its type letters in any case, flagged as sample data", async () => {
    const result = await engine.analyzeFile({ name: "Drawing.PNG", size: 2048 });
    expect(result.type).toBe("image");
    expect(result.elements.map((element) => element.type)).toEqual(["pipe", "fixture", "valve"]);
    expect(result.text_content).toBe('2" COPPER WC');
    // Three from the compliance report, two for the pipe and two for the fixture.
    expect(result.recommendations).toHaveLength(7);
    // The 2" pipe is above the half-inch limit and the water closet has its load, so neither check
    // fires.
    expect(result.code_compliance).toMatchObject({ compliant: true, issues: [] });
    expect(result.metadata).toMatchObject({ file_type: "png", file_size: 2048, sample_data: true });
    expect(result.analysis).toContain('**Piping System (1 elements):**\n• 2" copper');
    // The sample has no equipment, and an empty group must leave no heading behind.
    expect(result.analysis).not.toContain("**Equipment");
  });

  // The type is what follows the last point, in lower case. Without a point the whole name is
  // taken, so README is refused as readme; with a point at the end the type is empty and the
  // message ends after its colon.
  it.each([
    ["a text file", "notes.txt", "Unsupported file type: txt"],
    ["a name without a point", "README", "Unsupported file type: readme"],
    ["a name ending in a point", "plan.", "Unsupported file type: "],
  ])("refuses %s with the error result", async (_name, file, message) => {
    const result = await engine.analyzeFile(file);
    // The error result also has the type image, so the confidence of 0 and the empty element list
    // are what tell it from a real image analysis.
    expect(result).toMatchObject({ type: "image", confidence: 0, elements: [] });
    expect(result.analysis).toBe(`**Analysis Error:** ${message}`);
    expect(result.code_compliance.compliant).toBe(false);
    expect(result.code_compliance.issues).toHaveLength(1);
    expect(result.metadata.file_type).toBe("unknown");
  });

  it("turns a file without a name into the error result", async () => {
    // The cast gets an object without a name past the type check. The engine has to catch the
    // failure itself, or the await here would throw.
    const result = await engine.analyzeFile({} as never);
    expect(result.confidence).toBe(0);
  });

  it("reads the labelled values and the fixture table of a PDF", async () => {
    const result = await engine.analyzeFile("calc.pdf");
    expect(result.type).toBe("pdf");
    // The table cells are strings, so numbers here prove that the leading digits were converted.
    expect(result.elements.map((element) => element.properties.quantity)).toEqual([3, 4, 2]);
    expect(result.elements.map((element) => element.properties.wsfu_total)).toEqual([7.5, 4, 3]);
    expect(result.analysis).toContain("**System Load:** 45.5 WSFU");
    expect(result.analysis).toContain("**Flow Rate:** 28.2 GPM");
    expect(result.analysis).toContain('**Pipe Size:** 1.5" Type L Copper');
    expect(result.analysis).toContain("• Lavatory: 4 units, 4 WSFU");
    // 7.5 + 4.0 + 3.0
    expect(result.analysis).toContain("• **Total WSFU:** 14.5");
    expect(result.code_compliance.compliant).toBe(true);
    // Three general recommendations and two more because the table gave elements.
    expect(result.recommendations).toHaveLength(5);
  });
});

describe("the half-inch pipe warning", () => {
  it.each([
    ['1/2"', 0.5],
    ['1-1/2"', 1.5],
    ['1 1/2"', 1.5],
    ['3/8"', 0.375],
    ['2"', 2],
    ["0.5 in", 0.5],
    ["large", undefined],
  ])("reads %s as %s inches", (text, inches) => {
    // Exact comparison works because 0.5, 0.375 and 1.5 have exact binary forms; a size such as
    // 1/3 would need toBeCloseTo.
    expect(parseInchSize(text)).toBe(inches);
  });

  const pipe = (diameter: string) => ({
    type: "pipe",
    id: "element_0",
    properties: { diameter },
    location: { x: 10, y: 20 },
    confidence: 0.9,
  });

  // The 1-1/2 row guards the mixed form: read as a plain fraction or by its first digit alone, the
  // size would be wrong.
  it.each([
    ['1/2"', 1],
    ['3/8"', 1],
    ['1-1/2"', 0],
    ['2"', 0],
  ])("warns a %s pipe %s time(s)", (diameter, warnings) => {
    const report = checkCodeCompliance([pipe(diameter)]);
    expect(report.issues).toHaveLength(warnings);
    // With no warning expected there is no first issue to look at.
    if (warnings)
      expect(report.issues[0]).toMatchObject({ severity: "warning", location: "Pipe at (10, 20)" });
  });

  it("names a water closet without its load", () => {
    // The later properties replace the whole object from the helper, so no diameter is left. A
    // load of 0 has to be treated like a missing one.
    const closet = { ...pipe(""), type: "fixture", properties: { type: "water_closet", wsfu: 0 } };
    expect(checkCodeCompliance([closet]).issues[0].description).toBe("Water closet WSFU value not specified");
  });
});
