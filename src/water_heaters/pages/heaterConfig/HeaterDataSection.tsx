// Section "1. Water Heater Data" of the heater configuration page: the three information cards and
// the heater's name, type, power source, building type and temperatures. Layout only; the values
// shown and the entry rules come from heaterConfigView.ts.

import { aspeBuildingTypes } from "../../../reference/aspeTable61";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import {
  type HeaterTemperatureKey,
  heaterTemperatureFieldMessage,
} from "../../engines/heaterTemperatureRanges";
import { heaterTypeOptions, powerSourceOptions } from "../../section/heaterOptionLists";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { usesDeliveredTemperature } from "../../summary/heaterCardFamilies";
import { FieldWithMessage } from "./FieldWithMessage";
import {
  InfoCard,
  InfoDetail,
  InfoGrid,
  InfoMain,
  InfoTitle,
  Input,
  Row,
  Select,
} from "./heaterConfigStyles";
import {
  heaterDataCards,
  isTable10Method,
  showsBuildingType,
  temperatureDisplay,
  temperatureEntry,
  temperatureUnitLabel,
} from "./heaterConfigView";
import { EntryInput } from "./methodInputs/EntryInput";
import { temperature } from "./methodInputs/methodEntryRules";
import { typedEntryKey } from "./typedEntryTexts";

/**
 * Two of these texts, table10 and aspe, belong to the same Building Type row. The sizing method
 * decides which one is shown, so a change to that row's help may have to be made in both.
 */
const tips = {
  name: "The heater name is used in the summary and the PDF report.",
  type: "The equipment family applied to the calculated demand; the sizing method still drives the demand.",
  power: "Used for documentation and selection. Sizing results are reported in kW.",
  table10:
    "ASHRAE 2019 Chapter 51 Table 10 building type. This drives fixture hot-water demand rates and default demand/storage factors.",
  aspe: "ASPE Table 6-1 building category. This drives the fixture usage rates for Method 1 sizing.",
  incoming:
    "Cold water supply temperature entering the heater. Used to calculate the required temperature rise.",
  hot: "Storage/hot outlet temperature setpoint used in sizing. Typical values are 60°C (140°F) for storage hot water.",
};

/**
 * One temperature row. The members id, field, storedF, entryKey, message and onEntry must all
 * refer to the same temperature; nothing here checks that they agree, so a new row has to set them
 * together.
 */
interface TemperatureFieldProps {
  id: string;
  /**
   * Goes only into the row's data attribute. It does not choose which heater value is read or
   * written; storedF and onEntry do that.
   */
  field: "incoming-water-temp" | "hot-water-temp";
  label: string;
  tip: string;
  /**
   * In °F whatever the display units are. It is converted for display only, and it is also handed
   * to the input as the token that stands for the stored value.
   */
  storedF: number;
  /** Where the field's typed text is remembered. */
  entryKey: string;
  structure: WaterHeaterSystemStructure;
  /** What is wrong with the stored temperature, shown under the field. */
  message: string | undefined;
  /**
   * Receives the temperature already turned back into °F, and is called only when the typed text
   * yields a value.
   */
  onEntry: (valueF: number) => void;
}

/** A temperature typed in display units: it shows what was typed while that is what is stored. */
function TemperatureField({
  id,
  field,
  label,
  tip,
  storedF,
  entryKey,
  structure,
  message,
  onEntry,
}: TemperatureFieldProps) {
  // Missing when the structure's units need no conversion for temperatures. The field below then
  // passes nothing to remember, because without a conversion there is no rounded display text that
  // could differ from what was typed.
  const conversion = temperature(structure).conversion;
  return (
    <Row data-tsr-wh-config-field={field}>
      <HelpTooltip content={tip} htmlFor={id}>
        {`${label} (${temperatureUnitLabel(structure)})`}
      </HelpTooltip>
      <FieldWithMessage id={id} message={message}>
        <EntryInput
          id={id}
          shown={temperatureDisplay(storedF, structure)}
          token={storedF}
          remembered={conversion && { key: entryKey, metric: structure.unitsSystem === "metric", conversion }}
          onEntry={(text) => {
            // The text is read in display units and comes out in °F: in a metric structure 0 °C
            // becomes 0 × 9 / 5 + 32 = 32. An undefined result means that the text gives no value.
            const entry = temperatureEntry(text, structure);
            // Text without a value is not passed on, so the heater keeps its last stored
            // temperature. Zero is a real entry, which is why the test is against undefined and
            // not for truthiness.
            if (entry !== undefined) onEntry(entry);
            // The input gets the result in both cases, so it is told which stored value the text
            // stands for, or that it stands for none.
            return entry;
          }}
        />
      </FieldWithMessage>
    </Row>
  );
}

