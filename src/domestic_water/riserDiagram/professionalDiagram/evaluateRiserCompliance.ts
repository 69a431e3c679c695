// One evaluation of the riser diagram page's standards: describe the drawn riser (running the
// chosen sizing engine once more on the stored areas), grade it, and take the standard symbols and
// annotations for the drawing. A generator that raises leaves the drawing without them.

import type { TitleBlockInfo } from "../../../diagrams/titleBlock/titleBlockTypes";
import { consoleDiagnostics, type EngineDiagnostics } from "../../engines/engineDiagnostics";
import { runSizingEngine } from "../../engines/sizingEngineDispatch";
import {
  buildRiserComplianceInput,
  type ComplianceSizingRun,
  type RiserComplianceSources,
} from "../checks/riserComplianceInputBuilder";
import type { ProfessionalDiagramGenerator } from "./professionalDiagramGenerator";
import type {
  ComplianceReport,
  StandardAnnotation,
  StandardSymbolPlacement,
} from "./professionalDiagramTypes";

export interface RiserComplianceEvaluation {
  complianceReport: ComplianceReport;
  standardSymbols: StandardSymbolPlacement[];
  standardAnnotations: StandardAnnotation[];
}

export const standardsGenerationFailureWarning =
  "[RiserDiagram] Professional standards diagram generation failed; continuing without standard symbols.";

type ComplianceGenerator = Pick<
  ProfessionalDiagramGenerator,
  "checkComprehensiveCompliance" | "generateProfessionalDiagram"
>;

export function evaluateRiserCompliance(
  sources: RiserComplianceSources,
  titleBlock: TitleBlockInfo,
  generator: ComplianceGenerator,
  runEngine: ComplianceSizingRun = runSizingEngine,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): RiserComplianceEvaluation {
  const riser = buildRiserComplianceInput(sources, runEngine, diagnostics);
  const complianceReport = generator.checkComprehensiveCompliance(riser);
  const { width, height } = sources.diagram.config;
  try {
    const diagram = generator.generateProfessionalDiagram(riser, titleBlock, { width, height });
    return {
      complianceReport,
      standardSymbols: diagram.symbols ?? [],
      standardAnnotations: diagram.annotations ?? [],
    };
  } catch (error) {
    diagnostics.warn(standardsGenerationFailureWarning, error);
    return { complianceReport, standardSymbols: [], standardAnnotations: [] };
  }
}
