// Which stack of a two-pipe system a fixture drains to: water closets, urinals and bathroom groups
// to the soil stack, everything else to the waste stack, unless a row names its stack itself.

import type { DrainageFixtureFields } from "./drainageAreaFields";

export type FixtureStackType = "soil" | "waste";

const soilFixtureWords: readonly string[] = ["water closet", "urinal", "bathroom group"];

/** "soil" when the name holds "water closet", "urinal" or "bathroom group" (any case), else "waste". */
export function classifyFixtureStackType(fixtureName: string): FixtureStackType {
  const name = typeof fixtureName === "string" ? fixtureName.toLowerCase() : "";
  return soilFixtureWords.some((word) => name.includes(word)) ? "soil" : "waste";
}

/** The row's own stack type when it is "waste" or "soil", else the one its fixture name gives. */
export function getFixtureStackType(fixture: DrainageFixtureFields | null | undefined): FixtureStackType {
  const own = fixture?.stackType;
  if (own === "waste" || own === "soil") return own;
  return classifyFixtureStackType(typeof fixture?.fixtureType === "string" ? fixture.fixtureType : "");
}
