// Drainage pipe materials offered by the area pages, with the series of each. An area stores the
// material's value; a material change sets its series to the first of the new material.

export interface DrainagePipeMaterialOption {
  readonly value: string;
  readonly label: string;
  readonly description: string;
}

const material = (value: string, label: string, description: string): DrainagePipeMaterialOption =>
  Object.freeze({ value, label, description });

export const DrainagePipeMaterialOptions: readonly DrainagePipeMaterialOption[] = Object.freeze([
  material("PVC", "PVC (Polyvinyl Chloride)", "Standard drainage piping"),
  material("ABS", "ABS (Acrylonitrile Butadiene Styrene)", "Lightweight drainage piping"),
  material("Cast Iron", "Cast Iron", "Heavy-duty drainage piping"),
  material("HDPE", "HDPE (High-Density Polyethylene)", "Flexible drainage piping"),
  material("Concrete", "Concrete", "Large diameter drainage systems"),
]);

const seriesByMaterial: Readonly<Record<string, readonly string[]>> = Object.freeze({
  PVC: Object.freeze(["Schedule 40", "Schedule 80", "SDR 35", "SDR 26"]),
  ABS: Object.freeze(["Schedule 40", "Schedule 80"]),
  "Cast Iron": Object.freeze(["Service Weight", "Extra Heavy"]),
  HDPE: Object.freeze(["SDR 35", "SDR 26", "SDR 17"]),
  Concrete: Object.freeze(["Standard", "Extra Strength"]),
});

const defaultSeries: readonly string[] = Object.freeze(["Schedule 40"]);

/** The series of a material value, its default first; "Schedule 40" alone for any other value. */
export function getDrainagePipeSeriesOptions(materialValue: unknown): readonly string[] {
  return typeof materialValue === "string" && Object.hasOwn(seriesByMaterial, materialValue)
    ? seriesByMaterial[materialValue]
    : defaultSeries;
}
