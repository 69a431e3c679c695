// The two DXF writers: DXF 2018 (AC1032, light-weight polylines, styled text, handles and subclass
// markers in a full frame of tables, blocks and objects, the default) and DXF R12 (AC1009, for the
// widest compatibility and the desktop DWG conversion: classic polylines, text in code page 1252,
// saved as its bytes). Each builds one list of entity lines from one walk of the tree that finds the
// elements of every kind, appends the title block unless the drawing draws its own, and joins the
// lines into the text; a drawing that yields no entity is no failure, the self-check warns in the log.

import type { FileContent } from "../../core/platform/fileHost/fileContent";
import { encodeCodePage1252 } from "./codePage1252";
import type { DiagramExportData, ExportProgress } from "./diagramExportData";
import { createDxf2018Frame } from "./dxf2018Frame";
import { convertDrawnElement, isFixtureGroup, type SvgElementKind } from "./dxfElementConverters";
import type { DxfEntitySink } from "./dxfEntities";
import { createDxfHandles } from "./dxfHandles";
import { type DxfReportLog, validateDXF } from "./dxfSelfCheck";
import {
  type DxfPair,
  type DxfVersion,
  dxfPairLines,
  dxfR12HeaderPairs,
  dxfR12TablesPairs,
  joinDxfLines,
} from "./dxfTables";
import { appendCanonicalTitleBlock, drawingHasOwnTitleBlock } from "./dxfTitleBlock";
import { type DrawnPlace, drawnPlacesNamed } from "./svgDrawnGeometry";

export interface DxfWriterSource {
  svgElement?: Element | null;
  diagramData?: DiagramExportData | null;
  /** Today's date in the user's locale short form, for a title block without a date. */
  today: () => string;
  log: DxfReportLog;
}

type DxfStep =
  | { percent: number; message: string; write: "header" | "tables" | "titleBlock" }
  | {
      percent: number;
      message: string;
      write: "elements";
      kinds: readonly SvgElementKind[];
    };

interface DxfDialect {
  version: DxfVersion;
  label: string;
  steps: readonly DxfStep[];
  finalizing: { percent: number; message: string };
}

const dialects: Readonly<Record<DxfVersion, DxfDialect>> = {
  "2018": {
    version: "2018",
    label: "DXF 2018",
    steps: [
      { percent: 30, message: "Building professional DXF header...", write: "header" },
      { percent: 40, message: "Creating professional layers...", write: "tables" },
      {
        percent: 50,
        message: "Converting SVG elements to professional CAD entities...",
        write: "elements",
        kinds: ["line"],
      },
      {
        percent: 60,
        message: "Converting rectangles and fixture symbols...",
        write: "elements",
        kinds: ["rect"],
      },
      {
        percent: 70,
        message: "Converting circles and text...",
        write: "elements",
        kinds: ["circle", "text"],
      },
      {
        percent: 85,
        message: "Processing complex paths and polylines...",
        write: "elements",
        kinds: ["path"],
      },
      {
        percent: 87,
        message: "Converting polygons and polylines...",
        write: "elements",
        kinds: ["polygon", "polyline"],
      },
      { percent: 90, message: "Adding project metadata and title block...", write: "titleBlock" },
    ],
    finalizing: { percent: 95, message: "Finalizing professional DXF..." },
  },
  R12: {
    version: "R12",
    label: "DXF R12",
    steps: [
      { percent: 30, message: "Building DXF R12 header...", write: "header" },
      { percent: 40, message: "Creating R12 compatible tables...", write: "tables" },
      {
        percent: 50,
        message: "Converting SVG elements to R12 entities...",
        write: "elements",
        kinds: ["line"],
      },
      {
        percent: 60,
        message: "Converting rectangles to R12 polylines...",
        write: "elements",
        kinds: ["rect"],
      },
      {
        percent: 70,
        message: "Converting circles and text for R12...",
        write: "elements",
        kinds: ["circle", "text"],
      },
      {
        percent: 75,
        message: "Converting paths, polygons and polylines to R12 polylines...",
        write: "elements",
        kinds: ["path", "polygon", "polyline"],
      },
      { percent: 80, message: "Adding R12 title block...", write: "titleBlock" },
    ],
    finalizing: { percent: 90, message: "Finalizing DXF R12..." },
  },
};

