// The options of the exposed area on screen: the gutter and secondary drainage cards, the optional
// inputs (vertical wall area, published roof drain flow) and the secondary drain details.
import { useTheme } from "../../../core/settings/ThemeContext";
import { ComboboxInput } from "../../../shell/kit/inputs/ComboboxInput";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { getAreaUnitLabel, getSmallLengthUnitLabel } from "../../engines/stormDisplay";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { stormGutterSizeText } from "../../summary/drainageSizeTexts";
import { drainageWarningText } from "../../summary/drainageWarningTexts";
import { AreaField, NumberField } from "./StormAreaFields";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

/**
 * Keeps no state of its own: the tick follows props.checked, so a click shows only once the area
 * passed in carries the new value. The label element wraps the checkbox, which ties the two
 * together without an id.
 */
function OptionCard(props: {
  /**
   * Names the card and, after "area.", its checkbox, as in "area.use-gutter". NumberField builds
   * the same attribute from the member name instead, so the two spellings differ in style.
   */
  anchor: string;
  label: string;
  help: string;
  checked: boolean;
  text: string;
  /**
   * Receives the new state of the checkbox and not a request to flip it, so the caller can store
   * the value directly.
   */
  onToggle: (checked: boolean) => void;
}) {
  return (
    <S.Cardlet $on={props.checked} data-tsr-storm-area-option={props.anchor}>
      <label>
        <input
          type="checkbox"
          data-tsr-storm-area-input={`area.${props.anchor}`}
          checked={props.checked}
          onChange={(event) => props.onToggle(event.target.checked)}
        />{" "}
        <HelpTooltip content={props.help}>{props.label}</HelpTooltip>
      </label>
      <S.Note>{props.text}</S.Note>
    </S.Cardlet>
  );
}

/**
 * Each card writes one boolean of the area through page.editArea. The secondary card's flag also
 * decides whether SecondaryInputs and the secondary check in StormAreaChecks are drawn, so one
 * tick changes three places.
 */
export function OptionsRow({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  // Undefined while there is no panel or the panel holds no gutter check. The gutter card's note
  // depends on this result in a fixed order: a beyondTable warning first, then the selected size
  // and slope, then the invitation to turn the option on. Testing beyondTable first keeps a size
  // from being announced when that warning is present.
  const gutter = page.panel?.gutterCheck?.gutter;
  const units = page.context.units;
  return (
    <S.Field
      $wide
      data-tsr-storm-area-field="drainage-options"
      data-tsr-storm-area-index={String(page.state.index)}
    >
      <S.Cardlets>
        <OptionCard
          anchor="use-gutter"
          label="Use Gutter Sizing Check"
          help="Enable this when the roof area drains to a horizontal gutter so IPC Table 1106.6 can be checked."
          checked={area.useGutter}
          text={
            gutter?.beyondTable !== undefined
              ? `${drainageWarningText(gutter.beyondTable, units)}.`
              : gutter
                ? `The app selects ${stormGutterSizeText(gutter.recommendedGutterSize, units)} at a minimum slope of ${page.slopeText(gutter.slopeCategory)}.`
                : "Turn this on only when runoff is collected by a horizontal gutter."
          }
          onToggle={(value) => page.editArea(area.id, { field: "useGutter", value })}
        />
        <OptionCard
          anchor="secondary-drainage-required"
          label="Secondary Drainage Required"
          help="Enable this where roof perimeter construction can trap water and IPC Section 1108 secondary drainage is required."
          checked={area.secondaryDrainageRequired}
          text={
            area.secondaryDrainageRequired
              ? "Configure the emergency overflow path below as a secondary roof drain or scupper."
              : "Turn this on where roof perimeter construction can trap water and overflow protection is required."
          }
          onToggle={(value) => page.editArea(area.id, { field: "secondaryDrainageRequired", value })}
        />
      </S.Cardlets>
    </S.Field>
  );
}

/**
 * The flag for showing these inputs lives on the page, while the values live on the area. The
 * button changes just the flag, so hiding the inputs never clears a value.
 */
export function OptionalInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  // Affects the labels alone. The numbers are passed on as typed, so an entry means whatever unit
  // its label shows at that moment.
  const units = page.context.units;
  // A value above zero in either input keeps both open whatever the flag says, so a figure that
  // affects the results can't be out of sight. With a wall area of 50 and the flag off, this is
  // still true; with both at 0, the flag alone decides. The roof drain check in StormAreaChecks
  // appears on the same "above zero" test.
  const open = page.optionalShown || area.verticalWallArea > 0 || area.roofDrainFlowCapacity > 0;
  return (
    <>
      <S.Field $wide>
        <S.SmallButton
          data-tsr-storm-area-action="toggle-optional"
          onClick={() => page.setOptionalShown(!page.optionalShown)}
        >
          {open ? "Hide Optional Inputs" : "Show Optional Inputs"}
        </S.SmallButton>
      </S.Field>
      {open && (
        <>
          <NumberField
            page={page}
            area={area}
            field="verticalWallArea"
            anchor="vertical-wall-area"
            label={`Contributing Vertical Wall Area (${getAreaUnitLabel(units)})`}
            help="Per IPC Section 1106.4, add one-half of the area of any vertical wall that diverts rainwater onto this roof area."
            placeholder="0"
          />
          <NumberField
            page={page}
            area={area}
            field="roofDrainFlowCapacity"
            anchor="roof-drain-flow-capacity"
            label={`Roof Drain Published Flow Rate (${units === "metric" ? "L/s" : "gpm"})`}
            help="Enter the roof drain manufacturer's published flow rate for the selected roof drain to complete IPC Section 1106.2 verification."
            placeholder="0"
          />
        </>
      )}
    </>
  );
}

