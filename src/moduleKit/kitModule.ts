// What every part of the module kit knows of the module it serves: the id the assistant, the tours
// and the storage keys name it by, and the steps it leads through, so a request for a step it does
// not have is ignored. A module writes one such record beside its own records and hands it to each
// kit part it uses; nothing here knows any module.

import { includesValue } from "../core/values/recordValues";

export interface KitModule<Step extends string> {
  /** The module id, as the routes, the assistant's records and the tours' events name it. */
  readonly id: string;
  /** The module's steps in order; the first is where it starts on a project put in place. */
  readonly steps: readonly Step[];
}

/** True when `value` names one of the module's steps. */
export const isStepOf = <Step extends string>(module: KitModule<Step>, value: unknown): value is Step =>
  includesValue(module.steps, value);
