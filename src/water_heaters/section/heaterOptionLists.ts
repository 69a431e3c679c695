// The choices of a heater's type and power source, stored value and label, in the order the
// heater configuration page offers them; the report prints the same labels.

export const heaterTypeOptions = [
  ["storage", "Storage"],
  ["tankless", "Tankless"],
  ["boiler", "Boiler"],
  ["heat-pump", "Heat Pump"],
  ["other", "Other"],
] as const;

export const powerSourceOptions = [
  ["electricity", "Electricity"],
  ["natural-gas", "Natural Gas"],
  ["lpg", "LPG"],
  ["solar", "Solar"],
  ["steam", "Steam"],
  ["oil", "Oil"],
  ["other", "Other"],
] as const;

/** The label of a stored power source; a value the list lacks is shown as stored. */
export const powerSourceLabel = (value: string): string =>
  powerSourceOptions.find(([stored]) => stored === value)?.[1] ?? value;
