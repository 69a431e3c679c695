// Three tank overlays of the live riser drawing, each its own group in the drawing's layer order:
// the shaded zones of floors each supply tank serves ("tank-zones"), their optional dashed outlines
// ("zone-boundaries") and the dashed fill lines between tank boxes with their transfer pumps
// ("tank-fill-lines"). Zones and fill lines come from the routine the SVG document draws with.

import { withOccurrenceKeys } from "../../../../core/values/occurrenceKeys";
import { PlumbingSymbolLibrary } from "../../../../diagrams/symbols/plumbingSymbolLibrary";
import type { DiagramElement, DiagramFloor, DiagramTankSystem } from "../../../riserModel/riserDiagramTypes";
import {
  calculateTankFillLineRoutes,
  calculateTankZoneBands,
  type TankFillLineRoute,
} from "../../tankOverlayGeometry";
import type { RiserDrawingFrame } from "../riserDrawingContext";
import { drawingFontFamily, RiserDrawingPalette, tankFillArrowheadReference } from "../riserDrawingStyle";
import { tanksWithServedFloors, zoneBoundaryBands } from "./zoneBoundaryBands";

/**
 * Tests for the one role that does not supply, so any role other than "fill-only" counts as a
 * supply tank. An empty tank list gives false. The boundary bands and the validation messages
 * split tanks by the same test; if one changed alone, the overlays and the panel would disagree on
 * which tanks supply floors.
 */
const hasSupplyTank = (tankSystem: DiagramTankSystem): boolean =>
  tankSystem.tanks.some((tank) => tank.role !== "fill-only");

/**
 * Shared by both zone layers, which use the frame differently: the shaded zones hand it whole to
 * the band calculation, while the boundaries read only its left and right edges and take their
 * heights from the floors.
 */
interface ZoneLayerProps {
  tankSystem: DiagramTankSystem;
  floors: readonly DiagramFloor[];
  frame: RiserDrawingFrame;
}

/** Drawn whenever there is a supply tank, whatever the display options say. */
export function TankZonesLayer({ tankSystem, floors, frame }: ZoneLayerProps) {
  // Asks only for a supply tank, not for served floors, so the group is present even when the band
  // list comes back empty.
  if (!hasSupplyTank(tankSystem)) return null;
  // Each band arrives with its position, size and label box worked out, so nothing is measured
  // here. Within a band the order matters, as SVG paints later shapes over earlier ones: zone,
  // label box, then text.
  const bands = calculateTankZoneBands(tankSystem, floors, frame);
  const grey = RiserDrawingPalette.textTertiary;
  return (
    <g id="tank-zones">
      {withOccurrenceKeys(bands, (band) => band.tankId).map(({ key, item: band }) => (
        <g key={key}>
          <rect
            x={band.x}
            y={band.y}
            width={band.width}
            height={band.height}
            fill={band.colour}
            opacity={0.35}
            stroke={grey}
            strokeWidth={1}
            rx={10}
          />
          <rect
            {...band.labelBox}
            fill={RiserDrawingPalette.fillPrimary}
            fillOpacity={0.94}
            stroke={grey}
            strokeWidth={0.8}
            rx={5}
          />
          <text
            x={band.labelX}
            y={band.labelBaselineY}
            fontSize={10}
            fontWeight={700}
            fill={RiserDrawingPalette.textSecondary}
            fontFamily={drawingFontFamily}
          >
            {band.label}
          </text>
        </g>
      ))}
    </g>
  );
}

/** Drawn while zone boundaries are shown and a supply tank has both served floors set. */
export function ZoneBoundariesLayer({ tankSystem, floors, frame }: ZoneLayerProps) {
  // Tests that the served floors are named, not that they exist. A tank naming an unknown floor
  // passes here but gets no band, which can leave the group empty.
  if (tanksWithServedFloors(tankSystem).length === 0) return null;
  // Bands run the full width of the frame. The name plate sits just above the top line, from 18 to
  // 1 units over it, and grows by 7 units a character from a minimum of 80: a 9-character name
  // gives 79 and so 80, a 12-character name gives 100.
  const { left, right } = frame;
  return (
    <g id="zone-boundaries">
      {withOccurrenceKeys(zoneBoundaryBands(tankSystem, floors), (band) => band.tankId).map(
        ({ key, item: band }) => (
          <g key={key}>
            <rect
              x={left}
              y={band.top}
              width={right - left}
              height={band.bottom - band.top}
              fill={band.colour}
              fillOpacity={0.06}
              stroke="none"
            />
            {[
              { edge: "top", y: band.top },
              { edge: "bottom", y: band.bottom },
            ].map(({ edge, y }) => (
              <line
                key={edge}
                x1={left}
                y1={y}
                x2={right}
                y2={y}
                stroke={band.colour}
                strokeWidth={1.5}
                strokeDasharray="8 5"
                opacity={0.75}
              />
            ))}
            <rect
              x={left + 6}
              y={band.top - 18}
              width={Math.max(80, 7 * band.tankName.length + 16)}
              height={17}
              fill={band.colour}
              opacity={0.15}
              rx={3}
            />
            <text
              x={left + 14}
              y={band.top - 6}
              fontSize={10}
              fontWeight={600}
              fill={band.colour}
              opacity={0.9}
              fontFamily={drawingFontFamily}
            >
              {`${band.tankName} zone`}
            </text>
          </g>
        ),
      )}
    </g>
  );
}

/**
 * Draws one route, with the pump box after the path so that it lies on top of the line. The box is
 * centred on the pump point: a pump at (100, 50) gets a box from (84, 38) to (116, 62). The symbol
 * is scaled before it is moved, so the point itself is not scaled; with the two swapped it would
 * land at (36, 18). Scaling also thins its stroke, from 2.4 to about 0.86.
 */
function FillLine({ route }: { route: TankFillLineRoute }) {
  const orange = RiserDrawingPalette.branchOrange;
  return (
    <g>
      <path
        d={route.pathData}
        fill="none"
        stroke={orange}
        strokeWidth={2}
        strokeDasharray="8,6"
        markerEnd={tankFillArrowheadReference}
        opacity={0.9}
      />
      {route.pump && (
        <>
          <rect
            x={route.pump.x - 16}
            y={route.pump.y - 12}
            width={32}
            height={24}
            rx={6}
            fill={RiserDrawingPalette.fillPrimary}
            stroke={orange}
            strokeWidth={1.5}
          />
          <g transform={`translate(${route.pump.x}, ${route.pump.y}) scale(0.36)`}>
            <path
              d={PlumbingSymbolLibrary.PUMP_CENTRIFUGAL.svgPath}
              fill="none"
              stroke={orange}
              strokeWidth={2.4}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          </g>
        </>
      )}
    </g>
  );
}

/** Drawn whenever the tank system has a fill connection. */
export function TankFillLinesLayer({
  tankSystem,
  elements,
}: {
  tankSystem: DiagramTankSystem;
  elements: readonly DiagramElement[];
}) {
  // Counts connections, not routes, so the group can be empty when no route comes back. No supply
  // tank is needed, unlike for the shaded zones.
  if (tankSystem.fillConnections.length === 0) return null;
  return (
    <g id="tank-fill-lines">
      {withOccurrenceKeys(
        calculateTankFillLineRoutes(tankSystem, elements),
        (route) => route.connectionId,
      ).map(({ key, item }) => (
        <FillLine key={key} route={item} />
      ))}
    </g>
  );
}
