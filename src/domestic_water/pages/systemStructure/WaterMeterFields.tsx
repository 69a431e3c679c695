// The water meter controls of the UPC, IPC and NSPC pressure sections: the meter size select over
// its section's list, and the "Water Meter Configuration" panel of the UPC and IPC sections (the
// auto-size check box, with the size select while the meter is chosen by hand).

import {
  type MeterSizeSection,
  meterSizeFields,
  meterSizeOptions,
  shownMeterSize,
} from "../../module/structureTransitions/pressureSectionOptions";
import { CheckField, OptionSelect, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

const autoMeterFields = {
  upc: "upcUseAutoWaterMeterSizing",
  ipc: "useAutoWaterMeterSizing",
} as const;

interface MeterSizeFieldProps {
  page: SystemStructurePageModel;
  section: MeterSizeSection;
  help: string;
}

/** "Water Meter Size": the stored size shown in the project's units, stored as chosen. */
export function MeterSizeField({ page, section, help }: MeterSizeFieldProps) {
  const { structure } = page.state;
  const units = structure.unitsSystem;
  const field = meterSizeFields[section];
  const stored = structure[field];
  return (
    <StructureField label="Water Meter Size" help={help}>
      {(id) => (
        <OptionSelect
          id={id}
          value={shownMeterSize(stored, units)}
          options={meterSizeOptions(section, units, stored)}
          onChange={(value) => page.setField(field, value)}
        />
      )}
    </StructureField>
  );
}

interface WaterMeterPanelProps {
  page: SystemStructurePageModel;
  section: keyof typeof autoMeterFields;
  autoMeterLabel: string;
  help: { autoMeter: string; meterSize: string };
}

export function WaterMeterPanel({ page, section, autoMeterLabel, help }: WaterMeterPanelProps) {
  const field = autoMeterFields[section];
  const autoMeter = page.state.structure[field] === true;
  return (
    <S.Panel>
      <S.PanelTitle>Water Meter Configuration</S.PanelTitle>
      <CheckField
        label={autoMeterLabel}
        help={help.autoMeter}
        checked={autoMeter}
        onChange={(checked) => page.setField(field, checked)}
      />
      {autoMeter ? null : <MeterSizeField page={page} section={section} help={help.meterSize} />}
    </S.Panel>
  );
}
