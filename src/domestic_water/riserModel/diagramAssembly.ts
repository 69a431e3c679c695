// The whole riser diagram record in the order its parts depend on one another: the elements are
// placed in the default frame, then the drawing is made as wide as they need and the floor lines
// are drawn to its right edge. A structure without floors has no layout and raises.

import { diagramAnnotations } from "./diagramFrame";
import type { HorizontalLayout } from "./horizontalLayout";
import type {
  BranchElement,
  DiagramConfig,
  DiagramFloor,
  DiagramLayout,
  DiagramMetadata,
  DiagramTankSystem,
  EquipmentElement,
  FixtureElement,
  FloorLineLayout,
  MainLineElement,
  RiserDiagramData,
  RiserElement,
} from "./riserDiagramTypes";

/** The model's steps the assembly runs, under their own names. */
export interface RiserDiagramSteps {
  readonly config: DiagramConfig;
  calculateFloorPositions(): DiagramFloor[];
  calculateMainLine(floors: readonly DiagramFloor[]): MainLineElement;
  calculateEquipmentElements(floors: readonly DiagramFloor[], main: MainLineElement): EquipmentElement[];
  calculateRisers(floors: readonly DiagramFloor[]): RiserElement[];
  calculateBranches(
    floors: readonly DiagramFloor[],
    risers: readonly RiserElement[],
    main: MainLineElement,
  ): BranchElement[];
  calculateFixtureGroups(floors: readonly DiagramFloor[], risers: readonly RiserElement[]): FixtureElement[];
  calculateHorizontalLayout(elements: RiserDiagramData["elements"]): HorizontalLayout;
  createFloorLineLayout(y: number, lineEndX: number): FloorLineLayout;
  calculateDiagramLayout(layout: HorizontalLayout): DiagramLayout;
  createTankSystem(): DiagramTankSystem | undefined;
  createMetadata(): DiagramMetadata;
}

export interface AssembledRiserDiagram {
  data: RiserDiagramData;
  /** The frame after layout, which the model keeps. */
  config: DiagramConfig;
}

export const missingFloorsMessage = "A riser diagram needs at least one floor.";

export function assembleRiserDiagramData(steps: RiserDiagramSteps): AssembledRiserDiagram {
  const placedFloors = steps.calculateFloorPositions();
  if (placedFloors.length === 0) throw new Error(missingFloorsMessage);
  const main = steps.calculateMainLine(placedFloors);
  const equipment = steps.calculateEquipmentElements(placedFloors, main);
  const risers = steps.calculateRisers(placedFloors);
  const branches = steps.calculateBranches(placedFloors, risers, main);
  const fixtures = steps.calculateFixtureGroups(placedFloors, risers);
  const elements = [main, ...equipment, ...risers, ...branches, ...fixtures];
  const horizontal = steps.calculateHorizontalLayout(elements);
  const config: DiagramConfig = {
    ...steps.config,
    width: horizontal.sceneWidth,
    margins: { ...steps.config.margins, right: horizontal.rightMargin },
    scales: { ...steps.config.scales },
  };
  const floors = placedFloors.map((floor) => ({
    ...floor,
    layout: steps.createFloorLineLayout(floor.yPosition, horizontal.drawingRightX),
  }));
  const tankSystem = steps.createTankSystem();
  const data: RiserDiagramData = {
    config,
    floors,
    elements,
    annotations: { ...diagramAnnotations },
    layout: steps.calculateDiagramLayout(horizontal),
    ...(tankSystem === undefined ? {} : { tankSystem }),
    metadata: steps.createMetadata(),
  };
  return { data, config };
}
