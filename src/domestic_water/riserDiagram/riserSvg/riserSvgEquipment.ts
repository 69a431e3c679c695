// The equipment of the riser diagram SVG: meter, backflow preventer, pressure-reducing valve,
// booster pump and supply tanks, each a box around its library symbol with its name and size or
// location, and for the tank that feeds the main a thick connector bent out to the main's start.

import { type SvgMarkup, svgElement, svgText } from "../../../diagrams/svgMarkup";
import { type PlumbingSymbol, PlumbingSymbolLibrary } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import { formatPlainNumber } from "../../engines/engineNumberText";
import type { DiagramPoint, EquipmentElement, EquipmentType } from "../../riserModel/riserDiagramTypes";
import { RiserSvgPalette } from "./riserSvgPalette";

const equipmentSymbols: Readonly<Record<EquipmentType, PlumbingSymbol>> = {
  meter: PlumbingSymbolLibrary.WATER_METER,
  "backflow-preventer": PlumbingSymbolLibrary.BACKFLOW_PREVENTER,
  prv: PlumbingSymbolLibrary.PRV,
  pump: PlumbingSymbolLibrary.PUMP_CENTRIFUGAL,
  tank: PlumbingSymbolLibrary.STORAGE_TANK,
};

export interface EquipmentBox {
  /** Absent for an equipment type without a symbol: the box is drawn empty at its smallest. */
  symbol?: PlumbingSymbol;
  scale: number;
  width: number;
  height: number;
}

/** The box around an equipment symbol, from the symbol's nominal size at its drawing scale. */
export function sizeEquipmentBox(equipmentType: string): EquipmentBox {
  const symbol = Object.hasOwn(equipmentSymbols, equipmentType)
    ? equipmentSymbols[equipmentType as EquipmentType]
    : undefined;
  const scale = equipmentType === "tank" ? 1.05 : 0.9;
  const symbolWidth = (symbol?.width ?? 0) * scale;
  const symbolHeight = (symbol?.height ?? 0) * scale;
  if (equipmentType === "tank") {
    return {
      symbol,
      scale,
      width: Math.max(170, symbolWidth + 70),
      height: Math.max(120, symbolHeight + 68),
    };
  }
  if (equipmentType === "pump") {
    return { symbol, scale, width: Math.max(104, symbolWidth + 30), height: Math.max(56, symbolHeight + 24) };
  }
  return { symbol, scale, width: Math.max(80, symbolWidth + 20), height: Math.max(28, symbolHeight + 20) };
}

export const isDiagramPoint = (value: unknown): value is DiagramPoint =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as DiagramPoint).x === "number" &&
  typeof (value as DiagramPoint).y === "number";

/** The feeding tank's connector: out of the box 10 inside the corner nearest the main, 24 further out, to the main. */
export function tankConnectorPath(centre: DiagramPoint, box: EquipmentBox, connection: DiagramPoint): string {
  const startY = connection.y < centre.y ? centre.y - box.height / 2 : centre.y + box.height / 2;
  const startX = connection.x >= centre.x ? centre.x + box.width / 2 - 10 : centre.x - box.width / 2 + 10;
  const elbowX = connection.x > startX ? startX + 24 : startX - 24;
  const [sx, sy, ex, cx, cy] = [startX, startY, elbowX, connection.x, connection.y].map(formatPlainNumber);
  return `M ${sx} ${sy} L ${ex} ${sy} L ${ex} ${cy} L ${cx} ${cy}`;
}

/** The symbol drawn at the equipment's centre, at its drawing scale. */
const writeSymbol = (centre: DiagramPoint, symbol: PlumbingSymbol, scale: number): SvgMarkup =>
  svgElement(
    "g",
    {
      transform: `translate(${formatPlainNumber(centre.x)}, ${formatPlainNumber(centre.y)}) scale(${scale})`,
    },
    [
      svgElement("path", {
        d: symbol.svgPath,
        fill: "none",
        stroke: RiserSvgPalette.textPrimary,
        "stroke-width": 1,
        "stroke-linejoin": "round",
        "stroke-linecap": "round",
      }),
    ],
  );

/** The name, with the size or location under it: above a tank's box, below any other. */
function writeLabels(element: EquipmentElement, box: EquipmentBox): SvgMarkup[] {
  const { x, y } = element.position;
  const { equipmentType, name, specifications } = element.properties;
  const isTank = equipmentType === "tank";
  const nameBaseline = isTank ? y - box.height / 2 - 30 : y + box.height / 2 + 14;
  const subLabel = specifications.size || specifications.location || undefined;
  const labels = [
    svgText(
      { x, y: nameBaseline, anchor: "middle", size: 10, weight: 700, fill: RiserSvgPalette.textPrimary },
      name,
    ),
  ];
  if (subLabel !== undefined) {
    const subLabelStyle = {
      x,
      y: nameBaseline + (isTank ? 14 : 12),
      anchor: "middle",
      size: 9,
      weight: 600,
      fill: RiserSvgPalette.textSecondary,
    };
    labels.push(svgText(subLabelStyle, subLabel));
  }
  return labels;
}

export function writeEquipment(element: EquipmentElement): SvgMarkup {
  const { x, y } = element.position;
  const { equipmentType, specifications } = element.properties;
  const box = sizeEquipmentBox(equipmentType);
  const isPump = equipmentType === "pump";
  const parts: SvgMarkup[] = [];
  if (equipmentType === "tank" && isDiagramPoint(specifications.connection)) {
    parts.push(
      svgElement("path", {
        d: tankConnectorPath(element.position, box, specifications.connection),
        fill: "none",
        stroke: RiserSvgPalette.mainGreen,
        "stroke-width": RiserSvgPalette.strokeThick,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
  }
  parts.push(
    svgElement("rect", {
      x: x - box.width / 2,
      y: y - box.height / 2,
      width: box.width,
      height: box.height,
      rx: 8,
      fill: isPump ? RiserSvgPalette.fillPrimary : RiserSvgPalette.fillAccent,
      stroke: isPump ? RiserSvgPalette.riserBlue : RiserSvgPalette.branchOrange,
      "stroke-width": 2,
    }),
  );
  if (box.symbol !== undefined) parts.push(writeSymbol(element.position, box.symbol, box.scale));
  parts.push(...writeLabels(element, box));
  return svgElement("g", { class: "equipment", "data-equipment-type": equipmentType }, parts);
}
