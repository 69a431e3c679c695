// The records the professional diagram generator hands the live riser drawing: the drawing and code
// standards it applies, the standard symbols that stand for the meter, backflow preventer and
// pressure-reducing valve, and the tag, size and method-note texts placed over the drawing.
// Positions are drawing units of the riser diagram.

import type { DiagramPoint } from "../../riserModel/riserDiagramTypes";
import type { AshraeCheckResult } from "../checks/ashraeChecker";
import type { IpcCheckResult } from "../checks/ipcChecker";

/** How the platform is chosen: fixed, or "auto" to read the user agent once at construction. */
export type DiagramPlatformChoice = "pc" | "android" | "auto";

export interface ProfessionalDiagramConfig {
  /** ASME Y14.38 drawing check; widens the riser lines and marks them "ASME ✓". */
  asmeCompliance: boolean;
  /** IPC Appendix E check; without it no standard annotations are produced. */
  ipcCompliance: boolean;
  /** ASHRAE 90.1 energy check. */
  ashraeCompliance: boolean;
  /** Without it no standard symbols are produced. */
  useStandardSymbols: boolean;
  /** Carried for the page's "Professional Title Block" option. */
  includeTitleBlock: boolean;
  /** Layout key of the title block. */
  titleBlockLayout: string;
  /** Drawing size key such as "B" or "A3": the paper size of the export settings. */
  titleBlockSize: string;
  /** Base of the platform scale factor. */
  scaleFactor: number;
  platform: DiagramPlatformChoice;
}

export interface StandardSymbolPlacement {
  /** "std-symbol-<symbolId>-<n>", n the equipment's place in its list, counting from 1. */
  id: string;
  /** A key of the plumbing symbol library; the generator places "WATER_METER", "BACKFLOW_PREVENTER" and "PRV". */
  symbolId: string;
  /** The symbol's centre. */
  position: DiagramPoint;
  /** Degrees. */
  rotation: number;
  scale: number;
  properties: {
    tag: string;
    /** Holds `size` when the equipment has one. */
    specifications: { size?: string };
  };
}

export type StandardAnnotationType = "label" | "specification" | "note";

export interface StandardAnnotationStyle {
  fontSize: number;
  fontWeight: "bold" | "normal";
  textAlign: "left" | "center" | "right";
  /** Hex colour text. */
  color: string;
  /** Notes only: the box fill and outline, hex colour texts. */
  background?: string;
  border?: string;
}

export interface StandardAnnotation {
  id: string;
  type: StandardAnnotationType;
  /** The text's anchor point. */
  position: DiagramPoint;
  /** A note holds several lines separated by line breaks. */
  text: string;
  style: StandardAnnotationStyle;
}

export type ComplianceGrade = "A" | "B" | "C" | "D" | "F";

export interface OverallCompliance {
  isCompliant: boolean;
  /** The unrounded mean of the IPC and ASHRAE scores. */
  score: number;
  grade: ComplianceGrade;
  /**
   * The sizing run's findings of a failed or unverified sizing step; present only when there are
   * some, and then the report is held at review whatever its grade.
   */
  unverifiedSizing?: string[];
  /**
   * The summary's label of a sizing run it does not pass ("Critical Issues", "Review Required");
   * present only then, and then the report is held at review whatever its grade.
   */
  resultNotPassed?: string;
}

export interface AsmeCompliance {
  isCompliant: boolean;
  issues: string[];
  recommendations: string[];
}

export interface ComplianceSummary {
  totalIssues: number;
  totalRecommendations: number;
  criticalIssues: string[];
  nextSteps: string[];
}

export interface ComplianceReport {
  overall: OverallCompliance;
  asme: AsmeCompliance;
  ipc: IpcCheckResult;
  ashrae: AshraeCheckResult;
  summary: ComplianceSummary;
}

export interface DiagramSize {
  width: number;
  height: number;
}

export interface ProfessionalDiagramMetadata {
  title: string;
  scale: string;
  units: "imperial";
  /** ISO 8601 time of the call. */
  created: string;
  modified: string;
  author: string;
  version: string;
  standards: string[];
}

export interface ProfessionalExportSettings {
  format: "svg";
  /** 150 on Android, 300 elsewhere. */
  resolution: number;
  paperSize: string;
  orientation: "landscape" | "portrait";
  margins: { top: number; right: number; bottom: number; left: number };
}

export interface ProfessionalDiagram {
  /** Always empty: the riser drawing itself draws the elements. */
  elements: never[];
  annotations: StandardAnnotation[];
  symbols: StandardSymbolPlacement[];
  compliance: ComplianceReport;
  metadata: ProfessionalDiagramMetadata;
  exportSettings: ProfessionalExportSettings;
}

export interface ProfessionalPlatformInfo {
  isAndroid: boolean;
  scaleFactor: number;
  optimizations: string[];
}
