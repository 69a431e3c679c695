// The "IPC Pressure Analysis" section (water meter, pipe roughness, friction loss method and municipal
// supply pressure of the IPC methods) and the "NSPC Appendix B (Pressure/Friction)" section (source
// and outlet pressures and the meter of the NSPC Appendix B method). Both only store inputs through
// the page's field change; the analysis runs later in the engines.

import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import {
  frictionLossMethodOptions,
  pipeRoughnessOptions,
} from "../../module/structureTransitions/pressureSectionOptions";
import type { StructureFieldName } from "../../module/structureTransitions/structureFieldRules";
import { CheckField, OptionSelect, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";
import { MeterSizeField, WaterMeterPanel } from "./WaterMeterFields";

/**
 * WaterMeterPanel receives this object whole as its help, so autoMeter and meterSize are handed
 * over without being named in the section's markup. The other keys are picked one by one for the
 * fields beside the panel. A key therefore has to be followed into the panel before it is renamed
 * or dropped.
 */
const ipcHelp = {
  autoMeter:
    "When checked, the system will automatically select the optimal water meter size based on total WSFU and development length using IPC Table E104.1. This is recommended for most projects.",
  meterSize:
    "Select the size of your water meter. This affects pressure loss calculations as water passes through the meter. Larger meters have lower pressure losses but higher costs. Choose based on your total system demand and local utility requirements.",
  roughness:
    "The Hazen-Williams C-factor represents pipe interior roughness. Smooth pipes (C=150) have less friction loss than rough pipes (C=100). Choose based on your pipe material and age. This affects pressure loss calculations throughout the system.",
  frictionMethod:
    "Select the equation used to calculate friction losses in pipes. Hazen-Williams is commonly used for domestic water systems (ASPE default). Darcy-Weisbach is a more general physics-based method using friction factor.",
  calculatePressure:
    "When checked, the system will calculate the minimum required pressure at the municipal connection point based on fixture requirements, elevation, and friction losses. When unchecked, you can specify the available municipal supply pressure.",
  supplyPressure:
    "Enter the actual pressure available at your municipal water connection. This is typically measured at the water meter or service entrance. Contact your water utility if unsure. Typical range: 40-80 psi (275-550 kPa).",
} as const;

/**
 * Unlike the IPC texts, these are picked key by key, because the NSPC section sets out its own
 * auto-size check box and meter field instead of using WaterMeterPanel. The texts are display only
 * and no limit named in them is applied by the entries.
 */
const nspcHelp = {
  calculatePressure:
    "When checked, the system will calculate the minimum required tie-in pressure at the source based on NSPC Appendix B losses and the selected minimum outlet pressure. When unchecked, you can enter the available source pressure.",
  autoMeter:
    "When checked, the system will automatically select a recommended water meter size based on total NSPC demand flow and AWWA C700 delivery classifications used in Appendix B meter loss estimates.",
  availablePressure:
    "Available pressure at the water source used for NSPC Appendix B calculations. For municipal supply, use the pressure measured at the service entrance. For a tank or well system, use the pump discharge pressure.",
  minimumOutletPressure:
    "Minimum outlet pressure at the critical fixture required for acceptable performance. Typical ranges are 8-20 psi depending on fixture type.",
  meterSize:
    "Water meter size used to estimate meter pressure loss per NSPC Appendix B guidance (AWWA C700 displacement type meters).",
} as const;

/**
 * The emptied value is required while the placeholder is optional, so a new caller has to decide
 * what a blank entry means for its field.
 */
interface PressureEntryProps {
  page: SystemStructurePageModel;
  /**
   * The name serves twice: it looks up the text kept for a converted entry and it names the field
   * that a change is stored in. The value passed beside it must come from the same structure
   * field, or the entry would show one pressure and store another.
   */
  field: StructureFieldName;
  label: string;
  help: string;
  /**
   * An empty string or undefined are both accepted as no pressure. The input falls back to an
   * empty string when nothing is there to show, which keeps it a controlled React input.
   */
  value: number | "" | undefined;
  placeholder?: string;
  /** What an emptied entry stores: "" (missing) for the IPC supply, 0 for the NSPC pressures. */
  emptiedValue: "" | 0;
}

/**
 * A pressure entry that shows the stored value (the structure holds the section's default until the
 * user changes it), stores the entered number, 0 for an entry that is no number, and its emptied
 * value for an emptied entry.
 */
function PressureEntry({ page, field, label, help, value, placeholder, emptiedValue }: PressureEntryProps) {
  // Units change only the size of a step here, 1 for kPa and 0.1 for psi. The step guides the
  // browser's arrows and validity check; the handler does not round, so a typed 60.25 is handed on
  // as 60.25.
  const metric = page.state.structure.unitsSystem === "metric";
  return (
    <StructureField label={label} help={help}>
      {(id) => (
        <S.Input
          id={id}
          type="number"
          min={0}
          step={metric ? 1 : 0.1}
          placeholder={placeholder}
          value={shownEntryValue(page.state.convertedEntries, field, value) ?? ""}
          onChange={(event) => {
            // The raw text is kept because emptiness has to be tested on it: after parsing, a
            // blank and a word would both be NaN. Browsers also report unfinished input in a
            // number field, such as a lone minus sign, as an empty string, so that takes the
            // emptied branch too.
            const text = event.target.value;
            const entered = Number.parseFloat(text);
            // The order of the tests matters. Text "60" stores 60, and "0" stores 0 because the
            // test is for a finite number and not for a truthy one. A blank stores "" for the IPC
            // supply, which keeps a missing pressure apart from an entered 0, while for the NSPC
            // pressures a blank and a 0 store the same value.
            page.setField(field, text.trim() === "" ? emptiedValue : Number.isFinite(entered) ? entered : 0);
          }}
        />
      )}
    </StructureField>
  );
}

/**
 * Holds no state of its own: values are read from the page's state and changes go back through
 * page.setField, so a control shows a new value once the page has stored it. The number is used in
 * the title alone. Ticking the calculated pressure unmounts the supply entry, but the section
 * itself sends only the tick and leaves the stored supply pressure alone.
 */
export function IpcPressureSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  const { structure } = page.state;
  // Picks the unit in the label and the sample in the placeholder, 400 for kPa or 60 for psi. The
  // stored pressure is not converted here.
  const metric = structure.unitsSystem === "metric";
  // A structure without this flag counts as unticked, so the supply pressure entry is shown until
  // the user asks for the calculated one.
  const calculatePressure = structure.useCalculatedPressure === true;
  // Binds a field name first and returns the handler that takes the value, so one helper fits
  // selects that hand on strings and check boxes that hand on booleans. The field name is type
  // checked, but the value is unknown, so the compiler will not catch a value of the wrong kind.
  const set = (field: StructureFieldName) => (value: unknown) => page.setField(field, value);
  return (
    <S.Section id="ipc-pressure-analysis">
      <S.SectionTitle>{number}. IPC Pressure Analysis</S.SectionTitle>
      <S.PanelGrid>
        <WaterMeterPanel
          page={page}
          section="ipc"
          autoMeterLabel="Auto-Size Water Meter (IPC Table E104.1)"
          help={ipcHelp}
        />
        <S.Panel>
          <S.PanelTitle>System Properties</S.PanelTitle>
          <StructureField label="Pipe Roughness Factor" help={ipcHelp.roughness}>
            {(id) => (
              <OptionSelect
                id={id}
                value={structure.pipeRoughnessFactor ?? "smooth"}
                options={pipeRoughnessOptions}
                onChange={set("pipeRoughnessFactor")}
              />
            )}
          </StructureField>
          <StructureField label="Friction Loss Method" help={ipcHelp.frictionMethod}>
            {(id) => (
              <OptionSelect
                id={id}
                value={structure.frictionLossMethod}
                options={frictionLossMethodOptions}
                onChange={set("frictionLossMethod")}
              />
            )}
          </StructureField>
        </S.Panel>
      </S.PanelGrid>
      <S.PanelGrid>
        <S.Panel>
          <S.PanelTitle>Municipal Supply Pressure</S.PanelTitle>
          <CheckField
            label="Calculate Required Municipal Supply Pressure"
            help={ipcHelp.calculatePressure}
            checked={calculatePressure}
            onChange={set("useCalculatedPressure")}
          />
          {calculatePressure ? null : (
            <PressureEntry
              page={page}
              field="municipalSupplyPressure"
              label={`Available Municipal Supply Pressure (${metric ? "kPa" : "psi"})`}
              help={ipcHelp.supplyPressure}
              value={structure.municipalSupplyPressure}
              placeholder={metric ? "e.g. 400" : "e.g. 60"}
              emptiedValue=""
            />
          )}
        </S.Panel>
        <S.Panel>
          <S.PanelTitle>Pressure Analysis Results</S.PanelTitle>
          <S.Note>Complete wet area calculations to see detailed pressure analysis results.</S.Note>
          <S.Note>Results will include pressure adequacy, recommendations, and compliance status.</S.Note>
        </S.Panel>
      </S.PanelGrid>
    </S.Section>
  );
}

