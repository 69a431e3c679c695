// What the drainage summary's report export hands the export dialog and then runs: one item per
// system and one per area of every system whose collection lists areas, and the report to make
// from the chosen options (the multi-system report over the systems with a collection when the
// project has several, else the one-system report, or the refusal when that system has none).
// Pure; the generators are run by the page's hook.

import { isRecord } from "../../../core/values/recordValues";
import type { DrainageReportOptions } from "../../report/drainageReportOptions";
import type {
  DrainageReportInput,
  DrainageReportProjectInfo,
  DrainageReportSystem,
  MultiSystemDrainageReportInput,
} from "../../report/drainageReportTypes";
import { summaryCollectionOf, summaryEntryOf } from "../../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import type { DrainageSystemResults } from "../../summary/drainageSystemResults";
import { mergeSystemIntoStructure } from "../../summary/systemView";
import { systemLabel } from "./summaryHeaderViews";
import { textOr } from "./summaryValueTexts";

export interface DrainageReportSystemItem {
  key: string;
  label: string;
}

export interface DrainageReportAreaItem {
  key: string;
  label: string;
  systemId: string;
  systemName?: string;
}

export const noDrainageAreasMessage = "No drainage areas data to export.";

const systemKey = (system: unknown, index: number): string => {
  const id = isRecord(system) ? system.id : undefined;
  return typeof id === "string" && id.trim() !== "" ? id : `sys-${index + 1}`;
};

export function reportSystemItems(results: DrainageSystemResults): DrainageReportSystemItem[] {
  return results.systems.map((system, index) => ({
    key: systemKey(system, index),
    label: systemLabel(system, index),
  }));
}

const areaIdOf = (area: { id: string }): string => area.id.trim();

/**
 * One item per area of every collection that lists areas. An unnamed area is "Area <n>" by its
 * own position in its collection, so two unnamed areas of one system can be told apart.
 */
export function reportAreaItems(results: DrainageSystemResults): DrainageReportAreaItem[] {
  const several = results.systems.length > 1;
  return results.systems.flatMap((system, systemIndex) => {
    const view = mergeSystemIntoStructure(results.view, system);
    const areas = summaryCollectionOf(results.collections[systemIndex], view)?.areas ?? [];
    const key = systemKey(system, systemIndex);
    return areas.flatMap((area, areaIndex): DrainageReportAreaItem[] => {
      const id = areaIdOf(area);
      if (id === "") return [];
      const label = textOr(area.name, `Area ${areaIndex + 1}`);
      return several
        ? [{ key: `${key}::${id}`, label, systemId: key, systemName: systemLabel(system, systemIndex) }]
        : [{ key: id, label, systemId: key }];
    });
  });
}

export type DrainageReportPlan =
  | { report: "multi-system"; input: MultiSystemDrainageReportInput }
  | { report: "one-system"; input: DrainageReportInput }
  | { report: "refused"; message: string };

export function drainageReportPlan(
  projectInfo: DrainageReportProjectInfo,
  structure: DrainageSystemStructure,
  results: DrainageSystemResults,
  options: DrainageReportOptions,
): DrainageReportPlan {
  const { systems, collections } = results;
  if (systems.length > 1) {
    const reportSystems: DrainageReportSystem[] = systems.flatMap((system, index) => {
      const view = mergeSystemIntoStructure(structure, system);
      const entry = summaryEntryOf(collections[index], view);
      return entry
        ? [
            {
              id: systemKey(system, index),
              name: systemLabel(system, index),
              systemStructure: view,
              drainageAreas: entry,
            },
          ]
        : [];
    });
    return {
      report: "multi-system",
      input: { projectInfo, systemStructure: structure, systems: reportSystems, exportOptions: options },
    };
  }
  const view = mergeSystemIntoStructure(structure, systems[0]);
  const entry = summaryEntryOf(collections[0], view);
  if (!entry) return { report: "refused", message: noDrainageAreasMessage };
  return {
    report: "one-system",
    input: {
      projectInfo,
      systemStructure: view,
      drainageAreas: entry,
      exportOptions: options,
    },
  };
}
