// The structure step of the water supply tanks module.
import type { WaterSupplyTankType } from "../../section/tankSectionTypes";
import { TankStructurePage, type TankStructurePageProps } from "../common/TankStructurePage";
import { waterSupplyStructureKind } from "../common/tankStructureKinds";

/**
 * The kind and page id stand after the spread, so props of the same names from a caller cannot
 * replace them.
 */
export function WaterSupplyTankStructurePage(props: TankStructurePageProps<WaterSupplyTankType>) {
  return <TankStructurePage {...props} kind={waterSupplyStructureKind} pageId="ws-tanks/system-structure" />;
}