/**
 * Two independent check boxes decide what is asked for: one hides the available pressure, the
 * other the meter size. The minimum outlet pressure stays in place in all four combinations, so
 * with both ticked it is the one entry left.
 */
export function NspcAppendixBSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  const { structure } = page.state;
  const units = structure.unitsSystem;
  // Both pressure labels share this unit; a units value other than "metric" reads as psi.
  const unit = units === "metric" ? "kPa" : "psi";
  // This flag is separate from the IPC section's useCalculatedPressure, so the tick made here
  // names a different field. An absent flag again counts as unticked.
  const calculatePressure = structure.nspcUseCalculatedPressure === true;
  const autoMeter = structure.nspcUseAutoWaterMeterSizing === true;
  // Used by the two check boxes only. The pressure entries and the meter field get the page
  // itself, and PressureEntry calls page.setField with its own parsing.
  const set = (field: StructureFieldName) => (value: unknown) => page.setField(field, value);
  return (
    <S.Section id="nspc-appendix-b">
      <S.SectionTitle>{number}. NSPC Appendix B (Pressure/Friction)</S.SectionTitle>
      <S.PanelGrid>
        <CheckField
          label="Calculate Required Tie-In Pressure"
          help={nspcHelp.calculatePressure}
          checked={calculatePressure}
          onChange={set("nspcUseCalculatedPressure")}
        />
        <CheckField
          label="Auto-Size Water Meter"
          help={nspcHelp.autoMeter}
          checked={autoMeter}
          onChange={set("nspcUseAutoWaterMeterSizing")}
        />
        {calculatePressure ? null : (
          <PressureEntry
            page={page}
            field="nspcAvailablePressure"
            label={`Available Pressure (${unit})`}
            help={nspcHelp.availablePressure}
            value={structure.nspcAvailablePressure}
            emptiedValue={0}
          />
        )}
        <PressureEntry
          page={page}
          field="nspcMinimumOutletPressure"
          label={`Minimum Outlet Pressure (${unit})`}
          help={nspcHelp.minimumOutletPressure}
          value={structure.nspcMinimumOutletPressure}
          emptiedValue={0}
        />
        {autoMeter ? null : <MeterSizeField page={page} section="nspc" help={nspcHelp.meterSize} />}
      </S.PanelGrid>
    </S.Section>
  );
}
