// The occupancy each UPC fixture row shows, per heater: page state, never saved. A row without a
// choice is "Private". The choices are seeded from a heater's stored code-fixture keys (the first
// key of a fixture and supply control in list order wins) and a seed never overwrites a choice.
// Pure; the map is replaced, never changed in place.

import { parseFixtureKey } from "../../../engines/aspeCategoryKeywords";
import type { WaterHeater } from "../../../section/waterHeaterTypes";

export type UpcOccupancyChoices = ReadonlyMap<string, string>;

export const upcOccupancies = ["Private", "Public", "Assembly"] as const;

const isUpcOccupancy = (text: string) => (upcOccupancies as readonly string[]).includes(text);

// A separator no fixture text holds, so two rows never share a key.
const choiceKey = (heaterId: string, fixture: string, supplyControl: string) =>
  `${heaterId}\u0000${fixture}\u0000${supplyControl}`;

export function upcChoiceOf(
  choices: UpcOccupancyChoices,
  heaterId: string,
  fixture: string,
  supplyControl: string,
): string {
  return choices.get(choiceKey(heaterId, fixture, supplyControl)) ?? "Private";
}

export function withUpcChoice(
  choices: UpcOccupancyChoices,
  heaterId: string,
  fixture: string,
  supplyControl: string,
  occupancy: string,
): UpcOccupancyChoices {
  const next = new Map(choices);
  next.set(choiceKey(heaterId, fixture, supplyControl), occupancy);
  return next;
}

/** The choices with the heater's stored keys seeded in under UPC; the same map when nothing is new. */
export function seedUpcOccupancyChoices(
  choices: UpcOccupancyChoices,
  heater: WaterHeater | undefined,
  plumbingCode: string,
): UpcOccupancyChoices {
  if (plumbingCode !== "UPC" || !heater) return choices;
  let next: Map<string, string> | undefined;
  for (const entry of heater.codeFixtures ?? []) {
    const parts = parseFixtureKey(entry.fixtureKey);
    if (!parts || !isUpcOccupancy(parts.occupancy)) continue;
    const key = choiceKey(heater.id, parts.fixture, parts.supplyControl);
    if ((next ?? choices).has(key)) continue;
    next ??= new Map(choices);
    next.set(key, parts.occupancy);
  }
  return next ?? choices;
}

/** What the seeding reads of a heater: a change of it seeds again. */
export const upcSeedSignature = (heater: WaterHeater | undefined, plumbingCode: string) =>
  heater
    ? JSON.stringify([heater.id, plumbingCode, (heater.codeFixtures ?? []).map((entry) => entry.fixtureKey)])
    : "";
