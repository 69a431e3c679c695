/*
 * Runs one whole evaluation of a drawn riser, from the stored project to the compliance report,
 * the symbols and the notes. The diagram and the sources come from the same structure and areas,
 * so the sizing run repeated inside the evaluation describes the riser that was drawn. The second
 * test replaces the drawing step with one that throws, to show that the report outlives it.
 * Warnings go to a recorder, where the tests read them.
 */
import { describe, expect, it } from "vitest";
import { sampleTitleBlock } from "../../../diagrams/titleBlock/titleBlock.testing";
import { recordDiagnostics } from "../../engines/engineDiagnostics.testing";
import { buildTowerProject } from "../../engines/towerProject.testing";
import { RiserDiagramModel } from "../../riserModel/RiserDiagramModel";
import { evaluateRiserCompliance, standardsGenerationFailureWarning } from "./evaluateRiserCompliance";
import { generatorHost } from "./professionalDiagram.testing";
import { ProfessionalDiagramGenerator } from "./professionalDiagramGenerator";

const tower = buildTowerProject(7, { floors: 4, risers: 2, wetAreas: 6 });
const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
const diagram = new RiserDiagramModel(
  structure,
  { areas: tower.wetAreas },
  { now: () => new Date(Date.UTC(2024, 0, 9)), locale: "en-US", warn: () => undefined },
).generateDiagramData();
/**
 * The evaluation takes the bare list of areas, while the diagram model above takes it wrapped in
 * an object.
 */
const sources = { diagram, structure, wetAreas: tower.wetAreas };

describe("evaluateRiserCompliance", () => {
  it("runs the chosen engine on the stored areas and grades the drawn riser", () => {
    const diagnostics = recordDiagnostics();
    const generator = new ProfessionalDiagramGenerator({}, generatorHost(false));
    // Passing undefined selects the default sizing engine and still lets the recorder be given
    // after it.
    const evaluation = evaluateRiserCompliance(sources, sampleTitleBlock, generator, undefined, diagnostics);
    // This text appears only when the IPC checker is passed over, so its absence shows that the
    // tabular method counts as an IPC one.
    expect(evaluation.complianceReport.ipc.warnings).not.toContain(
      "IPC Appendix E checker skipped (pipe sizing method: ipc-e104-tabular)",
    );
    const note = evaluation.standardAnnotations.find((annotation) => annotation.type === "note");
    // the tower is supplied at 75 psi from the municipal main
    expect(note?.text.split("\n")).toContain("Static Pressure: 75.0 psi");
    // The method is always the first line of the note, and static pressure comes sixth at the
    // latest, so the six-line limit cannot drop the line checked above.
    expect(note?.text.split("\n")[0]).toBe("Sizing Method: IPC");
    // Only the presence of the two symbols is asked for; their order and any further symbols are
    // left open.
    expect(evaluation.standardSymbols.map((symbol) => symbol.symbolId)).toEqual(
      expect.arrayContaining(["WATER_METER", "BACKFLOW_PREVENTER"]),
    );
    expect(diagnostics.warnings).not.toContain(
      "[RiserDiagram] IPC compliance pressure evaluation failed; using configured supply pressure.",
    );
  });

  it("keeps the report and drops the standard items when the generator raises", () => {
    const diagnostics = recordDiagnostics();
    const real = new ProfessionalDiagramGenerator({}, generatorHost(false));
    // The evaluation needs just these two methods, so a plain object can stand in for a generator.
    // The real check is bound because it would otherwise lose its instance when called through
    // this object.
    const failing = {
      checkComprehensiveCompliance: real.checkComprehensiveCompliance.bind(real),
      generateProfessionalDiagram: () => {
        throw new Error("generator fault");
      },
    };
    const evaluation = evaluateRiserCompliance(sources, sampleTitleBlock, failing, undefined, diagnostics);
    // The report is made before the guarded step, so the throw costs only the symbols and
    // annotations. Both become empty lists, not undefined, and the caller can go through them as
    // usual.
    expect(evaluation.standardSymbols).toEqual([]);
    expect(evaluation.standardAnnotations).toEqual([]);
    expect(evaluation.complianceReport.overall.grade).toMatch(/^[ABCDF]$/);
    expect(diagnostics.warnings).toContain(standardsGenerationFailureWarning);
  });
});
