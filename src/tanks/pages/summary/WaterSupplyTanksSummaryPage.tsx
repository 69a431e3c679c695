// The summary step of the water supply tanks module.
import type { WaterSupplyTankDetails } from "../../section/tankSectionTypes";
import { TankSummaryPage, type TankSummaryPageProps } from "./TankSummaryPage";
import { waterSupplyTanksSummaryModule } from "./tankSummaryModules";

export function WaterSupplyTanksSummaryPage(props: TankSummaryPageProps<WaterSupplyTankDetails>) {
  return <TankSummaryPage {...props} module={waterSupplyTanksSummaryModule} />;
}
