// The "UPC Pressure Analysis" section of the System Structure page, shown for the UPC method on a
// municipal supply: how the water meter is chosen and which municipal pressure the sizing starts from.
// Every control stores its field through the page's field change.

import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import type { StructureFieldName } from "../../module/structureTransitions/structureFieldRules";
import { CheckField, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";
import { WaterMeterPanel } from "./WaterMeterFields";

/**
 * The whole object is handed to WaterMeterPanel, which needs autoMeter and meterSize under exactly
 * these names; the other two texts belong to the pressure panel below.
 */
const help = {
  autoMeter:
    "When checked, the system will automatically select the optimal water meter size based on total system WSFU and UPC Table 610.4 requirements. This ensures the meter can handle the calculated demand while minimizing pressure losses.",
  meterSize:
    "Select the size of your water meter. This affects pressure loss calculations and the pressure range selection in UPC Table 610.4. Larger meters have lower pressure losses but higher costs. Choose based on your total system demand and local utility requirements.",
  calculatePressure:
    "When checked, the system will calculate the minimum required municipal supply pressure based on the system's total WSFU, elevation changes, and UPC Table 610.4 requirements. This helps determine what pressure to request from the utility company.",
  supplyPressure:
    "Available water pressure at the municipal connection point. This is used to determine the design pressure after accounting for elevation changes and pressure losses. Contact your local water utility for this information.",
} as const;

/**
 * Two independent switches shape the section. The meter switch is drawn and stored by
 * WaterMeterPanel, the pressure switch by the check box here, and the closing design note combines
 * them: it appears when at least one is on and holds one paragraph for each that is.
 */
export function UpcPressureSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  const { structure } = page.state;
  const units = structure.unitsSystem;
  // This is the field WaterMeterPanel reads for its "upc" section, with the same strict
  // comparison, so the note on meter sizing shows exactly while the panel hides its size select.
  // Comparing with true makes an unset field count as off.
  const autoMeter = structure.upcUseAutoWaterMeterSizing === true;
  // Chooses between the explanatory note and the pressure input. Ticking the box passes on only
  // this flag; the handler here does not touch the entered pressure.
  const calculatePressure = structure.upcCalculateRequiredPressure === true;
  // Used for the label and the placeholder only. Any units value other than "metric" reads as PSI,
  // and this line converts no number.
  const pressureUnit = units === "metric" ? "kPa" : "PSI";
  const pressure = structure.upcMunicipalSupplyPressure;
  // Takes the field name first and returns a change handler, so
  // set("upcCalculateRequiredPressure") can be passed straight to the check box, which then
  // supplies the value.
  const set = (field: StructureFieldName) => (value: unknown) => page.setField(field, value);
  // In the pressure input, an emptied box is stored as "" because Number.parseFloat("") gives NaN,
  // which would then be held as the pressure. A typed "52.5" is stored as the number 52.5. When
  // reading back, the fallback to "" keeps the input controlled by React while no value is shown;
  // an undefined value would make it uncontrolled.
  return (
    <S.Section id="upc-pressure-analysis">
      <S.SectionTitle>{number}. UPC Pressure Analysis</S.SectionTitle>
      <S.PanelGrid>
        <WaterMeterPanel
          page={page}
          section="upc"
          autoMeterLabel="Auto-Size Water Meter (UPC Methodology)"
          help={help}
        />
        <S.Panel>
          <S.PanelTitle>Municipal Supply Pressure</S.PanelTitle>
          <CheckField
            label="Calculate Required Municipal Supply Pressure"
            help={help.calculatePressure}
            checked={calculatePressure}
            onChange={set("upcCalculateRequiredPressure")}
          />
          {calculatePressure ? (
            <S.InfoNote>
              <strong>Auto-Calculation Mode</strong>
              <p>The system will calculate the minimum required municipal supply pressure based on:</p>
              <ul>
                <li>Total system WSFU demand</li>
                <li>Elevation changes (highest fixture)</li>
                <li>UPC Table 610.4 requirements</li>
                <li>Pressure losses through meter and piping</li>
              </ul>
            </S.InfoNote>
          ) : (
            <StructureField
              label={`Available Municipal Supply Pressure (${pressureUnit})`}
              help={help.supplyPressure}
            >
              {(id) => (
                <S.Input
                  id={id}
                  type="number"
                  step={0.1}
                  min={0}
                  placeholder={`Enter pressure in ${pressureUnit}`}
                  value={
                    shownEntryValue(page.state.convertedEntries, "upcMunicipalSupplyPressure", pressure) ?? ""
                  }
                  onChange={(event) =>
                    page.setField(
                      "upcMunicipalSupplyPressure",
                      event.target.value === "" ? "" : Number.parseFloat(event.target.value),
                    )
                  }
                />
              )}
            </StructureField>
          )}
        </S.Panel>
      </S.PanelGrid>
      {autoMeter || calculatePressure ? (
        <S.DesignNote>
          <h4>Design Calculations (Will be calculated after system configuration)</h4>
          {autoMeter ? (
            <p>
              <strong>Auto Water Meter Sizing:</strong> Will determine optimal meter size based on total
              system WSFU and UPC Table 610.4
            </p>
          ) : null}
          {calculatePressure ? (
            <p>
              <strong>Required Pressure Calculation:</strong> Will calculate minimum municipal supply pressure
              needed for proper system operation
            </p>
          ) : null}
        </S.DesignNote>
      ) : null}
    </S.Section>
  );
}
