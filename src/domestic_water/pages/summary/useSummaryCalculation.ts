// The calculation the summary page hosts: a run on first display and on every change of the
// structure or the wet areas, keeping what the previous run left when a run fails or there is no
// wet area to size. The engine runs synchronously after the page is drawn, so the page reads as
// calculating from a change of its inputs until the run for those inputs is stored.

import { useEffect, useState } from "react";
import {
  initialSummaryCalculation,
  runSummaryCalculation,
  type SummaryCalculationInputs,
  type SummaryCalculationOutcome,
} from "../../summary/summaryCalculationRun";
import { summaryAreasOf } from "./summaryPageInputs";

interface StoredRun {
  outcome: SummaryCalculationOutcome;
  /** The inputs the stored outcome was run for; none before the first run. */
  ranFor?: SummaryCalculationInputs;
}

export interface SummaryCalculation extends SummaryCalculationOutcome {
  calculating: boolean;
}

export function useSummaryCalculation(inputs: SummaryCalculationInputs): SummaryCalculation {
  const [run, setRun] = useState<StoredRun>({ outcome: initialSummaryCalculation });
  useEffect(() => {
    setRun((previous) => ({ outcome: runSummaryCalculation(inputs, previous.outcome), ranFor: inputs }));
  }, [inputs]);
  const hasAreas = summaryAreasOf(inputs.wetAreas).length > 0;
  return { ...run.outcome, calculating: hasAreas && run.ranFor !== inputs };
}
