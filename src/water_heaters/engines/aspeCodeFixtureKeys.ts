// The default fixture key of each ASPE category in the IPC and UPC fixture tables, used when a
// heater's ASPE fixture lines become code fixture lines. Each key is a row of its code's table and
// maps back to its own category by the keyword rules, so ASPE → code → ASPE keeps every category.
// The other ten categories have no default key; ASHRAE and local fixtures have none at all.

import type { AspeFixtureCategory } from "../../reference/aspeTable61";

export type AspeCodeFixtureKeyMap = Readonly<Partial<Record<AspeFixtureCategory, string>>>;

export const aspeToCodeFixtureKeys: Readonly<
  Record<"IPC" | "UPC" | "ASHRAE" | "local", AspeCodeFixtureKeyMap>
> = {
  IPC: {
    "Basins, private lavatory": "Lavatory-Private-Faucet",
    "Basins, public lavatory": "Lavatory-Public-Faucet",
    Bathtubs: "Bathtub-Private-Faucet",
    Dishwashers: "Dishwashing machine-Private-Automatic",
    "Kitchen sink": "Kitchen sink-Private-Faucet",
    "Laundry, stationary tubs": "Laundry tray (1 to 3)-Private-Faucet",
    Showers: "Shower head-Private-Mixing valve",
    "Service sink": "Service sink-Offices, etc.-Faucet",
  },
  UPC: {
    "Basins, private lavatory": "Lavatory-Private-Faucet",
    "Basins, public lavatory": "Lavatory-Public-Faucet",
    Bathtubs: "Bathtub or Combination Bath/Shower (fill)-Private-Faucet",
    Dishwashers: "Dishwasher, domestic-Private-Automatic",
    "Kitchen sink": "Kitchen, domestic with or without dishwasher-Private-Faucet",
    "Laundry, stationary tubs": "Laundry-Private-Faucet",
    Showers: "Shower, per head-Private-Valve",
    "Service sink": "Service or Mop Basin-Private-Faucet",
  },
  ASHRAE: {},
  local: {},
};

/** The key map of a code; empty for ASPE and for any code without one. */
export function codeFixtureKeyMap(plumbingCode: unknown): AspeCodeFixtureKeyMap {
  return typeof plumbingCode === "string" && Object.hasOwn(aspeToCodeFixtureKeys, plumbingCode)
    ? aspeToCodeFixtureKeys[plumbingCode as keyof typeof aspeToCodeFixtureKeys]
    : {};
}
