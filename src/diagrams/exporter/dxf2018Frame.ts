// The frame of a DXF 2018 (AC1032) file around its entities: the header with `$HANDSEED`, the nine
// symbol tables (the BLOCK_RECORD table among them) with handles, owners and subclass markers,
// the `*Model_Space` and `*Paper_Space` blocks, and the OBJECTS section with its root dictionary.
// Strict readers refuse a 2018 file without these; the frame's handles are taken first, so the
// entities that follow are owned by the model space block record.

import type { DxfHandles } from "./dxfHandles";
import { type DxfPair, dxfLayers, dxfTextStyles, dxfUnitsHeaderPairs } from "./dxfTables";

/**
 * One table entry's name with its handle; the lists of these run parallel to the definitions they
 * were made from.
 */
interface TableEntryHandles {
  name: string;
  handle: string;
}

/** The handles the frame hands out before the entities, in the order they are taken. */
interface FrameHandles {
  tables: Record<TableName, string>;
  lineTypes: TableEntryHandles[];
  layers: TableEntryHandles[];
  styles: TableEntryHandles[];
  viewport: string;
  application: string;
  dimensionStyle: string;
  modelSpace: BlockHandles;
  paperSpace: BlockHandles;
  rootDictionary: string;
  groupDictionary: string;
}

/**
 * `record` is the handle of the BLOCK_RECORD entry and owns the other two, which belong to the
 * BLOCK and ENDBLK entities.
 */
interface BlockHandles {
  record: string;
  begin: string;
  end: string;
}

type TableName =
  "VPORT" | "LTYPE" | "LAYER" | "STYLE" | "VIEW" | "UCS" | "APPID" | "DIMSTYLE" | "BLOCK_RECORD";

/**
 * The order in which the tables take their handles. A name missing here would leave its table
 * without a handle, and the cast in `takeFrameHandles` would hide that from the type checker.
 */
const tableOrder: readonly TableName[] = [
  "VPORT",
  "LTYPE",
  "LAYER",
  "STYLE",
  "VIEW",
  "UCS",
  "APPID",
  "DIMSTYLE",
  "BLOCK_RECORD",
];

// ByBlock and ByLayer are the two line types every 2000-and-later file declares.
const lineTypeEntries: readonly { name: string; description: string; pattern: DxfPair[] }[] = [
  {
    name: "ByBlock",
    description: "",
    pattern: [
      [73, "0"],
      [40, "0.0"],
    ],
  },
  {
    name: "ByLayer",
    description: "",
    pattern: [
      [73, "0"],
      [40, "0.0"],
    ],
  },
  {
    name: "CONTINUOUS",
    description: "Solid line",
    pattern: [
      [73, "0"],
      [40, "0.0"],
    ],
  },
  {
    name: "DASHED",
    description: "Dashed line",
    pattern: [
      [73, "2"],
      [40, "12.7"],
      [49, "6.35"],
      [74, "0"],
      [49, "-6.35"],
      [74, "0"],
    ],
  },
];

/**
 * Every `next()` call uses up a handle, and the properties below are evaluated from top to bottom,
 * so moving one renumbers all that follow. The nine tables come first, so the four line types take
 * the tenth to the thirteenth handle of this run.
 */
function takeFrameHandles(handles: DxfHandles): FrameHandles {
  const tables = {} as Record<TableName, string>;
  for (const name of tableOrder) tables[name] = handles.next();
  // One handle per name in list order, so the table writers can find an entry's handle by the
  // index of its definition.
  const entries = (names: readonly string[]) => names.map((name) => ({ name, handle: handles.next() }));
  const block = (): BlockHandles => ({ record: handles.next(), begin: handles.next(), end: handles.next() });
  return {
    tables,
    lineTypes: entries(lineTypeEntries.map((entry) => entry.name)),
    layers: entries(dxfLayers.map((layer) => layer.name)),
    styles: entries(dxfTextStyles.map((style) => style.name)),
    viewport: handles.next(),
    application: handles.next(),
    dimensionStyle: handles.next(),
    modelSpace: block(),
    paperSpace: block(),
    rootDictionary: handles.next(),
    groupDictionary: handles.next(),
  };
}

/**
 * `entries` is a flat run of pairs, several to an entry, so its length is not the entry count;
 * `count` is passed separately and must match. The table belongs to no other object, hence owner
 * "0". Only DIMSTYLE carries a second subclass marker.
 */
