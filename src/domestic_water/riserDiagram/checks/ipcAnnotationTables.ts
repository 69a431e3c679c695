// Equipment tag prefixes and the offsets at which each kind of annotation sits from its anchor
// point, in drawing units, with the text anchor the label takes.

export const EquipmentTagPrefixes: Readonly<Record<string, string>> = Object.freeze({
  WATER_METER: "WM",
  BACKFLOW_PREVENTER: "BFP",
  PUMP: "P",
  PRESSURE_REDUCING_VALVE: "PRV",
  PRESSURE_TANK: "PT",
  STORAGE_TANK: "ST",
  RISER: "R",
  BRANCH: "B",
});

export type AnnotationTextAnchor = "start" | "middle" | "end";

export interface AnnotationOffset {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly anchor: AnnotationTextAnchor;
}

/** Keyed by the kind in upper case with its hyphen turned into an underscore. */
export const AnnotationOffsets: Readonly<Record<string, AnnotationOffset>> = Object.freeze({
  PIPE_SIZE: { offsetX: 0, offsetY: -8, anchor: "middle" },
  FLOW_RATE: { offsetX: 0, offsetY: 12, anchor: "middle" },
  PRESSURE: { offsetX: 15, offsetY: 0, anchor: "start" },
  ELEVATION: { offsetX: -15, offsetY: 0, anchor: "end" },
  EQUIPMENT_TAG: { offsetX: 0, offsetY: -20, anchor: "middle" },
  WSFU: { offsetX: 0, offsetY: 20, anchor: "middle" },
});

/** Android screens get labels further from their anchors. */
export const androidAnnotationSpread = 1.2;
