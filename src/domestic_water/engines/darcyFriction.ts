// Darcy-Weisbach friction of water in a full pipe: the friction factor by flow
// regime and the loss per foot of a flow through a bore of a listed material.
// A material the pipe table lacks raises an error; the velocity-sized engine
// catches it. Flow in gpm, diameters in inches, losses in psi.

import { findPipeMaterial } from "../../reference/pipeMaterialProperties";
import { defaultDesignTemperatureF, findWaterProperties } from "../../reference/waterProperties";

export type FlowRegime = "laminar" | "transitional" | "turbulent";

export interface DarcyFrictionResult {
  frictionFactor: number;
  reynoldsNumber: number;
  flowRegime: FlowRegime;
  /** psi per foot of pipe. */
  pressureLossPerFoot: number;
  pressureLossPer100Ft: number;
  /** Mean velocity, ft/s. */
  velocity: number;
}

/** Below this Reynolds number the flow is laminar. */
const laminarLimit = 2000;
/** Above this Reynolds number the flow is fully turbulent. */
const turbulentLimit = 4000;
/** The laminar factor 64/Re at the laminar limit, where the transitional blend starts. */
const frictionFactorAtLaminarLimit = 0.032;
/** 1 ft³/s in gpm. */
const gpmPerCubicFootPerSecond = 448.83;
/** Standard gravity, ft/s²: turns the table's lb/ft³ into the slug/ft³ that matches lbf·s/ft². */
const gravityFeetPerSecondSquared = 32.174;
/** Darcy-Weisbach in psi per foot with density in lb/ft³, flow in gpm and the bore in inches. */
const darcyLossCoefficient = 0.000216;

function swameeJain(reynoldsNumber: number, relativeRoughness: number): number {
  return 0.25 / Math.log10(relativeRoughness / 3.7 + 5.74 / reynoldsNumber ** 0.9) ** 2;
}

/**
 * The Darcy friction factor: 64/Re when laminar, Swamee-Jain when turbulent, and between the two
 * a straight blend from 0.032 at Re 2000 to the Swamee-Jain value at Re 4000, so the factor has no
 * jump at either limit. No flow (Re not above 0) has no friction: 0.
 */
export function calculateFrictionFactor(reynoldsNumber: number, relativeRoughness: number): number {
  if (!(reynoldsNumber > 0)) return 0;
  if (reynoldsNumber < laminarLimit) return 64 / reynoldsNumber;
  if (reynoldsNumber > turbulentLimit) return swameeJain(reynoldsNumber, relativeRoughness);
  const atTurbulentLimit = swameeJain(turbulentLimit, relativeRoughness);
  const share = (reynoldsNumber - laminarLimit) / (turbulentLimit - laminarLimit);
  return frictionFactorAtLaminarLimit + share * (atTurbulentLimit - frictionFactorAtLaminarLimit);
}

function classifyFlowRegime(reynoldsNumber: number): FlowRegime {
  if (reynoldsNumber < laminarLimit) return "laminar";
  return reynoldsNumber > turbulentLimit ? "turbulent" : "transitional";
}

const noFlow: DarcyFrictionResult = {
  frictionFactor: 0,
  reynoldsNumber: 0,
  flowRegime: "laminar",
  pressureLossPerFoot: 0,
  pressureLossPer100Ft: 0,
  velocity: 0,
};

/**
 * The friction of a flow through a bore of the material, per foot: the length is not used, and
 * callers multiply by their own lengths. Water properties are those of the table entry nearest the
 * temperature. No flow, or a bore that is not above 0, gives a result of zeros.
 */
export function calculateDarcyFriction(
  flowGpm: number,
  innerDiameterIn: number,
  _lengthFt: number,
  material: string,
  temperatureF: number = defaultDesignTemperatureF,
): DarcyFrictionResult {
  const pipe = findPipeMaterial(material);
  if (!pipe) throw new Error(`Material properties not found for: ${material}`);
  if (!(flowGpm > 0) || !(innerDiameterIn > 0)) return { ...noFlow };
  const water = findWaterProperties(temperatureF);
  const diameterFt = innerDiameterIn / 12;
  const velocity = flowGpm / gpmPerCubicFootPerSecond / (Math.PI * (diameterFt / 2) ** 2);
  const reynoldsNumber =
    ((water.density / gravityFeetPerSecondSquared) * velocity * diameterFt) / water.viscosity;
  const frictionFactor = calculateFrictionFactor(reynoldsNumber, pipe.roughness / innerDiameterIn);
  const pressureLossPerFoot =
    (frictionFactor * water.density * flowGpm ** 2 * darcyLossCoefficient) / innerDiameterIn ** 5;
  return {
    frictionFactor,
    reynoldsNumber,
    flowRegime: classifyFlowRegime(reynoldsNumber),
    pressureLossPerFoot,
    pressureLossPer100Ft: 100 * pressureLossPerFoot,
    velocity,
  };
}
