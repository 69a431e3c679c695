// A pipe's linear expansion coefficient as the expansion tank takes it: stored as typed, in the
// unit that goes with the project's temperatures, millionths per °F (µin/in/°F, copper about 9.5)
// or per kelvin (µm/m·K, copper about 17.1) where temperatures are °C. A kelvin is 1.8 °F, so a
// coefficient per kelvin is 1.8 times the same coefficient per °F.

import type { TemperatureUnit } from "../../core/values/units";

const fahrenheitPerKelvin = 1.8;

/** The coefficient's unit where temperatures are in `temperature`. */
export const pipeExpansionUnitLabel = (temperature: TemperatureUnit): string =>
  temperature === "C" ? "µm/m·K" : "µin/in/°F";

/** Copper's coefficient in that unit, as the field's hint gives it. */
export const copperPipeExpansion = (temperature: TemperatureUnit): number =>
  temperature === "C" ? 17.1 : 9.5;

/** A coefficient entered where temperatures are in `temperature`, in millionths per °F. */
export const pipeExpansionPerFahrenheit = (value: number, temperature: TemperatureUnit): number =>
  temperature === "C" ? value / fahrenheitPerKelvin : value;

/** A coefficient in millionths per °F, in the unit that goes with `temperature`. */
export const pipeExpansionInTemperatureUnit = (
  perFahrenheit: number,
  temperature: TemperatureUnit,
): number => (temperature === "C" ? perFahrenheit * fahrenheitPerKelvin : perFahrenheit);
