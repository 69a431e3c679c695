// The "3. Fixture Selection" card of the Wet Areas page, titled with the fixture table of the
// structure's plumbing code: the copy panel, the fixture table, the custom equipment editor of the
// current area and the Area Summary with the Calculated Pipe Size.
import { normalizeUnitsSystem } from "../../../core/values/units";
import { fixtureTableLabel } from "../../module/wetAreaTransitions/fixtureTableColumns";
import type { WetArea } from "../../section/wetAreaTypes";
import { AreaSummary } from "./AreaSummary";
import { CopyPanel } from "./CopyPanel";
import { CustomEquipmentEditor } from "./CustomEquipmentEditor";
import { FixtureTable } from "./FixtureTable";
import type { WetAreasPageModel } from "./useWetAreasPage";
import * as S from "./wetAreasPageStyles";

export function FixtureSelectionSection({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  const { structure } = page.state;
  return (
    <S.Section data-tsr-wet-area-section="fixtures">
      <S.SectionTitle>{`3. Fixture Selection (${fixtureTableLabel(structure.plumbingCode, area)})`}</S.SectionTitle>
      <CopyPanel page={page} />
      <FixtureTable page={page} area={area} />
      <CustomEquipmentEditor
        equipment={area.customEquipment ?? []}
        unitsSystem={normalizeUnitsSystem(structure.unitsSystem)}
        onAdd={page.equipment.add}
        onUpdate={page.equipment.update}
        onRemove={page.equipment.remove}
      />
      <AreaSummary area={area} structure={structure} />
    </S.Section>
  );
}
