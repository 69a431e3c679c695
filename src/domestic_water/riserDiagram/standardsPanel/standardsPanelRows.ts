// The standards panel's fixed rows as data: the compliance title and description of each sizing
// method, the four standard switches, the three presets and the drawing sizes of the title block.

import { type SizingMethodCode, sizingMethodCodeOf } from "../checks/sizingMethodCode";
import type { ProfessionalDiagramConfig } from "../professionalDiagram/professionalDiagramTypes";

/**
 * The pair of texts shown for one sizing method. Both fields are required, so no entry in the
 * table below can leave its title or description out.
 */
export interface ComplianceMethodText {
  title: string;
  description: string;
}

/**
 * Typed as a Record over SizingMethodCode, so the compiler asks for a text for each code: adding a
 * code to that union stops this table compiling until it gets an entry.
 */
const complianceMethodTexts: Readonly<Record<SizingMethodCode, ComplianceMethodText>> = {
  upc: {
    title: "UPC System Compliance",
    description: "UPC sizing and pressure adequacy checks, plus code warnings.",
  },
  "nspc-appendix-b": {
    title: "NSPC Appendix B Compliance",
    description: "NSPC Appendix B sizing and pressure adequacy checks, plus code warnings.",
  },
  ipc: {
    title: "IPC Appendix E Compliance",
    description: "Equipment tagging, pipe sizing annotations, and IPC Appendix E checks.",
  },
  none: {
    title: "Sizing Method Compliance",
    description: "Method-aware checks based on the selected sizing method.",
  },
};

/** The checks the chosen sizing method brings: every "ipc…" method shares the IPC text. */
export const complianceMethodText = (pipeSizingMethod: string | undefined): ComplianceMethodText =>
  complianceMethodTexts[sizingMethodCodeOf(pipeSizingMethod)];

/**
 * Takes the raw stored method, undefined included, because complianceMethodText turns it into a
 * code before the lookup.
 */
export const getComplianceMethodTitle = (method: string | undefined): string =>
  complianceMethodText(method).title;

export const getComplianceMethodDescription = (method: string | undefined): string =>
  complianceMethodText(method).description;

/**
 * These names must also be fields of ProfessionalDiagramConfig: the Pick in StandardsPreset fails
 * to compile if one of them is renamed there but not here.
 */
export type StandardSwitchKey = "asmeCompliance" | "ipcCompliance" | "ashraeCompliance" | "includeTitleBlock";

export interface StandardSwitchRow {
  key: StandardSwitchKey;
  title: string;
  description: string;
}

/** The switches top to bottom; the IPC row names the checks of the chosen method. */
export function standardSwitchRows(pipeSizingMethod: string | undefined): StandardSwitchRow[] {
  // Looked up once, so the title and description of the row come from the same method. The row's
  // key stays ipcCompliance whatever the method: for the code "upc" the user reads "UPC System
  // Compliance" while the switch still belongs to ipcCompliance.
  const method = complianceMethodText(pipeSizingMethod);
  return [
    {
      key: "asmeCompliance",
      title: "ASME Y14.38 Drawing Standards",
      description: "Professional line types, text styles, and symbol standards",
    },
    { key: "ipcCompliance", title: method.title, description: method.description },
    {
      key: "ashraeCompliance",
      title: "ASHRAE Standards Integration",
      description: "Energy efficiency, insulation specs, and HVAC integration",
    },
    {
      key: "includeTitleBlock",
      title: "Professional Title Block",
      description: "Engineering title block with project information and revisions",
    },
  ];
}

export interface StandardsPreset {
  label: string;
  /**
   * Pick keeps the four fields required, so a preset has to state each switch, false ones
   * included. Merged over a config, it leaves no switch at its earlier setting and carries no
   * other config field along.
   */
  patch: Pick<ProfessionalDiagramConfig, StandardSwitchKey>;
}

/**
 * "Basic Professional" differs from "All Standards" in ashraeCompliance alone.
 */
export const standardsPresets: readonly StandardsPreset[] = [
  {
    label: "All Standards",
    patch: { asmeCompliance: true, ipcCompliance: true, ashraeCompliance: true, includeTitleBlock: true },
  },
  {
    label: "Basic Professional",
    patch: { asmeCompliance: true, ipcCompliance: true, ashraeCompliance: false, includeTitleBlock: true },
  },
  {
    label: "None",
    patch: { asmeCompliance: false, ipcCompliance: false, ashraeCompliance: false, includeTitleBlock: false },
  },
];

export interface DrawingSizeOption {
  /**
   * A plain string, so the compiler does not catch a value that the rest of the diagram does not
   * know.
   */
  value: string;
  label: string;
}

/**
 * Labels give the longer side first, in inches for the ANSI sizes and in millimetres for the ISO
 * ones; the value is the bare size letter or name, such as "D" or "A3".
 */
export const drawingSizeOptions: readonly DrawingSizeOption[] = [
  { value: "A", label: `ANSI A (11" × 8.5")` },
  { value: "B", label: `ANSI B (17" × 11")` },
  { value: "C", label: `ANSI C (22" × 17")` },
  { value: "D", label: `ANSI D (34" × 22")` },
  { value: "A4", label: "ISO A4 (297 × 210 mm)" },
  { value: "A3", label: "ISO A3 (420 × 297 mm)" },
  { value: "A2", label: "ISO A2 (594 × 420 mm)" },
  { value: "A1", label: "ISO A1 (841 × 594 mm)" },
];