interface HeaterDataSectionProps {
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  /**
   * Takes only the members that change. Each control in this section sends a single member, so the
   * receiver has to merge it into the heater and not replace the heater with it.
   */
  onEdit: (fields: Partial<WaterHeater>) => void;
}

/**
 * Holds no state of its own. Each control shows a value from the heater, sends its edit through
 * onEdit, and shows the new value once the parent passes the changed heater down again. An edit
 * that the parent drops would therefore not appear in the name field or the selects.
 */
export function HeaterDataSection({ heater, structure, onEdit }: HeaterDataSectionProps) {
  const method = structure.calculationMethod;
  // Chooses both the help text and the label of the Building Type row, so the two cannot name
  // different tables. It has an effect only when showsBuildingType accepts the method; the list of
  // options is the same in either case.
  const table10 = isTable10Method(method);
  // The whole heater is passed, not one temperature, because a field's message can depend on the
  // other field: with the incoming water at 100 °F, a hot temperature of 100 °F is refused for not
  // being above it. Both messages are worked out again on each render, so editing one temperature
  // can raise or clear the message under the other. The units are passed along so that the limits
  // in the message match the units in the label.
  const messageOf = (field: HeaterTemperatureKey) =>
    heaterTemperatureFieldMessage(heater, field, structure.unitsSystem, usesDeliveredTemperature(method));
  return (
    <Section data-tsr-wh-config-section="heater-data">
      <SectionTitle>1. Water Heater Data</SectionTitle>
      <InfoGrid>
        {heaterDataCards(heater, structure).map((card) => (
          <InfoCard key={card.title}>
            <InfoTitle>{card.title}</InfoTitle>
            <InfoMain>{card.main}</InfoMain>
            <InfoDetail>{card.detail}</InfoDetail>
          </InfoCard>
        ))}
      </InfoGrid>
      <Row data-tsr-wh-config-field="heater-name">
        <HelpTooltip content={tips.name} htmlFor="wh-heater-name">
          Heater Name
        </HelpTooltip>
        <Input
          id="wh-heater-name"
          value={heater.name ?? ""}
          onChange={(event) => onEdit({ name: event.target.value })}
        />
      </Row>
      <Row data-tsr-wh-config-field="heater-type">
        <HelpTooltip content={tips.type} htmlFor="wh-heater-type">
          Heater Type
        </HelpTooltip>
        <Select
          id="wh-heater-type"
          value={heater.heaterType}
          onChange={(event) => onEdit({ heaterType: event.target.value as WaterHeater["heaterType"] })}
        >
          {heaterTypeOptions.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </Select>
      </Row>
      <Row data-tsr-wh-config-field="power-source">
        <HelpTooltip content={tips.power} htmlFor="wh-power-source">
          Power Source
        </HelpTooltip>
        <Select
          id="wh-power-source"
          value={heater.powerSource || "electricity"}
          onChange={(event) => onEdit({ powerSource: event.target.value as WaterHeater["powerSource"] })}
        >
          {powerSourceOptions.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </Select>
      </Row>
      {showsBuildingType(method) ? (
        <Row data-tsr-wh-config-field="building-type">
          <HelpTooltip content={table10 ? tips.table10 : tips.aspe} htmlFor="wh-building-type">
            {table10 ? "Building Type (ASHRAE 2019 Table 10)" : "Building Type (ASPE Table 6-1)"}
          </HelpTooltip>
          <Select
            id="wh-building-type"
            value={heater.buildingType}
            onChange={(event) => onEdit({ buildingType: event.target.value })}
          >
            {aspeBuildingTypes.map((type) => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </Select>
        </Row>
      ) : null}
      <TemperatureField
        id="wh-incoming-water-temp"
        field="incoming-water-temp"
        label="Incoming Water Temp"
        tip={tips.incoming}
        storedF={heater.incomingWaterTempF}
        entryKey={typedEntryKey(heater.id, "incomingWaterTempF")}
        structure={structure}
        message={messageOf("incomingWaterTempF")}
        onEntry={(value) => onEdit({ incomingWaterTempF: value })}
      />
      <TemperatureField
        id="wh-hot-water-temp"
        field="hot-water-temp"
        label="Hot Water Temp"
        tip={tips.hot}
        storedF={heater.hotWaterTempF}
        entryKey={typedEntryKey(heater.id, "hotWaterTempF")}
        structure={structure}
        message={messageOf("hotWaterTempF")}
        onEntry={(value) => onEdit({ hotWaterTempF: value })}
      />
    </Section>
  );
}
