// The groups "std-symbols" and "std-annotations" of the live riser drawing: the standard symbols
// and the tag, size and method-note texts the professional diagram generator placed, each caption
// and label moved along its line by the shift that keeps it off the others. Note texts are drawn
// as text, one span per line, never as markup.

import { withOccurrenceKeys } from "../../../core/values/occurrenceKeys";
import type {
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import { drawingFontFamily, RiserDrawingPalette } from "./riserDrawingStyle";
import { standardNoteLayout, standardSymbolDrawing } from "./standardOverlayLayout";

function StandardSymbol({ placement, shift }: { placement: StandardSymbolPlacement; shift: number }) {
  const drawing = standardSymbolDrawing(placement);
  if (drawing === undefined) return null;
  return (
    <>
      <g className="equipment-symbol" transform={drawing.transform}>
        <path
          d={drawing.svgPath}
          fill="none"
          stroke={RiserDrawingPalette.textPrimary}
          strokeWidth={1}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </g>
      {drawing.caption && (
        <text
          x={drawing.caption.x + shift}
          y={drawing.caption.y}
          textAnchor="middle"
          fontSize={9}
          fontWeight={600}
          fill={RiserDrawingPalette.textSecondary}
          fontFamily={drawingFontFamily}
        >
          {drawing.caption.text}
        </text>
      )}
    </>
  );
}

export function StandardSymbolsLayer({
  symbols,
  captionShifts = [],
}: {
  symbols: readonly StandardSymbolPlacement[];
  /** By symbol: how far its caption moves along its line; none by default. */
  captionShifts?: readonly number[];
}) {
  return (
    <g id="std-symbols">
      {withOccurrenceKeys(symbols, (placement) => placement.id).map(({ key, item }, index) => (
        <StandardSymbol key={key} placement={item} shift={captionShifts[index] ?? 0} />
      ))}
    </g>
  );
}

function StandardNote({ note, shift }: { note: StandardAnnotation; shift: number }) {
  const layout = standardNoteLayout(
    shift === 0 ? note : { ...note, position: { ...note.position, x: note.position.x + shift } },
  );
  return (
    <g>
      {layout.box && (
        <rect
          x={layout.box.x}
          y={layout.box.y}
          width={layout.box.width}
          height={layout.box.height}
          fill={layout.box.fill}
          stroke={layout.box.stroke}
          strokeWidth={1}
          rx={6}
          opacity={0.98}
        />
      )}
      <text
        x={layout.textX}
        y={layout.baselineY}
        textAnchor={layout.anchor}
        fontSize={layout.fontSize}
        fontWeight={note.style?.fontWeight}
        fill={note.style?.color}
        fontFamily={drawingFontFamily}
        xmlSpace="preserve"
      >
        {withOccurrenceKeys(layout.lines, (line) => line).map(({ key, item: line }, index) => (
          <tspan key={key} x={layout.textX} dy={index === 0 ? 0 : layout.linePitch}>
            {line}
          </tspan>
        ))}
      </text>
    </g>
  );
}

export function StandardAnnotationsLayer({
  annotations,
  labelShifts = [],
}: {
  annotations: readonly StandardAnnotation[];
  /** By annotation: how far it moves along its line; none by default. */
  labelShifts?: readonly number[];
}) {
  return (
    <g id="std-annotations">
      {withOccurrenceKeys(annotations, (note) => note.id).map(({ key, item }, index) => (
        <StandardNote key={key} note={item} shift={labelShifts[index] ?? 0} />
      ))}
    </g>
  );
}
