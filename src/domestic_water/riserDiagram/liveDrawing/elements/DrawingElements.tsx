// The group "elements" of the live riser drawing: one group per diagram element in list order,
// drawn by the renderer of its type. While standard symbols are placed, they stand for the meter,
// backflow preventer and pressure-reducing valve, so only tanks and pumps keep their boxes here.

import { withOccurrenceKeys } from "../../../../core/values/occurrenceKeys";
import type { DiagramElement } from "../../../riserModel/riserDiagramTypes";
import type { RiserDrawingContext } from "../riserDrawingContext";
import { BranchRenderer } from "./BranchRenderer";
import { EquipmentRenderer } from "./EquipmentRenderer";
import { FixtureGroupRenderer } from "./FixtureGroupRenderer";
import { MainLineRenderer } from "./MainLineRenderer";
import { RiserRenderer } from "./RiserRenderer";

const equipmentKeptBesideStandardSymbols: ReadonlySet<string> = new Set(["tank", "pump"]);

function DrawingElement({ element, context, standardSymbolsPlaced }: DrawingElementProps) {
  switch (element.type) {
    case "main":
      return <MainLineRenderer element={element} context={context} />;
    case "riser":
      return <RiserRenderer element={element} context={context} />;
    case "branch":
      return <BranchRenderer element={element} context={context} />;
    case "fixture":
      return <FixtureGroupRenderer element={element} context={context} />;
    case "equipment":
      return standardSymbolsPlaced &&
        !equipmentKeptBesideStandardSymbols.has(element.properties.equipmentType) ? null : (
        <EquipmentRenderer element={element} />
      );
    default:
      // A type no renderer knows draws nothing.
      return null;
  }
}

interface DrawingElementProps {
  element: DiagramElement;
  context: RiserDrawingContext;
  standardSymbolsPlaced: boolean;
}

export function DrawingElements({
  elements,
  ...shared
}: Omit<DrawingElementProps, "element"> & { elements: readonly DiagramElement[] }) {
  return (
    <g id="elements">
      {withOccurrenceKeys(elements, (element) => element.id).map(({ key, item }) => (
        <DrawingElement key={key} element={item} {...shared} />
      ))}
    </g>
  );
}
