// The water supply riser diagram of one domestic water structure and its wet areas. Built once per
// drawing: it gives the wet areas their global riser numbers, sets the default frame and runs the
// structure's sizing engine once; every size, flow and load drawn then comes from that run, or from
// the diagram's schematic estimates where the run gives nothing. An engine that fails is logged and
// leaves the whole diagram on schematic values. `generateDiagramData` then lays the diagram out once.
// The rules live in the helper modules beside this file; the class keeps the state they read and
// names each step as the diagram's callers know it.

import { withDrawableTexts } from "../../diagrams/svgMarkup";
import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import type { BranchCalculation, UpcBranchCalculation } from "../engines/systemCalculationTypes";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { calculateBranches } from "./branchElements";
import { type BranchHydraulics, calculateBranchSegmentHydraulics } from "./branchHydraulics";
import * as branchLayout from "./branchLayout";
import { assembleRiserDiagramData, type RiserDiagramSteps } from "./diagramAssembly";
import { createDefaultConfig, getFixtureVerticalOffset, getMinimumFloorPitch } from "./diagramConfig";
import { calculateDiagramLayout } from "./diagramFrame";
import { createDiagramMetadata } from "./diagramMetadata";
import { createDiagramTankSystem } from "./diagramTankSystem";
import { buildEngineIndexes, type RiserLoad } from "./engineIndexes";
import type { DiagramLayoutSource, RiserWetAreas } from "./engineValueSource";
import * as engineValues from "./engineValues";
import { calculateEquipmentElements } from "./equipmentElements";
import { calculateFixtureGroups } from "./fixtureGroups";
import { calculateFloorPositions, createFloorLineLayout } from "./floorPositions";
import * as horizontal from "./horizontalLayout";
import { calculateMainLine, getMainPipePosition, type MainPipePosition } from "./mainLine";
import * as sizeLabels from "./pipeSizeLabels";
import * as widths from "./reservedWidths";
import type {
  BranchElement,
  DiagramConfig,
  DiagramElement,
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
  RiserExtent,
  RiserSegment,
} from "./riserDiagramTypes";
import { calculateRisers } from "./riserElements";
import { calculateRiserExtent, getRiserTerminalY } from "./riserExtents";
import { getDiagramRiserCount, getRiserXPositions, getStructureFloors } from "./riserPositions";
import { calculateRiserSegments } from "./riserSegments";
import * as schematic from "./schematicValues";
import * as supplyTanks from "./supplyTanks";
import { getTankColumnLayout, type TankColumnLayout } from "./tankColumns";

/** An engine run on wet areas that already carry their global riser numbers. */
export type NumberedAreaSizingEngine = (
  structure: Partial<DomesticSystemStructure>,
  numberedWetAreas: readonly WetArea[],
) => SystemCalculations | undefined;

export interface RiserDiagramModelOptions {
  /** The sizing dispatch; tests hand in their own. */
  runSizingEngine?: NumberedAreaSizingEngine;
  /** Where a failed engine run is reported; the console by default. */
  warn?: (message: string, error: unknown) => void;
  /** The clock of the drawing's date and of ids made for fill lines without one. */
  now?: () => Date;
  /** The locale of the drawing's date; the runtime's by default. */
  locale?: string;
}

/** The wet areas section as handed in: an `areas` list (anything else counts as none) and other members. */
export interface RiserWetAreasInput {
  areas?: readonly WetArea[] | null;
  [member: string]: unknown;
}

export const engineFailureWarning =
  "[RiserDiagram] Failed to compute system calculations; diagram will fall back to schematic values.";

const runDispatch: NumberedAreaSizingEngine = (structure, areas) =>
  runSizingEngineOnNumberedAreas(structure, areas);

export class RiserDiagramModel implements DiagramLayoutSource, RiserDiagramSteps {
  config: DiagramConfig;
  readonly systemStructure: Partial<DomesticSystemStructure>;
  readonly wetAreas: RiserWetAreas;
  ipcBranchByAreaId: Map<string, BranchCalculation> = new Map();
  ipcRiserByNumber: Map<number, RiserLoad> = new Map();
  upcBranchByAreaId: Map<string, UpcBranchCalculation> = new Map();
  upcRiserByNumber: Map<number, RiserLoad> = new Map();
  systemCalculations: SystemCalculations | undefined = undefined;

