import { describe, expect, it } from "vitest";
import { systemsRemovalQuestion } from "./countRemovalQuestions";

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
