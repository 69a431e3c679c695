// The structure step of the drainage tanks module; each system's standard is picked here.
import type { DrainageTankType } from "../../section/tankSectionTypes";
import { TankStructurePage, type TankStructurePageProps } from "../common/TankStructurePage";
import { drainageStructureKind } from "../common/tankStructureKinds";

export function DrainageTankStructurePage(props: TankStructurePageProps<DrainageTankType>) {
  return <TankStructurePage {...props} kind={drainageStructureKind} pageId="dr-tanks/system-structure" />;
}
