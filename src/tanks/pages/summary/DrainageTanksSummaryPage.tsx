// The summary step of the drainage tanks module.
import type { DrainageTankDetails } from "../../section/tankSectionTypes";
import { TankSummaryPage, type TankSummaryPageProps } from "./TankSummaryPage";
import { drainageTanksSummaryModule } from "./tankSummaryModules";

/**
 * The module is set after the spread, so nothing in the props can replace it. With generateReport
 * left out, the drainage module's own report is used.
 */
export function DrainageTanksSummaryPage(props: TankSummaryPageProps<DrainageTankDetails>) {
  return <TankSummaryPage {...props} module={drainageTanksSummaryModule} />;
}