  private readonly runSizingEngine: NumberedAreaSizingEngine;
  private readonly warn: (message: string, error: unknown) => void;
  private readonly now: () => Date;
  private readonly locale: string | undefined;

  constructor(
    systemStructure: Partial<DomesticSystemStructure>,
    wetAreas: RiserWetAreasInput,
    options: RiserDiagramModelOptions = {},
  ) {
    this.runSizingEngine = options.runSizingEngine ?? runDispatch;
    this.warn = options.warn ?? ((message, error) => console.warn(message, error));
    this.now = options.now ?? (() => new Date());
    this.locale = options.locale;
    this.systemStructure = systemStructure;
    // Numbered once here: the engine and every lookup below read these numbers, never the stored ones.
    this.wetAreas = { ...wetAreas, areas: withGlobalRiserNumbers(wetAreas.areas, systemStructure) };
    this.config = this.createDefaultConfig();
    this.systemCalculations = this.computeSystemCalculations();
  }

  // Supply tanks and flow direction.

  getSupplyTanks(): SupplyTank[] {
    return supplyTanks.getSupplyTanks(this.systemStructure);
  }

  getPreferredSupplyTank(direction: supplyTanks.RiserFlowDirection): SupplyTank | undefined {
    return supplyTanks.getPreferredSupplyTank(this.systemStructure, direction);
  }

  getPrimarySupplyTank(): SupplyTank | undefined {
    return supplyTanks.getPrimarySupplyTank(this.systemStructure);
  }

  getTankSupplyHeaderElevation(floors: readonly supplyTanks.RiserFloorEntry[]): number | undefined {
    return supplyTanks.getTankSupplyHeaderElevation(this.systemStructure, floors);
  }

  getRiserFlowDirection(floors: readonly supplyTanks.RiserFloorEntry[]): supplyTanks.RiserFlowDirection {
    return supplyTanks.getRiserFlowDirection(this.systemStructure, floors);
  }

  // Pipe size labels, in the project's units.

  parseNominalSizeInches(size: unknown): number {
    return sizeLabels.parseNominalSizeInches(size);
  }

  mapInchesToPprDn(inches: number): number {
    return sizeLabels.mapInchesToPprDn(inches);
  }

  mapInchesToNpsDn(inches: number): number {
    return sizeLabels.mapInchesToNpsDn(inches);
  }

  formatPipeSizeLabel(size: unknown, material: unknown): string | undefined {
    return sizeLabels.formatPipeSizeLabel(size, material, this.systemStructure.unitsSystem);
  }

  getComparablePipeDiameterMm(size: unknown, material: unknown): number {
    return sizeLabels.getComparablePipeDiameterMm(size, material, this.systemStructure.unitsSystem);
  }

  getLargerPipeSizeLabel(first: unknown, second: unknown, material: unknown): string | undefined {
    return sizeLabels.getLargerPipeSizeLabel(first, second, material, this.systemStructure.unitsSystem);
  }

  // The engine run.

  /** Runs the structure's engine once and builds its lookups; nothing when there is no engine or it fails. */
  computeSystemCalculations(): SystemCalculations | undefined {
    try {
      const calculations = this.runSizingEngine(this.systemStructure, this.wetAreas.areas);
      if (calculations === undefined) return undefined;
      const indexes = buildEngineIndexes(calculations, this.systemStructure, this.wetAreas.areas);
      this.ipcBranchByAreaId = indexes.ipcBranchByAreaId;
      this.ipcRiserByNumber = indexes.ipcRiserByNumber;
      this.upcBranchByAreaId = indexes.upcBranchByAreaId;
      this.upcRiserByNumber = indexes.upcRiserByNumber;
      return calculations;
    } catch (error) {
      this.warn(engineFailureWarning, error);
      return undefined;
    }
  }

  // Frame and layout.

