// The converter's families of data size, electric current, voltage and resistance, in table
// order. Decimal and binary data sizes stand side by side (a gigabyte is 1e9 bytes, a gibibyte
// 1073741824).

import { type ConversionFamily, createFactorUnit as unit } from "../conversionUnit";

/**
 * The byte is the base, so the bit is the one factor below 1: 8 bits × 0.125 = 1 byte. For the
 * default pair, 1 MB goes in as 1e6 bytes and comes out as 1e6 / 1048576 = 0.95367431640625 MiB.
 * The base and default ids are plain strings that the type checker does not match against the
 * units, so renaming a unit's id means changing them too.
 */
const dataSize: ConversionFamily = {
  id: "data-size",
  label: "Data Size",
  description: "Digital storage and file size conversions.",
  baseUnit: "byte",
  defaultFromUnitId: "megabyte",
  defaultToUnitId: "mebibyte",
  units: [
    unit("bit", "Bit", "bit", 0.125, ["bits"], "other"),
    unit("byte", "Byte", "B", 1, ["bytes"], "other"),
    unit("kilobyte", "Kilobyte", "KB", 1e3, ["kb decimal"], "metric"),
    unit("megabyte", "Megabyte", "MB", 1e6, ["mb decimal"], "metric"),
    unit("gigabyte", "Gigabyte", "GB", 1e9, ["gb decimal"], "metric"),
    unit("terabyte", "Terabyte", "TB", 1e12, ["tb decimal"], "metric"),
    unit("kibibyte", "Kibibyte", "KiB", 1024, ["kib"], "other"),
    unit("mebibyte", "Mebibyte", "MiB", 1048576, ["mib"], "other"),
    unit("gibibyte", "Gibibyte", "GiB", 1073741824, ["gib"], "other"),
    unit("tebibyte", "Tebibyte", "TiB", 1099511627776, ["tib"], "other"),
  ],
};

/**
 * Factors are amperes per unit, so the default pair takes 2.5 A to 2.5 / 0.001 = 2500 mA.
 */
const electricCurrent: ConversionFamily = {
  id: "electric-current",
  label: "Electric Current",
  description: "Electrical current conversions for power accessories and controls.",
  baseUnit: "ampere",
  defaultFromUnitId: "ampere",
  defaultToUnitId: "milliampere",
  units: [
    unit("microampere", "Microampere", "µA", 1e-6, ["microamps"], "metric"),
    unit("milliampere", "Milliampere", "mA", 0.001, ["milliamps"], "metric"),
    unit("ampere", "Ampere", "A", 1, ["amps"], "si"),
    unit("kiloampere", "Kiloampere", "kA", 1e3, ["kiloamps"], "metric"),
  ],
};

/**
 * With the volt as base, 230 V divided by 1e3 gives 0.23 kV.
 */
const voltage: ConversionFamily = {
  id: "voltage",
  label: "Voltage",
  description: "Electrical potential conversions.",
  baseUnit: "volt",
  defaultFromUnitId: "volt",
  defaultToUnitId: "kilovolt",
  units: [
    unit("millivolt", "Millivolt", "mV", 0.001, ["millivolts"], "metric"),
    unit("volt", "Volt", "V", 1, ["volts"], "si"),
    unit("kilovolt", "Kilovolt", "kV", 1e3, ["kilovolts"], "metric"),
  ],
};

/**
 * The symbols mΩ and MΩ differ only in the case of one letter but lie 1e9 apart in size, so that
 * case carries meaning. The alias "mohm" belongs to the megaohm, not the milliohm.
 */
const resistance: ConversionFamily = {
  id: "resistance",
  label: "Resistance",
  description: "Electrical resistance conversions.",
  baseUnit: "ohm",
  defaultFromUnitId: "ohm",
  defaultToUnitId: "kiloohm",
  units: [
    unit("milliohm", "Milliohm", "mΩ", 0.001, ["milliohms"], "metric"),
    unit("ohm", "Ohm", "Ω", 1, ["ohms"], "si"),
    unit("kiloohm", "Kiloohm", "kΩ", 1e3, ["kohm"], "metric"),
    unit("megaohm", "Megaohm", "MΩ", 1e6, ["mohm"], "metric"),
  ],
};

/**
 * The families above are not exported themselves, so a new one reaches other modules only once it
 * is listed here.
 */
export const dataAndElectricalFamilies: readonly ConversionFamily[] = [
  dataSize,
  electricCurrent,
  voltage,
  resistance,
];
