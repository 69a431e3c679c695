// Runoff coefficients of storm surfaces by area type. The coefficient is shown and passed on; the
// storm flow itself does not use it. Types are stored in lower case and matched exactly.

const runoffCoefficientByAreaType: Readonly<Record<string, number>> = Object.freeze({
  roof: 0.95,
  paved: 0.9,
  landscaped: 0.25,
  courtyard: 0.8,
  parking: 0.9,
  other: 0.5,
});

const otherSurfaceCoefficient = 0.5;

/** The coefficient of an area type; 0.5 for any other value ("Roof" included). */
export function getStormRunoffCoefficient(areaType: unknown): number {
  return typeof areaType === "string" && Object.hasOwn(runoffCoefficientByAreaType, areaType)
    ? runoffCoefficientByAreaType[areaType]
    : otherSurfaceCoefficient;
}
