// The "3. Fixture Selection" card of the Wet Areas page, titled with the fixture table of the
// structure's plumbing code. It holds the custom equipment editor of the current area; the fixture
// table, the copy panel and the read-outs take their places above and below it.
import { normalizeUnitsSystem } from "../../../core/values/units";
import type { WetArea } from "../../section/wetAreaTypes";
import { CustomEquipmentEditor } from "./CustomEquipmentEditor";
import type { WetAreasPageModel } from "./useWetAreasPage";
import * as S from "./wetAreasPageStyles";

// Columns: plumbing code, the label of its fixture table; any other code lists the IPC table.
const fixtureTableLabels: Readonly<Record<string, (area: WetArea) => string>> = {
  UPC: () => "UPC Table 610.3",
  ASPE: () => "ASPE Table 11-1",
  NSPC: (area) => `NSPC Table ${area.nspcFixtureTable || "B.5.2"}`,
};

export function fixtureTableLabel(plumbingCode: string, area: WetArea): string {
  return Object.hasOwn(fixtureTableLabels, plumbingCode)
    ? fixtureTableLabels[plumbingCode](area)
    : "IPC WSFU";
}

export function FixtureSelectionSection({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  const { structure } = page.state;
  return (
    <S.Section data-tsr-wet-area-section="fixtures">
      <S.SectionTitle>{`3. Fixture Selection (${fixtureTableLabel(structure.plumbingCode, area)})`}</S.SectionTitle>
      <CustomEquipmentEditor
        equipment={area.customEquipment ?? []}
        unitsSystem={normalizeUnitsSystem(structure.unitsSystem)}
        onAdd={page.equipment.add}
        onUpdate={page.equipment.update}
        onRemove={page.equipment.remove}
      />
    </S.Section>
  );
}
