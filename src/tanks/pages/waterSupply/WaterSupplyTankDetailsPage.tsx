// The details step of the water supply tanks module: one record of inputs per tank system, one
// system shown at a time; potable tanks show their own three sections.

import { Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { getWaterSupplyTankStandardLabel, getWaterSupplyTankTypeLabel } from "../../section/tankCatalogs";
import { createWaterSupplyTankDetails } from "../../section/tankDefaults";
import { normalizeWaterSupplyTankDetails } from "../../section/tankNormalizers";
import type { TankSystem, WaterSupplyTankDetails, WaterSupplyTankType } from "../../section/tankSectionTypes";
import { validateWaterSupplyTanksDetails } from "../../section/waterSupplyTankValidators";
import { NumberInputRows } from "../common/NumberInputRows";
import { TankDetailsFrame } from "../common/TankDetailsFrame";
import { withInputValue } from "../common/tankDetailsRules";
import {
  type TankDetailsPageProps,
  type TankDetailsSection,
  useTankDetailsPage,
} from "../common/useTankDetailsPage";
import { PotableStorageSections } from "./PotableStorageSections";
import {
  listMissingWaterSupplyTankInputs,
  signedFields,
  waterSupplyInputRecordKeys,
  waterSupplyInputRows,
} from "./waterSupplyDetailsRules";

/**
 * One module-level object, so useTankDetailsPage receives the same reference on every render of
 * the page.
 */
const section: TankDetailsSection<WaterSupplyTankDetails> = {
  normalize: normalizeWaterSupplyTankDetails,
  validate: validateWaterSupplyTanksDetails,
  createDetails: createWaterSupplyTankDetails,
};

export interface WaterSupplyTankDetailsPageProps
  extends TankDetailsPageProps<WaterSupplyTankType, WaterSupplyTankDetails> {
  /**
   * Read only for potable tanks; when left out, the potable sections receive an empty string,
   * which fills no jurisdiction.
   */
  projectLocation?: string;
  /**
   * Handed only to the potable sections, as the other tank types change no system from this page.
   */
  onSystemsChange?: (systems: TankSystem<WaterSupplyTankType>[]) => void;
}

export function WaterSupplyTankDetailsPage(props: WaterSupplyTankDetailsPageProps) {
  const page = useTankDetailsPage(section, props);
  const system = page.active.system;
  // Undefined while no system is active; the frame then gets an empty type label and "Not set",
  // and neither inputs section is drawn.
  const type = system?.tankType;
  // Names the part of the record that holds this type's inputs: "fire-water-nfpa22" gives
  // "fireWater", so the rows below read record.fireWater and take the id prefix "ws-fireWater". A
  // type missing from the map leaves the key undefined, and the check on it keeps the rows from
  // being drawn.
  const key = type ? waterSupplyInputRecordKeys[type] : undefined;
  // The notes number follows the sections before it: a potable tank puts three there, so notes are
  // 5, while the other types have only "2. Inputs", so notes are 3. Keying the rows by system id
  // mounts them afresh when another system is picked, so no component state passes from one tank
  // to the next. Edits go to page.edit as a function of the record, with the field set under the
  // type's own key.
  return (
    <TankDetailsFrame
      pageId="ws-tanks/tank-details"
      page={page}
      typeLabel={type ? getWaterSupplyTankTypeLabel(type) : ""}
      standardLabel={system ? getWaterSupplyTankStandardLabel(system.tankType, system.standard) : "Not set"}
      missing={listMissingWaterSupplyTankInputs(page.record, page.labels)}
      notesNumber={type === "potable-atmospheric" ? 5 : 3}
      onBack={props.onBack}
    >
      {system && type === "potable-atmospheric" && (
        <PotableStorageSections
          page={page}
          system={system}
          projectLocation={props.projectLocation ?? ""}
          onSystemsChange={props.onSystemsChange}
        />
      )}
      {system && type && type !== "potable-atmospheric" && key && (
        <Section>
          <SectionTitle>2. Inputs</SectionTitle>
          <NumberInputRows
            key={system.id}
            rows={waterSupplyInputRows[type]}
            inputs={page.record?.[key] as Record<string, unknown> | undefined}
            labels={page.labels}
            idPrefix={`ws-${key}`}
            signedFields={signedFields}
            convertedTexts={page.convertedTexts(key)}
            errors={page.inputErrors(key)}
            refusal={page.rangeRefusal}
            onChange={(field, value) => page.edit((record) => withInputValue(record, key, field, value))}
          />
        </Section>
      )}
    </TankDetailsFrame>
  );
}