  createDefaultConfig(): DiagramConfig {
    const riserCount = getDiagramRiserCount(this.systemStructure);
    let distributionRightX = this.getBaseDistributionX() + this.getPumpHeaderReservedWidth();
    for (let riserNumber = 1; riserNumber <= riserCount; riserNumber += 1) {
      distributionRightX += this.getReservedWidthForRiser(riserNumber);
    }
    const floorCount = getStructureFloors(this.systemStructure).length;
    return createDefaultConfig({ floorCount, distributionRightX });
  }

  getMinimumFloorPitch(): number {
    return getMinimumFloorPitch();
  }

  getFixtureVerticalOffset(): number {
    return getFixtureVerticalOffset();
  }

  calculateFloorPositions(): DiagramFloor[] {
    return calculateFloorPositions(getStructureFloors(this.systemStructure), this.config);
  }

  createFloorLineLayout(
    y: number,
    lineEndX = this.config.width - this.config.margins.right,
  ): FloorLineLayout {
    return createFloorLineLayout(y, lineEndX, this.config.margins.left);
  }

  getEquipmentRightEdge(element: EquipmentElement): number {
    return horizontal.getEquipmentRightEdge(element);
  }

  getElementRightEdge(element: DiagramElement): number {
    return horizontal.getElementRightEdge(element);
  }

  calculateHorizontalLayout(elements: readonly DiagramElement[]): horizontal.HorizontalLayout {
    return horizontal.calculateHorizontalLayout(elements, this.config.margins.left);
  }

  calculateDiagramLayout(layout: horizontal.HorizontalLayout): DiagramLayout {
    return calculateDiagramLayout(layout, this.config.height, this.systemStructure.unitsSystem);
  }

  /** The tank system of a tank supply; nothing for any other supply. */
  createTankSystem(): DiagramTankSystem | undefined {
    return this.systemStructure.supplyType === "tank"
      ? createDiagramTankSystem(this.systemStructure, this.now)
      : undefined;
  }

  createMetadata(): DiagramMetadata {
    return createDiagramMetadata(this.systemStructure.unitsSystem, this.now(), this.locale);
  }

  // Horizontal zones.

  getTankColumnLayout(): TankColumnLayout {
    return getTankColumnLayout(this.systemStructure);
  }

  getBaseDistributionX(): number {
    return widths.getBaseDistributionX(this.systemStructure);
  }

  getPumpHeaderAreaOffset(): number {
    return widths.getPumpHeaderAreaOffset();
  }

  getPumpHeaderAreaSpacing(): number {
    return widths.getPumpHeaderAreaSpacing();
  }

  getPumpHeaderReservedWidth(): number {
    return widths.getPumpHeaderReservedWidth(this.wetAreas.areas);
  }

  getReservedWidthForWetAreas(count: number): number {
    return widths.getReservedWidthForWetAreas(count);
  }

  getReservedWidthForRiser(riserNumber: number): number {
    return widths.getReservedWidthForRiser(
      riserNumber,
      this.wetAreas.areas,
      getStructureFloors(this.systemStructure),
    );
  }

  // Main line and equipment.

  getMainPipePosition(floors: readonly DiagramFloor[]): MainPipePosition {
    return getMainPipePosition(this, floors);
  }

  calculateMainLine(floors: readonly DiagramFloor[]): MainLineElement {
    return calculateMainLine(this, floors);
  }

  calculateEquipmentElements(floors: readonly DiagramFloor[], main: MainLineElement): EquipmentElement[] {
    return calculateEquipmentElements(this, floors, main);
  }

  // Risers.

  getRiserXPositions(): number[] {
    return getRiserXPositions(this);
  }

  getRiserTerminalY(floorY: number): number {
    return getRiserTerminalY(floorY);
  }

  calculateRisers(floors: readonly DiagramFloor[]): RiserElement[] {
    return calculateRisers(this, floors);
  }

  calculateRiserExtent(
    riserNumber: number,
    floors: readonly DiagramFloor[],
    areas: readonly WetArea[],
  ): RiserExtent {
    return calculateRiserExtent(this, riserNumber, floors, areas);
  }

  calculateRiserSegments(
    riserNumber: number,
    floors: readonly DiagramFloor[],
    areas: readonly WetArea[],
  ): RiserSegment[] {
    return calculateRiserSegments(this, riserNumber, floors, areas);
  }

  // Branches and fixture groups.

