// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VisualAnalysisEngine } from "../visual/visualAnalysisEngine";
import { VisualAnalysisResults } from "./VisualAnalysisResults";
import { chatLightColours } from "./VisualUploadPanel";

/**
 * One engine serves the suite, built with a function that returns a constant, so that input does
 * not vary between runs.
 */
const engine = new VisualAnalysisEngine(() => 1700000000000);

describe("VisualAnalysisResults of a sample", () => {
  it("says it is a sample and shows no measured figure: no confidence, counts or extracted text", async () => {
    // Only a name and a size are passed, with no bytes, so no figure in the result could have been
    // read from the file.
    const result = await engine.analyzeFile({ name: "pixel.png", size: 68 });
    // This flag selects the sample branch of the view, so it is checked before the absences below
    // are given any meaning.
    expect(result.metadata.sample_data).toBe(true);
    const view = render(
      <VisualAnalysisResults
        result={result}
        theme={chatLightColours}
        onClose={() => {}}
        onNewAnalysis={() => {}}
      />,
    );
    const text = view.container.textContent ?? "";
    expect(text).toContain("Sample result: this file's content was not read.");
    expect(text).toContain("File Size: 68 Bytes");
    for (const measured of [
      "Confidence",
      "Elements Found",
      "Elements (",
      "COPPER",
      "WC",
      "%",
      "issues found",
    ]) {
      expect(text).not.toContain(measured);
    }
  });
});
