// The water heater summary's behaviour: the run over the heaters kept value by value, each
// recomputed only when what it is made from changes (the sizing when the heaters or the method
// change, the catalog when the project's catalog does, so browser storage is read at most once per
// opening), the expanded cards, the report export and the scroll memory. Expanding a card
// recomputes none of them.

import { useMemo, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { useScrollMemory } from "../../../shell/kit/layout/useScrollMemory";
import type { WaterHeaterCatalog } from "../../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "../../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { buildHeaterCardView } from "../../summary/heaterCardView";
import { buildSummaryOverview } from "../../summary/summaryOverview";
import {
  areaNamesOf,
  buildResultsList,
  collectSystemIssues,
  countAssignedAreas,
  heatersById,
  indexCatalogItems,
  initiallyExpandedIds,
  resolveCatalog,
  type SummaryEngines,
  selectEquipment,
  sizeHeaters,
  summaryEngines,
  toggleExpandedId,
} from "../../summary/summaryRun";
import { useWaterHeaterReportExport, waterHeaterReportInputOf } from "./useWaterHeaterReportExport";

export interface WaterHeaterSummaryPageProps {
  systemStructure: WaterHeaterSystemStructure;
  heaters: WaterHeater[];
  /** Handed on to the report. */
  projectInfo?: ProjectInfo;
  /** The project's catalog; absent when the project has none. */
  catalog?: WaterHeaterCatalog;
  onBack: () => void;
  /** Without it no Edit button is shown. */
  onEditHeater?: (heaterId: string) => void;
  onFinish: (results: WaterHeaterSizingResult[]) => void;
}

export const summaryScrollKey = "water-heaters/summary";

export function useWaterHeaterSummaryPage(
  props: WaterHeaterSummaryPageProps,
  engines: SummaryEngines = summaryEngines,
) {
  const { systemStructure: structure, heaters, catalog: projectCatalog } = props;
  const method = structure.calculationMethod;
  const units = structure.unitsSystem;
  const sizing = useMemo(
    () => sizeHeaters(heaters, method, engines, units),
    [heaters, method, engines, units],
  );
  const catalog = useMemo(() => resolveCatalog(projectCatalog, engines), [projectCatalog, engines]);
  const itemIndex = useMemo(() => indexCatalogItems(catalog), [catalog]);
  const selections = useMemo(
    () => selectEquipment(sizing, heaters, catalog, engines),
    [sizing, heaters, catalog, engines],
  );
  const results = useMemo(() => buildResultsList(sizing, selections), [sizing, selections]);
  const areaNames = useMemo(() => areaNamesOf(structure.areas), [structure.areas]);
  const systemIssues = useMemo(() => collectSystemIssues(results, heaters), [results, heaters]);
  const assignedAreaCount = useMemo(() => countAssignedAreas(heaters), [heaters]);
  const metric = structure.unitsSystem === "metric";
  const cards = useMemo(() => {
    const byId = heatersById(heaters);
    return results.map((entry, position) =>
      buildHeaterCardView({
        entry,
        position,
        heater: byId.get(entry.heaterId),
        units: { metric },
        areaNames,
        catalog,
        itemIndex,
      }),
    );
  }, [results, heaters, metric, areaNames, catalog, itemIndex]);
  const overview = buildSummaryOverview({
    systemStructure: structure,
    issueCount: systemIssues.length,
    heaterCount: heaters.length,
    assignedAreaCount,
  });

  // Set once at opening: the cards with issues start expanded.
  const [expanded, setExpanded] = useState<string[]>(() => initiallyExpandedIds(results));
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useScrollMemory(summaryScrollKey, scrollAreaRef);
  const reportExport = useWaterHeaterReportExport(() => waterHeaterReportInputOf(props, results));

  return {
    overview,
    systemIssues,
    cards,
    results,
    expanded,
    scrollAreaRef,
    reportExport,
    toggle: (heaterId: string) => setExpanded((current) => toggleExpandedId(current, heaterId)),
    expandAll: () => setExpanded(results.map((entry) => entry.heaterId)),
    collapseAll: () => setExpanded([]),
    finish: () => props.onFinish(results),
  };
}