const elementKinds: readonly SvgElementKind[] = [
  "line",
  "rect",
  "circle",
  "text",
  "path",
  "polygon",
  "polyline",
];

export const noSvgElementMessage = "No SVG element available";

/** Converts every drawn element of the kinds; answers how many became entities. */
function writeElements(
  sink: DxfEntitySink,
  label: string,
  kinds: readonly SvgElementKind[],
  drawn: ReadonlyMap<string, readonly DrawnPlace[]>,
): number {
  let converted = 0;
  for (const kind of kinds) {
    const elements = drawn.get(kind) ?? [];
    let convertedOfKind = 0;
    for (const place of elements) {
      if (convertDrawnElement(sink, kind, place)) convertedOfKind += 1;
    }
    console.log(
      `[RiserDiagram] ${label}: ${convertedOfKind} of ${elements.length} ${kind} elements converted`,
    );
    converted += convertedOfKind;
  }
  return converted;
}

/** The entity sink of a version and the sections around its entities, known once they are written. */
function createFrame(version: DxfVersion): {
  sink: DxfEntitySink;
  head: () => DxfPair[];
  tail: () => DxfPair[];
} {
  if (version === "R12") {
    return {
      sink: { version, lines: [] },
      head: () => [...dxfR12HeaderPairs(), ...dxfR12TablesPairs()],
      tail: () => [],
    };
  }
  const handles = createDxfHandles();
  const frame = createDxf2018Frame(handles);
  return {
    sink: { version, lines: [], handles, owner: frame.modelSpaceOwner },
    head: frame.head,
    tail: frame.objects,
  };
}

function writeDxf(version: DxfVersion, source: DxfWriterSource, progress?: ExportProgress): string {
  const root = source.svgElement;
  if (root === undefined || root === null) throw new Error(noSvgElementMessage);
  const dialect = dialects[version];
  const { sink, head, tail } = createFrame(version);
  // One walk finds the drawn elements of every kind, with where they are drawn.
  const drawn = drawnPlacesNamed(root, elementKinds, isFixtureGroup);
  let entityCount = 0;
  for (const step of dialect.steps) {
    progress?.(step.percent, step.message);
    if (step.write === "elements") entityCount += writeElements(sink, dialect.label, step.kinds, drawn);
    else if (step.write === "titleBlock" && !drawingHasOwnTitleBlock(root)) {
      appendCanonicalTitleBlock(sink, source.diagramData ?? undefined, source.today());
    }
  }
  // Joined by concat: spreading a tower's million entity lines into a new list costs more.
  const lines = dxfPairLines(head()).concat(
    dxfPairLines([
      [0, "SECTION"],
      [2, "ENTITIES"],
    ]),
    sink.lines,
    dxfPairLines([[0, "ENDSEC"], ...tail(), [0, "EOF"]]),
  );
  progress?.(dialect.finalizing.percent, dialect.finalizing.message);
  const text = joinDxfLines(lines);
  if (entityCount === 0) console.warn(`[RiserDiagram] ${dialect.label}: no SVG element was converted`);
  validateDXF(text, dialect.label, entityCount, source.log);
  return text;
}

/** The DXF 2018 text of the drawing; fails with "No SVG element available" without one. */
export const generateProfessionalDXF = (source: DxfWriterSource, progress?: ExportProgress): string =>
  writeDxf("2018", source, progress);

/** The DXF R12 text of the drawing; fails with "No SVG element available" without one. */
export const generateDXF_R12 = (source: DxfWriterSource, progress?: ExportProgress): string =>
  writeDxf("R12", source, progress);

/**
 * The DXF text as the file holds it: DXF 2018 as UTF-8 text, R12 as code page 1252 bytes (the code
 * page its header declares), so "é" is one byte a CAD program reads as "é".
 */
export const dxfFileContent = (version: DxfVersion, text: string): FileContent =>
  version === "R12" ? encodeCodePage1252(text) : text;
