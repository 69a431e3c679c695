// Which storm stack each inlet of an exposed area drains to, and the share of the area's flow that
// reaches one stack. An inlet without a stack of its own drains to the area's stack connection, else
// to the default stack ("Storm Stack 1").

import { isNonBlankText } from "../../core/values/recordValues";
import type { StormAreaFields } from "./drainageAreaFields";

export const defaultStormStackName = "Storm Stack 1";

/**
 * More inlets than this on one area are read as this many: the count comes from stored files, and a
 * list of one stack name per inlet must stay a sane size.
 */
export const maxInletsPerStormArea = 1000;

/** A count of inlets: whole (rounded down) and above 0, else 1; numeric text is read as a number. */
export function normalizeInletCount(value: unknown): number {
  let count = Number.NaN;
  if (typeof value === "number") count = value;
  else if (typeof value === "string" && value.trim() !== "") count = Number(value);
  const whole = Math.floor(count);
  if (!Number.isFinite(whole) || whole <= 0) return 1;
  return Math.min(whole, maxInletsPerStormArea);
}

/** One stack name per inlet: the inlet's own name when it is set, else the fallback. */
export function expandInletStackConnections(
  inletCount: unknown,
  inletStackNames: unknown,
  stackConnection: unknown,
  defaultStackName: string = defaultStormStackName,
): string[] {
  const count = normalizeInletCount(inletCount);
  const defaultName = isNonBlankText(defaultStackName) ? defaultStackName : defaultStormStackName;
  const fallback = isNonBlankText(stackConnection) ? stackConnection.trim() : defaultName;
  const names = Array.isArray(inletStackNames) ? inletStackNames : [];
  return Array.from({ length: count }, (_, index) => {
    const own: unknown = names[index];
    return isNonBlankText(own) ? own.trim() : fallback;
  });
}

/** The stack name of each inlet of an area. */
export function getAreaInletStacks(
  area: StormAreaFields | null | undefined,
  defaultStackName: string = defaultStormStackName,
): string[] {
  return expandInletStackConnections(
    area?.drainageInlets,
    area?.inletStackConnections,
    area?.stackConnection,
    defaultStackName,
  );
}

/** The part of an area's flow (gpm) that reaches one stack: the flow × its inlets on that stack / all inlets. */
export function splitAreaFlowToStack(
  area: StormAreaFields | null | undefined,
  flowGpm: number,
  stackName: string,
  defaultStackName: string = defaultStormStackName,
): number {
  const flow = typeof flowGpm === "number" && Number.isFinite(flowGpm) ? Math.max(0, flowGpm) : 0;
  if (!area || typeof area !== "object" || !isNonBlankText(stackName) || flow === 0) return 0;
  const stacks = getAreaInletStacks(area, defaultStackName);
  const onStack = stacks.filter((name) => name === stackName).length;
  return (flow * onStack) / stacks.length;
}

export type NormalizedStormAreaInlets<T> = T & {
  drainageInlets: number;
  inletStackConnections: string[];
  stackConnection: string;
};

/** A copy of the area with its inlet count, one stack name per inlet and the first of them as its stack. */
export function normalizeStormAreaInlets<T extends StormAreaFields>(area: T): NormalizedStormAreaInlets<T> {
  const source = (typeof area === "object" && area !== null ? area : {}) as T;
  const stacks = getAreaInletStacks(source);
  return {
    ...source,
    drainageInlets: stacks.length,
    inletStackConnections: stacks,
    stackConnection: stacks[0],
  };
}