/**
 * Edits the details behind the secondary check. The type field and the discharge confirmation are
 * shown for either type, the two opening sizes for a scupper alone. The combobox works with the
 * full label texts, so the labels in its options and in its value must stay identical for the
 * current choice to match.
 */
export function SecondaryInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { theme } = useTheme();
  // Unticking the requirement unmounts these fields but edits nothing here, so the type and sizes
  // kept on the area are there again when it is ticked once more.
  if (!area.secondaryDrainageRequired) return null;
  // Unit for the two scupper labels. The height placeholder follows the same units: 4 in is 4 ×
  // 25.4 = 101.6 mm. It is only a hint and is not stored.
  const small = getSmallLengthUnitLabel(page.context.units);
  const index = page.state.index;
  return (
    <>
      <AreaField
        field="secondary-drain-type"
        index={index}
        id="storm-secondary-type"
        label="Secondary Drain Type"
      >
        <ComboboxInput
          id="storm-secondary-type"
          theme={theme}
          options={["Secondary Roof Drain", "Secondary Scupper"]}
          placeholder="Select type"
          value={area.secondaryDrainType === "scupper" ? "Secondary Scupper" : "Secondary Roof Drain"}
          onChange={(value) => page.editArea(area.id, { field: "secondaryDrainType", value })}
        />
      </AreaField>
      <AreaField
        field="secondary-visible-discharge"
        index={index}
        id="storm-visible-discharge"
        label="Separate Visible Discharge Confirmed"
        help="IPC Section 1108.2 requires secondary discharge to terminate separately above grade in a visible location."
      >
        <input
          id="storm-visible-discharge"
          type="checkbox"
          data-tsr-storm-area-input="area.secondaryVisibleDischarge"
          checked={area.secondaryVisibleDischarge}
          onChange={(event) =>
            page.editArea(area.id, { field: "secondaryVisibleDischarge", value: event.target.checked })
          }
        />
      </AreaField>
      {area.secondaryDrainType === "scupper" && (
        <>
          <NumberField
            page={page}
            area={area}
            field="secondaryScupperHeight"
            anchor="secondary-scupper-height"
            label={`Secondary Scupper Height (${small})`}
            placeholder={page.context.units === "metric" ? "101.6" : "4"}
          />
          <NumberField
            page={page}
            area={area}
            field="secondaryScupperWidth"
            anchor="secondary-scupper-width"
            label={`Secondary Scupper Width (${small})`}
            placeholder="0"
          />
        </>
      )}
    </>
  );
}