const table = (name: TableName, handle: string, count: number, entries: DxfPair[]): DxfPair[] => [
  [0, "TABLE"],
  [2, name],
  [5, handle],
  [330, "0"],
  [100, "AcDbSymbolTable"],
  [70, String(count)],
  ...(name === "DIMSTYLE" ? ([[100, "AcDbDimStyleTable"]] as DxfPair[]) : []),
  ...entries,
  [0, "ENDTAB"],
];

/**
 * The pairs that open every table entry; `owner` is the handle of the table holding it. DIMSTYLE
 * writes its handle under group 105, where all other kinds use 5.
 */
const entryHead = (kind: string, handle: string, owner: string, subclass: string): DxfPair[] => [
  [0, kind],
  [kind === "DIMSTYLE" ? 105 : 5, handle],
  [330, owner],
  [100, "AcDbSymbolTableRecord"],
  [100, subclass],
];

/**
 * In a pattern, 73 counts the 49 elements and 40 is their total length without signs: DASHED has a
 * 6.35 dash and a 6.35 gap (negative), so 2 and 12.7. A changed element needs both figures changed
 * with it.
 */
function lineTypeTable(frame: FrameHandles): DxfPair[] {
  const owner = frame.tables.LTYPE;
  const entries = lineTypeEntries.flatMap((entry, index): DxfPair[] => [
    ...entryHead("LTYPE", frame.lineTypes[index].handle, owner, "AcDbLinetypeTableRecord"),
    [2, entry.name],
    [70, "0"],
    [3, entry.description],
    [72, "65"],
    ...entry.pattern,
  ]);
  return table("LTYPE", owner, lineTypeEntries.length, entries);
}

/**
 * Group 6 refers to a line type by name, so a layer's `lineType2018` has to be one that the LTYPE
 * table declares.
 */
function layerTable(frame: FrameHandles): DxfPair[] {
  const owner = frame.tables.LAYER;
  const entries = dxfLayers.flatMap((layer, index): DxfPair[] => [
    ...entryHead("LAYER", frame.layers[index].handle, owner, "AcDbLayerTableRecord"),
    [2, layer.name],
    [70, "0"],
    [62, String(layer.colour)],
    [6, layer.lineType2018],
  ]);
  return table("LAYER", owner, dxfLayers.length, entries);
}

/**
 * A fixed height of 0.0 under group 40 leaves the height to each text entity; 42 only records the
 * last height used.
 */
function styleTable(frame: FrameHandles): DxfPair[] {
  const owner = frame.tables.STYLE;
  const entries = dxfTextStyles.flatMap((style, index): DxfPair[] => [
    ...entryHead("STYLE", frame.styles[index].handle, owner, "AcDbTextStyleTableRecord"),
    [2, style.name],
    [70, "0"],
    [40, "0.0"],
    [41, style.widthFactor],
    [50, "0.0"],
    [71, "0"],
    [42, style.lastHeight],
    [3, "txt"],
    [4, ""],
  ]);
  return table("STYLE", owner, dxfTextStyles.length, entries);
}

/**
 * Writes every table except BLOCK_RECORD, including the line type, layer and style tables built
 * above. VIEW and UCS have no entries but are still written, with their own handles and a count of
 * 0.
 */
function singleEntryTables(frame: FrameHandles): DxfPair[] {
  const { tables } = frame;
  const viewport: DxfPair[] = [
    ...entryHead("VPORT", frame.viewport, tables.VPORT, "AcDbViewportTableRecord"),
    [2, "*Active"],
    [70, "0"],
    [10, "0.0"],
    [20, "0.0"],
    [11, "1.0"],
    [21, "1.0"],
    [12, "0.0"],
    [22, "0.0"],
    [40, "1000.0"],
    [41, "1.5"],
  ];
  const application: DxfPair[] = [
    ...entryHead("APPID", frame.application, tables.APPID, "AcDbRegAppTableRecord"),
    [2, "ACAD"],
    [70, "0"],
  ];
  const dimensionStyle: DxfPair[] = [
    ...entryHead("DIMSTYLE", frame.dimensionStyle, tables.DIMSTYLE, "AcDbDimStyleTableRecord"),
    [2, "Standard"],
    [70, "0"],
  ];
  return [
    ...table("VPORT", tables.VPORT, 1, viewport),
    ...lineTypeTable(frame),
    ...layerTable(frame),
    ...styleTable(frame),
    ...table("VIEW", tables.VIEW, 0, []),
    ...table("UCS", tables.UCS, 0, []),
    ...table("APPID", tables.APPID, 1, application),
    ...table("DIMSTYLE", tables.DIMSTYLE, 1, dimensionStyle),
  ];
}

