// The drawing of one riser section in its own frame: title and subtitle above it, the level lines
// with their labels and elevations, each stack with its vent stub, arrowhead, cleanout, label and
// size (left of its line) and total, the area boxes on their levels (right of it), the top and bottom labels and, in the storm section, the
// collector. A display switch that is off hides its texts (and the arrowheads) and moves nothing.

import type {
  DrainageRiserDisplayOptions,
  DrainageRiserSection,
  DrainageRiserStack,
} from "../riserModel/riserSectionTypes";
import { riserColours as colour } from "./riserDrawingColours";
import {
  boxHeight,
  boxWidth,
  connectorLength,
  drawsCollector,
  nodesByLevel,
  type PlacedRiserBox,
  placeLevelBoxes,
  riserStackX,
  sectionBottom,
  sectionLevelY,
  sectionSubtitleY,
  sectionTitleY,
  stackLabelInset,
  stackTop,
  ventTop,
  wrapTopLabel,
} from "./riserSectionGeometry";

/**
 * Shared by the parts below. Coordinates are in the section's own frame, and the caller applies
 * the vertical offset between sections.
 */
interface SectionProps {
  section: DrainageRiserSection;
  display: DrainageRiserDisplayOptions;
}

/**
 * The level line has the same ends and height as the one in the drawing's "floors" group, so a
 * change to either must be made in both or two lines will show.
 */
function Levels({ section, display }: SectionProps) {
  return section.floors.map((level, index) => {
    const y = sectionLevelY(section, index);
    // The elevation is compared with undefined, not tested for truth, so a level at 0 still prints
    // "0.00".
    return (
      <g key={level.key} className="riser-level">
        <line
          className="floor-line"
          x1={80}
          y1={y}
          x2={section.width - 40}
          y2={y}
          stroke={colour.line}
          strokeWidth={1}
        />
        <text className="level-label" x={24} y={y + 4} fontSize={12} fontWeight={600} fill={colour.text}>
          {level.label}
        </text>
        {display.showElevations && level.elevation !== undefined ? (
          <text className="level-elevation-text" x={24} y={y + 18} fontSize={10} fill={colour.faintText}>
            {level.elevation.toFixed(2)}
          </text>
        ) : null}
      </g>
    );
  });
}

/**
 * Draws one area already placed by placeLevelBoxes, with the branch line that ties it to its
 * stack. The branch starts on the stack's centre line and runs connectorLength to the right at the
 * box's centre height.
 */
function AreaBox({
  box,
  stackX,
  display,
}: {
  box: PlacedRiserBox;
  stackX: number;
  display: DrainageRiserDisplayOptions;
}) {
  const { node, x, y, centreY } = box;
  // Each text has a fixed offset from the box corner, so hiding one leaves the others where they
  // are. Load and size share the line at y + 27, the size starting 90 to the right of the load,
  // and a long load text can therefore reach into it; the note has its own line at y + 39.
  return (
    <g className="riser-area-box">
      <line
        x1={stackX}
        y1={centreY}
        x2={stackX + connectorLength}
        y2={centreY}
        stroke={colour.branch}
        strokeWidth={2}
      />
      <rect
        x={x}
        y={y}
        width={boxWidth}
        height={boxHeight}
        rx={10}
        fill={colour.boxFill}
        stroke={colour.boxBorder}
      />
      <text
        className="box-title-text"
        x={x + 10}
        y={y + 14}
        fontSize={10}
        fontWeight={700}
        fill={colour.title}
      >
        {node.title}
      </text>
      {display.showLoads ? (
        <text className="box-load-text" x={x + 10} y={y + 27} fontSize={9} fill={colour.text}>
          {node.loadValue}
        </text>
      ) : null}
      {display.showPipeSizes ? (
        <text className="box-size-text" x={x + 100} y={y + 27} fontSize={9} fill={colour.stack}>
          {node.sizeValue}
        </text>
      ) : null}
      {display.showSecondaryText ? (
        <text className="box-note-text" x={x + 10} y={y + 39} fontSize={8} fill={colour.text}>
          {node.secondaryValue}
        </text>
      ) : null}
    </g>
  );
}

/**
 * Draws one stack from the vent top down to the cleanout, then its boxes. The position comes from
 * the caller because it depends on how many stacks share the section.
 */
