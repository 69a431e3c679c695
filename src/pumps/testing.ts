// What the tests of other folders may use of the pumps module, beside its api.ts: the builders of
// a new system and its details, as the module makes them.

export { createPumpSystem, createPumpSystemDetails } from "./section/pumpDefaults";
