// One result row of a tank sizing engine, and the value text a row shows when
// a size list runs out. Summaries and reports print a row as its label, ": "
// and its value, in the order the engine gives them.

export interface TankResultRow {
  label: string;
  /** The value already written with its number and unit label. */
  value: string;
}

/**
 * Shown in place of a size when no listed expansion tank, pressure tank or
 * interceptor rating is large enough: offering the largest size as if it
 * fitted would undersize the installation.
 */
export const specialEngineeringRequired = "Special Engineering Required";

export const resultRow = (label: string, value: string): TankResultRow => ({ label, value });
