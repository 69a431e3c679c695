// The name by which wet areas, water heater configurations, assistant actions and tour steps refer
// to one row of a code's fixture table. Keys are stored in project files, so a row's three texts
// are part of the file format: changing one letter of them orphans every stored key of that row.

/**
 * The key of a fixture table row: its fixture, occupancy and supply-control texts joined by
 * hyphens and nothing else ("Lavatory-Private-Faucet"). Keys are compared whole and
 * case-sensitively.
 */
export function fixtureKey(fixture: string, occupancy: string, supplyControl: string): string {
  return `${fixture}-${occupancy}-${supplyControl}`;
}
