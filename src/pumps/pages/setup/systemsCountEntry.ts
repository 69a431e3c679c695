// What the "Number of Pump Systems" field does with the text it holds when it is left or Enter is
// pressed: nothing, a refusal naming the bound, a new count, or a question first when a lower count
// would remove systems with their inputs. Pure; the page asks the question and applies the answer.

import { maxCreatedPumpSystems } from "../../section/pumpSectionNormalizers";
import type { PumpSystem, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { parsePumpSystemsCount } from "../pumpPageVocabulary";

export type SystemsCountOutcome =
  | { kind: "unchanged" }
  | { kind: "refused"; message: string }
  | { kind: "apply"; count: number }
  | { kind: "askFirst"; count: number; question: string };

export const systemsCountBoundMessage = `A project can have at most ${maxCreatedPumpSystems} pump systems`;

const namesInProse = (names: readonly string[]): string =>
  names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;

/** A system named in a question: its name, or its position when the name is blank. */
const systemLabel = (system: PumpSystem, position: number): string =>
  system.name.trim() || `System ${position + 1}`;

export function systemsRemovalQuestion(count: number, systems: readonly PumpSystem[]): string {
  const removed = systems.slice(count).map((system, index) => systemLabel(system, count + index));
  return `Reduce to ${count} pump systems? This removes ${namesInProse(removed)} with their inputs.`;
}

/** An emptied field counts as 1; any other text is read by `parsePumpSystemsCount`. */
export function planSystemsCount(structure: PumpsSystemStructure, text: string): SystemsCountOutcome {
  const count = text.trim() === "" ? 1 : parsePumpSystemsCount(text);
  if (count > maxCreatedPumpSystems) return { kind: "refused", message: systemsCountBoundMessage };
  if (count === structure.systemsCount && count === structure.systems.length) return { kind: "unchanged" };
  if (count < structure.systems.length) {
    return { kind: "askFirst", count, question: systemsRemovalQuestion(count, structure.systems) };
  }
  return { kind: "apply", count };
}
