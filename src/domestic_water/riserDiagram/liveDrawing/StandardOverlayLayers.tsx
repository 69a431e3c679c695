// The groups "std-symbols" and "std-annotations" of the live riser drawing: the standard symbols
// and the tag, size and method-note texts the professional diagram generator placed. Note texts are
// drawn as text, one span per line, never as markup.

import type {
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import { withOccurrenceKeys } from "./occurrenceKeys";
import { drawingFontFamily, RiserDrawingPalette } from "./riserDrawingStyle";
import { standardNoteLayout, standardSymbolDrawing } from "./standardOverlayLayout";

function StandardSymbol({ placement }: { placement: StandardSymbolPlacement }) {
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
          x={drawing.caption.x}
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

export function StandardSymbolsLayer({ symbols }: { symbols: readonly StandardSymbolPlacement[] }) {
  return (
    <g id="std-symbols">
      {withOccurrenceKeys(symbols, (placement) => placement.id).map(({ key, item }) => (
        <StandardSymbol key={key} placement={item} />
      ))}
    </g>
  );
}

function StandardNote({ note }: { note: StandardAnnotation }) {
  const layout = standardNoteLayout(note);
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

export function StandardAnnotationsLayer({ annotations }: { annotations: readonly StandardAnnotation[] }) {
  return (
    <g id="std-annotations">
      {withOccurrenceKeys(annotations, (note) => note.id).map(({ key, item }) => (
        <StandardNote key={key} note={item} />
      ))}
    </g>
  );
}
