// ASHRAE Example 1 by Table 8, the design-time (simplified) method: the example's heating rate and
// net usable storage for the chosen time window, scaled by people ÷ 198.

import { ashraeExample1Table8Citation, ashraeExample1Table8Rows } from "../../reference/ashraeExample1Tables";
import type { AshraeExample1Result } from "../section/ashraeBuildingSizingResults";
import { type AshraeExample1Input, sizeAshraeExample1 } from "./ashraeExample1Sizing";

const table8 = {
  rows: ashraeExample1Table8Rows,
  name: "Table 8",
  defaultCitation: ashraeExample1Table8Citation,
} as const;

export function calculateAshraeExample1Table8(input: AshraeExample1Input): AshraeExample1Result {
  return sizeAshraeExample1(input, table8);
}
