// The Wet Areas Summary card: the number of areas and of fixtures (all of them, then those with a
// cold and those with a hot supply), one block per water supply system
// (areas assigned against areas the floors were set up for, floors served, fixtures), and one block
// per wet area as entered, with its system and floor, connection, flow and pipe size.

import { sumFixtureCounts } from "../../section/wetAreaNormalizers";
import type { WetArea } from "../../section/wetAreaTypes";
import { formatSummaryFlow, notAvailableText } from "../../summary/summaryDisplayTexts";
import type { SummaryFixtureTotals } from "../../summary/summaryFixtureCounts";
import {
  type DigestStructure,
  getSummaryConnectionLabel,
  getSummaryFloorName,
  type SummarySystemDigest,
  unnamedSystemName,
} from "../../summary/summarySystemDigests";
import { getAreaFlowAndPipeLabel } from "./areaFlowAndPipeLabel";
import { row, type SummaryCardView, type SummaryRow } from "./summaryCardView";
import { trimmedText } from "./summaryPageInputs";

const unknownSystemName = "Unknown System";

/** An id that names no system is unknown; a system without a name is unnamed. */
function areaSystemName(structure: DigestStructure, systemId: string | undefined): string {
  const system = (structure.systems ?? []).find((entry) => entry.id === systemId);
  if (!system) return unknownSystemName;
  return trimmedText(system.name) ? system.name : unnamedSystemName;
}

const systemBlock = (digest: SummarySystemDigest): SummaryRow[] => [
  row(
    `${digest.systemName}:`,
    `${digest.assignedAreaCount} of ${digest.configuredAreaCount} configured areas`,
  ),
  row("Floors Served:", String(digest.floorCount)),
  row("Fixtures:", String(digest.fixtureCount)),
];

function areaBlock(
  area: WetArea,
  structure: DigestStructure,
  result: unknown,
  unitsSystem: string | undefined,
): SummaryRow[] {
  const { flowGpm, pipeLabel } = getAreaFlowAndPipeLabel(area, result, unitsSystem);
  const place = `${areaSystemName(structure, area.systemId)} \u00b7 ${getSummaryFloorName(structure, area.floorId)}`;
  return [
    row(`${area.name}:`, `${sumFixtureCounts(area.fixtures)} fixtures`),
    row("System / Floor:", place),
    row("Connection:", getSummaryConnectionLabel(area)),
    row("Total Flow Rate:", formatSummaryFlow(flowGpm, unitsSystem)),
    row("Required Pipe Size:", pipeLabel ?? notAvailableText),
  ];
}

// The cold and hot figures count the fixtures whose row in the code's table gives them a load on
// that side, so a water closet counts on the cold side only and the two differ from each other and
// from the total; the labels say so instead of calling either one the total.
const coldFixturesLabel = "Fixtures with a Cold Supply:";
const hotFixturesLabel = "Fixtures with a Hot Supply:";

const totalFixtureCount = (areas: readonly WetArea[]): number =>
  areas.reduce((sum, area) => sum + sumFixtureCounts(area.fixtures), 0);

export interface WetAreasSummaryInputs {
  structure: DigestStructure & { readonly unitsSystem?: string };
  areas: readonly WetArea[];
  fixtureTotals: SummaryFixtureTotals;
  digests: readonly SummarySystemDigest[];
  result: unknown;
}

export function wetAreasSummaryCard(inputs: WetAreasSummaryInputs): SummaryCardView {
  const { structure, areas, fixtureTotals, digests, result } = inputs;
  return {
    title: "Wet Areas Summary",
    rows: [
      row("Total Areas:", String(areas.length)),
      row("Total Fixtures:", String(totalFixtureCount(areas))),
      row(coldFixturesLabel, String(fixtureTotals.totalCold)),
      row(hotFixturesLabel, String(fixtureTotals.totalHot)),
    ],
    blocks: [
      ...digests.map(systemBlock),
      ...areas.map((area) => areaBlock(area, structure, result, structure.unitsSystem)),
    ],
  };
}
