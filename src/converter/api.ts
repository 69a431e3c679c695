// The unit converter's public face: its unit tables and the reading, conversion and formatting of a
// typed value, which the assistant's direct answers use.
export { formatConvertedValue } from "./engines/formatConvertedValue";
export { readConverterValue } from "./engines/parseConverterValue";
export { unitConversionFamilies } from "./engines/unitConversionFamilies";
export { convertUnitValue, matchTypedUnit } from "./engines/unitLookup";
