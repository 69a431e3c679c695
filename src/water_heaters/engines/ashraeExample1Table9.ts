// ASHRAE Example 1 by Table 9, the more accurate method: the example's heating rate, net usable
// storage and local slope of the demand curve for the chosen time window, scaled by people ÷ 198.

import { ashraeExample1Table9Citation, ashraeExample1Table9Rows } from "../../reference/ashraeExample1Tables";
import type { AshraeExample1Result } from "../section/ashraeBuildingSizingResults";
import { type AshraeExample1Input, sizeAshraeExample1 } from "./ashraeExample1Sizing";

const table9 = {
  rows: ashraeExample1Table9Rows,
  name: "Table 9",
  defaultCitation: ashraeExample1Table9Citation,
} as const;

export function calculateAshraeExample1Table9(input: AshraeExample1Input): AshraeExample1Result {
  return sizeAshraeExample1(input, table9, (row) => row.localSlopeLitersPerSecond);
}
