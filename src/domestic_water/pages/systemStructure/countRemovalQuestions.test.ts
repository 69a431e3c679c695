/*
 * Checks the exact wording of the two confirmation questions asked before a lower count removes
 * records. Each table row gives the new count and what would be removed, and the full list is
 * passed alongside because positions are taken from it. The rows cover singular and plural forms,
 * joined names and records that lack a name.
 */
import { describe, expect, it } from "vitest";
import { supplyTanksRemovalQuestion, systemsRemovalQuestion } from "./countRemovalQuestions";

/**
 * C has a name of one space, which must count as blank. It is third here but second among the
 * removed systems of the second row, so "System 3" proves that the position comes from the full
 * list.
 */
const systems = [
  { id: "A", name: "Tower" },
  { id: "B", name: "Podium" },
  { id: "C", name: " " },
  { id: "D", name: "Annex" },
];

describe("systemsRemovalQuestion", () => {
  it.each([
    {
      name: "one system",
      count: 3,
      removed: [systems[3]],
      question:
        "Reduce to 3 water supply systems? This removes Annex with its risers and its wet areas on every floor.",
    },
    {
      name: "a blank name, by its position",
      count: 1,
      removed: systems.slice(1),
      question:
        "Reduce to 1 water supply system? This removes Podium, System 3 and Annex with their risers and their wet areas on every floor.",
    },
  ])("names $name", ({ count, removed, question }) => {
    expect(systemsRemovalQuestion(count, removed, systems)).toBe(question);
  });
});

describe("supplyTanksRemovalQuestion", () => {
  const tanks = [
    { id: "t1", name: "Ground Tank", location: "underground", role: "supply" },
    { id: "t2", name: "", location: "above-ground", role: "supply" },
    { id: "t3", name: "Roof Tank", location: "roof", role: "supply" },
  ] as const;
  // Builds a fill line from its two end ids, which are all the question reads from it.
  const line = (fromTankId: string, toTankId: string) => ({
    id: `${fromTankId}${toTankId}`,
    fromTankId,
    toTankId,
    hasPump: false,
  });

  // In the last row "gone" matches no tank, so the id itself stands in the sentence.
  it.each([
    {
      name: "one tank without lines",
      count: 2,
      removal: { removedTanks: [tanks[2]], removedConnections: [] },
      question: "Reduce to 2 supply tanks? This removes Roof Tank.",
    },
    {
      name: "a tank without a name by its position, and its lines",
      count: 1,
      removal: {
        removedTanks: [tanks[1], tanks[2]],
        removedConnections: [line("t1", "t2"), line("t2", "t3")],
      },
      question:
        "Reduce to 1 supply tank? This removes Tank 2 and Roof Tank and the fill connections Ground Tank to Tank 2 and Tank 2 to Roof Tank.",
    },
    {
      name: "a line to a tank that is gone by the id it names",
      count: 2,
      removal: { removedTanks: [tanks[2]], removedConnections: [line("t1", "gone")] },
      question:
        "Reduce to 2 supply tanks? This removes Roof Tank and the fill connection Ground Tank to gone.",
    },
  ])("names $name", ({ count, removal, question }) => {
    expect(supplyTanksRemovalQuestion(count, removal, tanks)).toBe(question);
  });
});
