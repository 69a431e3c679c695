// Copying the fixture lines and the custom equipment of one wet area, or of a template, into target
// areas of the same system. `planWetAreaCopy` decides: whether there is anything to copy and anyone
// to copy to, the yes/no question, and the area list the copy leaves. `copyWetAreaData` asks the
// question through the confirmation it is handed and reports a named outcome; a declined copy
// changes nothing.

import { remapNspcFixtures } from "../../reference/nspcFixtureRemap";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import type { RiserNumberingStructure } from "../section/riserNumbering";
import { normalizeWetArea } from "../section/wetAreaNormalizers";
import type { WetArea, WetAreaFixture } from "../section/wetAreaTypes";
import { cloneEquipmentForCopy, cloneFixtureCounts } from "./wetAreaCopyClones";

export interface WetAreaCopyRequest {
  /** The source area; absent for a template. */
  sourceId?: string;
  /** Names the source in the question, such as "Kitchen" on Ground Floor or template "Flat A". */
  sourceLabel: string;
  sourceFixtures: readonly WetAreaFixture[];
  sourceCustomEquipment: readonly CustomEquipmentItem[];
  targetIds: readonly string[];
}

/** What a copy carries. */
export interface WetAreaCopyChoices {
  copyFixtures: boolean;
  copyEquipment: boolean;
}

export interface WetAreaCopyContext extends WetAreaCopyChoices {
  areas: readonly WetArea[];
  structure: (RiserNumberingStructure & { plumbingCode?: string }) | null | undefined;
  /** The current time in milliseconds, for the ids of the copied equipment. */
  now: number;
}

export type WetAreaCopyPlan =
  /** Neither fixtures nor equipment are chosen. */
  | { kind: "nothing-chosen" }
  /** No target is left once the source itself and repeats are taken out. */
  | { kind: "no-target" }
  | { kind: "ready"; question: string; areas: WetArea[]; sourceId?: string };

export type WetAreaCopyOutcome =
  | { outcome: "copied"; areas: WetArea[]; sourceId?: string }
  | { outcome: "nothing-chosen" | "no-target" | "declined" };

const defaultNspcFixtureTable = "B.5.2";
const defaultNspcUsageCategory = "Individual Dwelling Units";
const namesShownInFull = 3;

function copiedDataPhrase({ copyFixtures, copyEquipment }: WetAreaCopyChoices): string {
  if (copyFixtures && copyEquipment) return "fixtures and custom equipment";
  return copyFixtures ? "fixtures" : "custom equipment";
}

/** Up to three names in full; beyond that the first three and how many more. */
function shownTargetNames(names: readonly string[]): string {
  if (names.length <= namesShownInFull) return names.join(", ");
  const shown = names.slice(0, namesShownInFull).join(", ");
  return `${shown} and ${names.length - namesShownInFull} more`;
}

function targetPhrase(targetIds: readonly string[], areas: readonly WetArea[]): string {
  const names = targetIds.flatMap((id) => {
    const area = areas.find((entry) => entry.id === id);
    return area ? [area.name] : [];
  });
  if (targetIds.length === 1) return `"${names[0] || "selected wet area"}"`;
  return `${targetIds.length} wet areas (${shownTargetNames(names)})`;
}

/** The question a copy asks before it replaces data in the targets. */
function copyQuestion(
  request: WetAreaCopyRequest,
  targetIds: readonly string[],
  context: Pick<WetAreaCopyContext, "areas" | "copyFixtures" | "copyEquipment">,
): string {
  const phrase = targetPhrase(targetIds, context.areas);
  const sourceIsEmpty =
    (!context.copyFixtures || request.sourceFixtures.length === 0) &&
    (!context.copyEquipment || request.sourceCustomEquipment.length === 0);
  if (sourceIsEmpty) {
    return `${request.sourceLabel} has no selected data to copy. Continue and clear the selected data in ${phrase}?`;
  }
  const plural = targetIds.length > 1 ? "s" : "";
  return (
    `Copy ${copiedDataPhrase(context)} from ${request.sourceLabel} to ${phrase}? ` +
    `This will replace the selected data in the target wet area${plural}.`
  );
}

/** The distinct, non-empty target ids other than the source, in request order. */
function resolveCopyTargetIds(request: Pick<WetAreaCopyRequest, "sourceId" | "targetIds">): string[] {
  const ids = request.targetIds.filter((id) => id !== "" && id !== request.sourceId);
  return [...new Set(ids)];
}

function copyIntoTarget(target: WetArea, request: WetAreaCopyRequest, context: WetAreaCopyContext): WetArea {
  const copied: WetArea = { ...target };
  if (context.copyFixtures) {
    const fixtures = cloneFixtureCounts(request.sourceFixtures);
    // NSPC keys name a usage category and a table view; each target takes the ones it is set to.
    copied.fixtures =
      context.structure?.plumbingCode === "NSPC"
        ? remapNspcFixtures(
            fixtures,
            target.nspcFixtureTable || defaultNspcFixtureTable,
            target.nspcUsageCategory || defaultNspcUsageCategory,
          )
        : fixtures;
  }
  if (context.copyEquipment) {
    copied.customEquipment = cloneEquipmentForCopy(request.sourceCustomEquipment, context.now, target.id);
  }
  return normalizeWetArea(copied, context.structure);
}

export function planWetAreaCopy(request: WetAreaCopyRequest, context: WetAreaCopyContext): WetAreaCopyPlan {
  if (!context.copyFixtures && !context.copyEquipment) return { kind: "nothing-chosen" };
  const targetIds = resolveCopyTargetIds(request);
  if (targetIds.length === 0) return { kind: "no-target" };
  const targets = new Set(targetIds);
  const areas = context.areas.map((area) =>
    targets.has(area.id) ? copyIntoTarget(area, request, context) : area,
  );
  const plan: WetAreaCopyPlan = { kind: "ready", question: copyQuestion(request, targetIds, context), areas };
  if (request.sourceId) plan.sourceId = request.sourceId;
  return plan;
}

/**
 * Plans the copy and, when there is one, asks its question; `confirm` answers it (the page hands in
 * the platform's blocking dialog, or a yes where there is none). On "copied" the caller takes the
 * areas and, when a source id comes back, makes it the chosen and the last copy source.
 */
export function copyWetAreaData(
  request: WetAreaCopyRequest,
  context: WetAreaCopyContext,
  confirm: (question: string) => boolean,
): WetAreaCopyOutcome {
  const plan = planWetAreaCopy(request, context);
  if (plan.kind !== "ready") return { outcome: plan.kind };
  if (!confirm(plan.question)) return { outcome: "declined" };
  const outcome: WetAreaCopyOutcome = { outcome: "copied", areas: plan.areas };
  if (plan.sourceId) outcome.sourceId = plan.sourceId;
  return outcome;
}
