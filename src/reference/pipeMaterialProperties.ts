// Absolute roughness, Hazen-Williams C and the governing standard of each pipe material key, with the
// lookups by key. Roughness in inches; the friction routine divides it by the inner diameter in inches.
// A key the table lacks gives nothing, or "Standard not specified" for its standard.

export interface PipeMaterialProperties {
  readonly material: string;
  /** Absolute roughness, in. */
  readonly roughness: number;
  readonly hazenWilliamsC: number;
  readonly description: string;
  /** The standard the material is made to. */
  readonly source: string;
}

export const standardNotSpecified = "Standard not specified";

// Columns: material key, roughness (in), Hazen-Williams C, description, standard. The PP-R key is
// "PPR", the key of wet areas and structures, while the PP-R pipe catalogue names the material "PP-R".
const pipeMaterialRows: readonly (readonly [string, number, number, string, string])[] = [
  ["PPR", 0.000084, 150, "Polypropylene Random Copolymer (PP-R)", "ISO 15874"],
  ["PP-RCT", 0.000084, 150, "PP Random Copolymer Modified Crystallinity", "ISO 15874"],
  ["Copper", 0.000084, 150, "Copper Tube (ASTM B88)", "ASTM B88"],
  ["CPVC", 0.000084, 150, "Chlorinated Polyvinyl Chloride", "ASTM D2846"],
  ["UPVC", 0.000084, 150, "Unplasticized Polyvinyl Chloride", "ASTM D1785"],
  ["Steel", 0.0018, 120, "Steel (average)", "ASTM A53"],
  ["PEX", 0.000084, 150, "Cross-linked Polyethylene", "ASTM F876-10"],
  ["PEX-A", 0.000084, 150, "PEX-A (Peroxide Cross-linked)", "ASTM F876-10"],
  ["PEX-B", 0.000084, 150, "PEX-B (Silane Cross-linked)", "ASTM F876-10"],
  ["PEX-C", 0.000084, 150, "PEX-C (Electron Beam Cross-linked)", "ASTM F876-10"],
  ["HDPE", 0.000084, 150, "High-Density Polyethylene", "ISO 4427"],
  ["PE80", 0.000084, 150, "Polyethylene PE80 (MRS 8.0)", "ISO 4427"],
  ["PE100", 0.000084, 150, "Polyethylene PE100 (MRS 10.0)", "ISO 4427"],
  ["PE100-RC", 0.000084, 150, "PE100 with Enhanced Crack Resistance", "ISO 4427"],
];

export const PipeMaterialTable: readonly PipeMaterialProperties[] = Object.freeze(
  pipeMaterialRows.map(([material, roughness, hazenWilliamsC, description, source]) =>
    Object.freeze({ material, roughness, hazenWilliamsC, description, source }),
  ),
);

/** The entry whose key equals the given one exactly (case counts). */
/** The table by material key, the first entry of a key kept, as a search of the table finds it. */
const pipeMaterialsByKey: ReadonlyMap<string, PipeMaterialProperties> = new Map(
  [...PipeMaterialTable].reverse().map((entry) => [entry.material, entry]),
);

export function findPipeMaterial(material: string | null | undefined): PipeMaterialProperties | undefined {
  return typeof material === "string" ? pipeMaterialsByKey.get(material) : undefined;
}

/** The standard of the material key; "Standard not specified" for a key the table lacks. */
export function getMaterialStandard(material: string | null | undefined): string {
  const source = findPipeMaterial(material)?.source;
  return source ? source : standardNotSpecified;
}