/**
 * The one list behind both the BLOCK_RECORD table and the BLOCKS section, so a block's name and
 * handles agree in the two places.
 */
const blockSpaces = (frame: FrameHandles) =>
  [
    { name: "*Model_Space", handles: frame.modelSpace, paperSpace: false },
    { name: "*Paper_Space", handles: frame.paperSpace, paperSpace: true },
  ] as const;

/**
 * The count of 2 is written out by hand and has to follow the number of entries in `blockSpaces`.
 */
function blockRecordTable(frame: FrameHandles): DxfPair[] {
  const owner = frame.tables.BLOCK_RECORD;
  const entries = blockSpaces(frame).flatMap(({ name, handles }): DxfPair[] => [
    ...entryHead("BLOCK_RECORD", handles.record, owner, "AcDbBlockTableRecord"),
    [2, name],
  ]);
  return table("BLOCK_RECORD", owner, 2, entries);
}

/**
 * BLOCK and ENDBLK each have a handle of their own, and both name the block record as owner, not
 * each other.
 */
function blocksSection(frame: FrameHandles): DxfPair[] {
  const blocks = blockSpaces(frame).flatMap(({ name, handles, paperSpace }): DxfPair[] => {
    // Group 67 marks an entity as lying in paper space; for model space the pair is left out, as
    // that is the default.
    const space: DxfPair[] = paperSpace ? [[67, "1"]] : [];
    return [
      [0, "BLOCK"],
      [5, handles.begin],
      [330, handles.record],
      [100, "AcDbEntity"],
      ...space,
      [8, "0"],
      [100, "AcDbBlockBegin"],
      [2, name],
      [70, "0"],
      [10, "0.0"],
      [20, "0.0"],
      [30, "0.0"],
      [3, name],
      [1, ""],
      [0, "ENDBLK"],
      [5, handles.end],
      [330, handles.record],
      [100, "AcDbEntity"],
      ...space,
      [8, "0"],
      [100, "AcDbBlockEnd"],
    ];
  });
  return [[0, "SECTION"], [2, "BLOCKS"], ...blocks, [0, "ENDSEC"]];
}

export interface Dxf2018Frame {
  /** The owner of every entity: the model space block record. */
  modelSpaceOwner: string;
  /** HEADER, CLASSES, TABLES and BLOCKS, written once all handles are taken. */
  head: () => DxfPair[];
  /** The OBJECTS section: the root dictionary and its group dictionary. */
  objects: () => DxfPair[];
}

/**
 * The frame's handles are taken at this call, not when `head` or `objects` runs. Call it before
 * any entity takes a handle from the same `handles`, and give the entities `modelSpaceOwner` as
 * their owner.
 */
export function createDxf2018Frame(handles: DxfHandles): Dxf2018Frame {
  const frame = takeFrameHandles(handles);
  return {
    modelSpaceOwner: frame.modelSpace.record,
    // `$HANDSEED` has to lie above every handle in the file, and `seed()` is read when `head`
    // runs. Although these pairs stand before the entities in the file, build them after the last
    // entity has its handle; otherwise the seed could name a handle already in use.
    head: () => [
      [0, "SECTION"],
      [2, "HEADER"],
      [9, "$ACADVER"],
      [1, "AC1032"],
      [9, "$HANDSEED"],
      [5, handles.seed()],
      ...dxfUnitsHeaderPairs,
      [0, "ENDSEC"],
      [0, "SECTION"],
      [2, "CLASSES"],
      [0, "ENDSEC"],
      [0, "SECTION"],
      [2, "TABLES"],
      ...singleEntryTables(frame),
      ...blockRecordTable(frame),
      [0, "ENDSEC"],
      ...blocksSection(frame),
    ],
    // The root dictionary comes first and has no owner. Its ACAD_GROUP entry points to the group
    // dictionary, which names the root as owner and holds no entries. No handle is taken here, so
    // this may run before or after `head`.
    objects: () => [
      [0, "SECTION"],
      [2, "OBJECTS"],
      [0, "DICTIONARY"],
      [5, frame.rootDictionary],
      [330, "0"],
      [100, "AcDbDictionary"],
      [281, "1"],
      [3, "ACAD_GROUP"],
      [350, frame.groupDictionary],
      [0, "DICTIONARY"],
      [5, frame.groupDictionary],
      [330, frame.rootDictionary],
      [100, "AcDbDictionary"],
      [281, "1"],
      [0, "ENDSEC"],
    ],
  };
}
