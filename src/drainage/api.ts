// Drainage's public face: what another module may use of it. The pumps' source link takes a storm
// area's design flow from the rational method as drainage works it.
export { calculateRationalStormFlow } from "./engines/rationalStormFlow";