  getWetAreaBaseDistance(): number {
    return branchLayout.getWetAreaBaseDistance();
  }

  getWetAreaSpacing(): number {
    return branchLayout.getWetAreaSpacing();
  }

  getWetAreaDiagramX(riserX: number, slot: number): number {
    return branchLayout.getWetAreaDiagramX(riserX, slot);
  }

  getPumpHeaderAreaX(index: number): number {
    return branchLayout.getPumpHeaderAreaX(this.systemStructure, index);
  }

  getBranchOffsetY(): number {
    return branchLayout.getBranchOffsetY();
  }

  getFixtureBoxBottomY(floorY: number): number {
    return branchLayout.getFixtureBoxBottomY(floorY);
  }

  getBranchLaneY(floorY: number, lane: number, laneCount: number): number {
    return branchLayout.getBranchLaneY(floorY, lane, laneCount);
  }

  sortAreasForBranch(areas: readonly WetArea[]): WetArea[] {
    return branchLayout.sortAreasForBranch(areas);
  }

  getFloorRiserBranchGroups(floorId: string, riserNumber: number): branchLayout.BranchGroup[] {
    return branchLayout.getFloorRiserBranchGroups(this.wetAreas.areas, floorId, riserNumber);
  }

  calculateBranchSegmentHydraulics(areas: readonly WetArea[]): BranchHydraulics {
    return calculateBranchSegmentHydraulics(this, areas);
  }

  calculateBranches(
    floors: readonly DiagramFloor[],
    risers: readonly RiserElement[],
    main: MainLineElement,
  ): BranchElement[] {
    return calculateBranches(this, floors, risers, main);
  }

  calculateFixtureGroups(floors: readonly DiagramFloor[], risers: readonly RiserElement[]): FixtureElement[] {
    return calculateFixtureGroups(this, floors, risers);
  }

  // The diagram.

  /** The whole record; the model keeps the final frame, so each drawing builds a model of its own. */
  generateDiagramData(): RiserDiagramData {
    const { data, config } = assembleRiserDiagramData(this);
    this.config = config;
    // Names typed with control characters are drawn without them, on the page and in every export.
    return withDrawableTexts(data);
  }

  // Schematic values.

  calculateAreaWSFU(area: schematic.SchematicWetArea | null | undefined): number {
    return schematic.calculateAreaWSFU(area);
  }

  calculateAreaFlowRate(area: schematic.SchematicWetArea | null | undefined): number {
    return schematic.calculateAreaFlowRate(area, this.systemStructure);
  }

  convertWSFUToFlowRate(wsfu: unknown): number {
    return schematic.convertWSFUToFlowRate(wsfu, this.systemStructure);
  }

  calculateWSFUForFloors(
    entries: readonly { id: string }[],
    areas: readonly schematic.SchematicWetArea[],
  ): number {
    return schematic.calculateWSFUForFloors(entries, areas, (areaId) => this.getComputedBranchWSFU(areaId));
  }

  calculateMainLineDiameter(): string {
    return schematic.calculateMainLineDiameter(this.wetAreas.areas);
  }

  calculateRiserDiameter(riserAreas: readonly schematic.SchematicWetArea[]): string {
    return schematic.calculateRiserDiameter(riserAreas);
  }

  calculateSegmentDiameter(wsfu: number): string {
    return schematic.calculateSegmentDiameter(wsfu);
  }

  // Values of the engine run.

  getComputedBranchWSFU(areaId: string): number | undefined {
    return engineValues.getComputedBranchWSFU(this, areaId);
  }

  getComputedBranchFlowRate(areaId: string): number | undefined {
    return engineValues.getComputedBranchFlowRate(this, areaId);
  }

  getComputedBranchPipeSize(areaId: string): string | undefined {
    return engineValues.getComputedBranchPipeSize(this, areaId);
  }

  getComputedRiserPipeSize(riserNumber: number): string | undefined {
    return engineValues.getComputedRiserPipeSize(this, riserNumber);
  }

  getComputedMainPipeSize(): string | undefined {
    return engineValues.getComputedMainPipeSize(this);
  }

  getComputedStaticPressure(): number {
    return engineValues.getComputedStaticPressure(this);
  }
}
