// Test support: the structure, wet areas and method inputs the summary's section tests start from,
// and readers that turn a decided card or block into the label and value pairs a user reads.

import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { buildWetArea } from "../../section/wetAreaFixtures.testing";
import type { WetArea } from "../../section/wetAreaTypes";
import { getSummaryKeyFigures } from "../../summary/summaryKeyFigures";
import type { MethodResultsInputs } from "./methodResultsInputs";
import type { ResultsBlockView, SummaryCardView, SummaryRow } from "./summaryCardView";
import type { SummaryStructure } from "./summaryPageInputs";

/** An imperial velocity-sized structure of one system "A" ("Tower") with two risers and one floor. */
export function buildSummaryStructure(fields: Partial<DomesticSystemStructure> = {}): SummaryStructure {
  // The fields are spread last and replace whole members without merging. A test that overrides
  // only the systems therefore keeps the configuration and floor of system A.
  return {
    unitsSystem: "imperial",
    plumbingCode: "IPC",
    pipeSizingMethod: "velocity-based",
    supplyType: "municipal",
    numberOfRisers: 2,
    mainSupplyPipeLength: 40,
    mainPipeMaterial: "PPR",
    mainPipeSeriesType: "PN10 SDR 11",
    riserPipeMaterial: "PPR",
    riserPipeSeriesType: "PN10 SDR 11",
    systems: [{ id: "A", name: "Tower" }],
    systemConfigs: [
      { systemId: "A", numberOfRisers: 2, tankSupplySource: "water-network", linkedTankIds: [] },
    ],
    floors: [
      { id: "ground", name: "Ground Floor", elevation: 0, wetAreasBySystem: { A: 2 }, wetAreasCount: 2 },
    ],
    ...fields,
  };
}

/**
 * Overriding the fixtures replaces the two sinks entirely. Tests that need several areas also
 * override the id, as areas are told apart by it.
 */
export const kitchen = (fields: Partial<WetArea> = {}): WetArea =>
  buildWetArea("kitchen", {
    name: "Kitchen",
    connectedToRiser: 1,
    fixtures: [{ fixtureType: "Kitchen sink", count: 2 }],
    ...fields,
  });

export function methodInputs(
  result: unknown,
  structure: SummaryStructure = buildSummaryStructure(),
  areas: readonly WetArea[] = [kitchen()],
  calculating = false,
): MethodResultsInputs {
  // The figures are derived from the same result, structure and areas that are returned beside
  // them, so a test cannot pair figures with foreign inputs.
  const figures = getSummaryKeyFigures(result, { structure, wetAreas: { areas } });
  return { result, calculating, structure, areas, figures };
}

/**
 * Missing rows give an empty list, so a caller that must tell an absent card from an empty one has
 * to check the card itself.
 */
export const rowPairs = (rows: readonly SummaryRow[] | undefined): [string, string][] =>
  (rows ?? []).map((entry) => [entry.label, entry.value]);

export const findRow = (rows: readonly SummaryRow[] | undefined, label: string): SummaryRow | undefined =>
  (rows ?? []).find((entry) => entry.label === label);

/**
 * Items of another kind are dropped, and the cards keep their order.
 */
export const blockCards = (block: ResultsBlockView | undefined): SummaryCardView[] =>
  (block?.items ?? []).flatMap((item) => (item.kind === "card" ? [item.card] : []));

/**
 * When titles repeat, the first card wins.
 */
export const blockCard = (block: ResultsBlockView | undefined, title: string): SummaryCardView | undefined =>
  blockCards(block).find((card) => card.title === title);
