// The water heater catalog: the models catalog selection chooses from, the catalog documents items
// are imported from, and the counts an import reports. Items are open records: an item keeps every
// field it arrived with and is stored unchanged, so only six texts are required and every listed
// field below may be missing or of another kind in a stored or imported item. Units are imperial.

export interface WaterHeaterCatalogConnections {
  hasRecircPort?: boolean;
  inletSizeIn?: number;
  outletSizeIn?: number;
}

export interface WaterHeaterCatalogDimensions {
  width?: number;
  depth?: number;
  height?: number;
}

export interface WaterHeaterCatalogElectrical {
  voltage?: number;
  phase?: number;
  hz?: number;
  /** Minimum circuit ampacity, A. */
  mca?: number;
  /** Maximum overcurrent protection, A. */
  mocp?: number;
}

export interface WaterHeaterCatalogGas {
  inletPressureMinPsi?: number;
  inletPressureMaxPsi?: number;
}

/** One model. */
export interface WaterHeaterCatalogItem {
  /** Key within a catalog ("ao-smith:bfm:bfm-30"); an import matches on it. */
  id: string;
  manufacturer: string;
  brand?: string;
  model: string;
  series?: string;
  /** "storage", "tankless", "boiler", "heat_pump" ("heat-pump" reads the same) or "other". */
  type: string;
  /** "natural_gas", "lpg", "electricity", "oil", "solar" or "steam"; other forms are normalised. */
  powerSource: string;
  regionTags?: string[];
  /** "active" (from a document), "custom" (entered by the user) or "deprecated" (never selected). */
  status: string;
  nominalStorageVolumeGal?: number;
  inputCapacityBtuh?: number;
  outputCapacityBtuh?: number;
  maxCapacityBtuh?: number;
  versionNotes?: string;
  connections?: WaterHeaterCatalogConnections;
  installation?: string;
  venting?: string;
  maxWorkingPressurePsi?: number;
  maxOutletTempF?: number;
  dimensionsIn?: WaterHeaterCatalogDimensions;
  weightLb?: number;
  certifications?: string[];
  electrical?: WaterHeaterCatalogElectrical;
  gas?: WaterHeaterCatalogGas;
  /** A fraction (0.95), a percentage (95) or a text holding one. */
  efficiencyRating?: number | string;
  costTier?: string;
  /** 1 (simple) to 5 (complex). */
  maintenanceComplexityScore?: number;
  [field: string]: unknown;
}

/** The stored catalog, written as one JSON object with its fields in this order. */
export interface WaterHeaterCatalog {
  schemaVersion: 1;
  /** In catalog order (order of first insertion). */
  items: WaterHeaterCatalogItem[];
  /** ISO 8601 time of the last change; absent only in a loaded catalog that was stored without one. */
  updatedAt?: string;
  catalogVersionNotes?: string;
}

/** The file form of a set of items, built in or imported. */
export interface WaterHeaterCatalogDocument {
  schema: string;
  generated_at_utc: string;
  doc_id: string;
  source_extracted_json: string;
  items: WaterHeaterCatalogItem[];
  catalogVersionNotes?: string;
}

export interface BuiltInWaterHeaterCatalog {
  id: string;
  label: string;
  raw: WaterHeaterCatalogDocument;
}

export interface CatalogMergeResult {
  added: number;
  updated: number;
  skipped: number;
  totalAfter: number;
  /** The reasons of the first 50 skipped items, in document order. */
  skippedDetails: string[];
}

/** An item found usable, or the reason it is not. */
export type CatalogItemValidation = { item: WaterHeaterCatalogItem } | { item: undefined; reason: string };
