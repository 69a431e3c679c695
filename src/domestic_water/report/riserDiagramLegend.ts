// The legend under the report's riser diagram, decided from what the diagram draws: the green main,
// the blue risers and branches, the orange pump-discharge branches only where a wet area hangs on
// a pump header, the dashed floor levels, the light blue wet area boxes with their load and flow,
// and the units the drawing's sizes, flows and lengths are written in. Nothing it does not draw
// (no hot water lines, no green boxes, no DN sizes on an inch drawing) is named.

import { getFlowUnitForSystem } from "../../core/values/units";
import { isPumpHeaderArea } from "../section/riserNumbering";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";

export interface ReportLegendColumns {
  left: string[];
  right: string[];
}

export function riserDiagramLegendLines(data: ComprehensiveReportData): ReportLegendColumns {
  const metric = data.systemStructure?.unitsSystem === "metric";
  const areas = data.wetAreas?.areas ?? [];
  const pumpBranches = areas.some((area) => isPumpHeaderArea(area));
  const left = [
    "• Green line: Main supply line",
    "• Blue lines: Risers and the branches they feed",
    ...(pumpBranches ? ["• Orange lines: Pump discharge header branches"] : []),
    "• Dashed grey lines: Floor levels",
  ];
  const flowUnit = getFlowUnitForSystem(metric ? "metric" : "imperial");
  const right = [
    "• Light blue boxes: Wet areas with their WSFU load, flow and fixture count",
    `• Pipe sizes ${metric ? "as DN (nominal diameter, mm)" : "in inches (nominal)"}; flows in ${flowUnit}`,
    `• Lengths and elevations in ${metric ? "metres" : "feet"}`,
  ];
  return { left, right };
}
