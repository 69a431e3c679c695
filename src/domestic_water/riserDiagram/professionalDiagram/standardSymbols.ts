// The standard symbols of the riser's meter, backflow preventer and pressure-reducing valve. Those
// without a position sit side by side on the default row, from the left, in list order.

import { findPlumbingSymbol } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import type { IpcChecker } from "../checks/ipcChecker";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import type { DiagramSize, StandardSymbolPlacement } from "./professionalDiagramTypes";
import { defaultEquipmentRow, numberStandardEquipment } from "./standardEquipmentRow";

const symbolKeyOfEquipment: ReadonlyMap<string, string> = new Map([
  ["WATER_METER", "WATER_METER"],
  ["BACKFLOW_PREVENTER", "BACKFLOW_PREVENTER"],
  ["PRESSURE_REDUCING_VALVE", "PRV"],
]);

/** Whether a record of the type is drawn as a standard symbol, its tag and size in its caption. */
export const hasStandardSymbol = (type: string): boolean => {
  const symbolId = symbolKeyOfEquipment.get(type);
  return symbolId !== undefined && findPlumbingSymbol(symbolId) !== undefined;
};

export function generateStandardSymbols(
  riser: RiserComplianceInput,
  size: DiagramSize,
  checker: Pick<IpcChecker, "generateEquipmentTag">,
  useStandardSymbols: boolean,
): StandardSymbolPlacement[] {
  if (!useStandardSymbols) return [];
  const row = defaultEquipmentRow(size);
  let cursorX = row.startX;
  const symbols: StandardSymbolPlacement[] = [];
  for (const { record, number, tag } of numberStandardEquipment(riser.equipment ?? [], checker)) {
    const symbolId = symbolKeyOfEquipment.get(record.type);
    if (symbolId === undefined || findPlumbingSymbol(symbolId) === undefined) continue;
    let position = record.position;
    if (position === undefined) {
      position = { x: cursorX, y: row.y };
      cursorX += row.step;
    }
    symbols.push({
      id: `std-symbol-${symbolId}-${number}`,
      symbolId,
      position: { x: position.x, y: position.y },
      rotation: 0,
      scale: 1,
      properties: {
        tag,
        specifications: record.size === undefined || record.size === "" ? {} : { size: record.size },
      },
    });
  }
  return symbols;
}
