// The fields of a wet area that the Wet Areas page takes from outside (the assistant, a tour): one
// list that the page's listeners and the checks of the assistant's proposed actions share, so an
// action can name only a field a user could set on the page. Ids and computed sizes are not listed.

/** Fields set by their own value rule. */
export const wetAreaValueFields = [
  "name",
  "pipeMaterial",
  "pipeSeriesType",
  "hdpeSdr",
  "hotWaterPipeMaterial",
  "hotWaterPipeSeriesType",
  "hotWaterHdpeSdr",
  "waterHeaterType",
  "nspcUsageCategory",
  "aspeFixtureTable",
  "branchPipeLength",
  "maxWaterVelocity",
  "minWaterVelocity",
  "nominalDiameter",
  "nspcFixtureTable",
  "fittings",
  "customEquipment",
] as const;

/** Fields that move the area, checked for room on the floor. */
export const wetAreaPlacementFields = [
  "connectionType",
  "connectedToRiser",
  "connectedToBranch",
  "order",
  "systemId",
  "floorId",
] as const;

export type WetAreaValueField = (typeof wetAreaValueFields)[number];
export type WetAreaPlacementField = (typeof wetAreaPlacementFields)[number];

/** Every field the page takes from outside: the two lists and the fixture list. */
export const wetAreaAssistantFields: readonly string[] = [
  ...wetAreaValueFields,
  ...wetAreaPlacementFields,
  "fixtures",
];

/** Whether `field` is one the page takes: an own entry of the list, never an inherited name. */
export const isWetAreaAssistantField = (field: unknown): field is string =>
  typeof field === "string" && wetAreaAssistantFields.includes(field);
