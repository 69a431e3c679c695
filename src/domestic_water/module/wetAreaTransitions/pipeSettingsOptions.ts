// The choices of the "2. Pipe Settings" card: the material lists of the cold / tie-in pipe (all eight
// materials of the structure page) and of the hot water branch (no UPVC, which is for cold water only,
// and no galvanized steel), and the series control of each material with its labels on either side.
// Options, defaults and help texts are the structure page's, so both pages offer the same pipes.

import {
  hdpeSeriesLabels,
  type PipeSeriesChoice,
  pipeMaterialOptions,
  pipeSeriesChoices,
} from "../structureTransitions/pipeMaterialOptions";
import type { StructureOption } from "../structureTransitions/structureOptions";

export const coldPipeMaterialOptions: readonly StructureOption[] = pipeMaterialOptions;

const coldOnlyMaterials: readonly string[] = ["UPVC", "Galvanized Steel"];

export const hotPipeMaterialOptions: readonly StructureOption[] = pipeMaterialOptions.filter(
  (option) => !coldOnlyMaterials.includes(option.value),
);

export const isHotPipeMaterial = (material: string): boolean =>
  hotPipeMaterialOptions.some((option) => option.value === material);

/** The series control of a material on one side; HDPE shows its grouped grade and SDR select. */
export interface BranchSeriesControl {
  coldLabel: string;
  /** Absent where the material is not offered for hot water. */
  hotLabel?: string;
  help?: string;
  /** The options and the option shown while no series is stored; absent for HDPE. */
  choice?: PipeSeriesChoice;
}

const upvcHelp =
  "UPVC cold-water pipe support uses ASTM D1785 pressure-pipe dimensions from the provided Westlake source. Schedule 40 is the standard lighter wall and Schedule 80 is the heavier wall option.";

// Columns: material, cold label, hot label, help text, list. Galvanized steel has no series control.
const seriesControls: Readonly<Record<string, BranchSeriesControl>> = {
  PPR: { coldLabel: "Pipe Series", hotLabel: "Hot Water Pipe Series", choice: pipeSeriesChoices.PPR },
  "PP-RCT": {
    coldLabel: "Pipe Series",
    hotLabel: "Hot Water Pipe Series",
    choice: pipeSeriesChoices["PP-RCT"],
  },
  PEX: {
    coldLabel: "PEX Type",
    hotLabel: "Hot Water PEX Type",
    help: pipeSeriesChoices.PEX.help,
    choice: pipeSeriesChoices.PEX,
  },
  Copper: {
    coldLabel: "Copper Type",
    hotLabel: "Hot Water Copper Type",
    help: pipeSeriesChoices.Copper.help,
    choice: pipeSeriesChoices.Copper,
  },
  CPVC: {
    coldLabel: "CPVC System Type",
    hotLabel: "Hot Water CPVC System Type",
    help: pipeSeriesChoices.CPVC.help,
    choice: pipeSeriesChoices.CPVC,
  },
  UPVC: { coldLabel: "UPVC Schedule", help: upvcHelp, choice: pipeSeriesChoices.UPVC },
  HDPE: {
    coldLabel: "HDPE Material Type",
    hotLabel: "Hot Water HDPE Material Type",
    help: hdpeSeriesLabels.help,
  },
};

export function branchSeriesControlOf(material: string): BranchSeriesControl | undefined {
  return Object.hasOwn(seriesControls, material) ? seriesControls[material] : undefined;
}