function Stack({ section, stack, x, display }: SectionProps & { stack: DrainageRiserStack; x: number }) {
  // The parts below the pipe hang from this value: the cleanout circle covers 8 to 24 under it,
  // and the total sits at 40, clear of the circle.
  const bottom = sectionBottom(section);
  // Grouped once, then looked up for each floor of the section. A floor without areas yields an
  // empty list and no boxes, and a node whose level is not among the section's floors is not
  // drawn.
  const byLevel = nodesByLevel(stack.nodes);
  // The pipe and the vent stub meet at stackTop, so they read as one line in two colours. The
  // arrowhead has fixed heights: for x = 200 its base runs from 194 to 206 at 55 and its tip is at
  // 200, 44, pointing up. The boxes come last, which paints their branch lines over the stack.
  return (
    <g className="riser-stack" data-stack={stack.key}>
      <line
        className="riser-line"
        x1={x}
        y1={stackTop}
        x2={x}
        y2={bottom}
        stroke={colour.stack}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <line
        className="vent-line"
        x1={x}
        y1={ventTop}
        x2={x}
        y2={stackTop}
        stroke={colour.vent}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {display.showFlowDirections ? (
        <polygon className="flow-arrow" points={`${x - 6},55 ${x + 6},55 ${x},44`} fill={colour.vent} />
      ) : null}
      <circle className="cleanout" cx={x} cy={bottom + 16} r={8} fill={colour.cleanout} />
      <text
        className="stack-label"
        x={x - stackLabelInset}
        y={32}
        textAnchor="end"
        fontSize={11}
        fontWeight={700}
        fill={colour.stack}
      >
        {stack.label}
      </text>
      {display.showPipeSizes ? (
        <text
          className="stack-size-text"
          x={x - stackLabelInset}
          y={46}
          textAnchor="end"
          fontSize={10}
          fill={colour.text}
        >
          {stack.sizeValue}
        </text>
      ) : null}
      {display.showLoads ? (
        <text
          className="stack-total-text"
          x={x}
          y={bottom + 40}
          textAnchor="middle"
          fontSize={10}
          fill={colour.text}
        >
          {stack.totalValue}
        </text>
      ) : null}
      {section.floors.flatMap((level, index) =>
        placeLevelBoxes(byLevel.get(level.key) ?? [], level.key, sectionLevelY(section, index), x).map(
          (box) => <AreaBox key={box.node.key} box={box} stackX={x} display={display} />,
        ),
      )}
    </g>
  );
}

/**
 * Puts the section together in painting order, levels first, so that stacks and boxes lie over the
 * level lines.
 */
export function DrainageRiserSectionSvg({ section, display }: SectionProps) {
  // Stacks are spaced from their index, their number and the section width, so adding one can move
  // the others. The wrapped top label starts at 64 and steps by 12, giving 64, 76 and so on. The
  // bottom label and the collector are measured up from the section height, at 20 and 34, which
  // keeps the collector 14 above the label's baseline however many levels there are.
  return (
    <g className="riser-section" data-section={section.key}>
      <text
        className="section-title-text"
        x={40}
        y={sectionTitleY}
        fontSize={24}
        fontWeight={700}
        fill={colour.title}
      >
        {section.title}
      </text>
      <text className="section-subtitle-text" x={40} y={sectionSubtitleY} fontSize={12} fill={colour.text}>
        {section.subtitle}
      </text>
      <Levels section={section} display={display} />
      {section.stacks.map((stack, index) => (
        <Stack
          key={stack.key}
          section={section}
          stack={stack}
          x={riserStackX(index, section.stacks.length, section.width)}
          display={display}
        />
      ))}
      {wrapTopLabel(section.topLabel).map((line, index) => (
        <text
          key={line}
          className="top-label"
          x={24}
          y={64 + 12 * index}
          fontSize={11}
          fontWeight={600}
          fill={colour.vent}
        >
          {line}
        </text>
      ))}
      <text
        className="bottom-label"
        x={24}
        y={section.height - 20}
        fontSize={11}
        fontWeight={600}
        fill={colour.collector}
      >
        {section.bottomLabel}
      </text>
      {drawsCollector(section) ? (
        <line
          className="collector-line"
          x1={80}
          y1={section.height - 34}
          x2={section.width - 40}
          y2={section.height - 34}
          stroke={colour.collector}
          strokeWidth={4}
        />
      ) : null}
    </g>
  );
}
