// Section 1 of the storm areas page, the rainfall basis of the whole system (the city, looked up in
// the Appendix B list, and the rate with its status line), and the totals box of the system.
import { useTheme } from "../../../core/settings/ThemeContext";
import { AutocompleteInput } from "../../../shell/kit/inputs/AutocompleteInput";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { EntryInput } from "../oneTwoPipe/EntryInput";
import * as S from "./stormPageStyles";
import { citySuggestions, rainfallStatusLine, rateUnitOf, stormTotalsRows } from "./stormPageTexts";
import type { StormPageModel } from "./useStormDrainageSystemPage";

const cityHelp =
  "Enter one city for the whole storm drainage system. All exposed areas use the same location and rainfall rate. The app starts from Project Information location when available and can normalize it to the nearest supported Appendix B city.";
const rateHelp =
  "Appendix B city lookup will populate this value when available; otherwise enter the 100-year, 1-hour rainfall rate manually.";

/**
 * Holds no state of its own: typing a city or rate and leaving the city field call the page model,
 * and the changed collection comes back through the page prop. A rate that is not a finite number
 * is shown as 0, so NaN never reaches the entry field.
 */
export function RainfallSection({ page }: { page: StormPageModel }) {
  const { theme } = useTheme();
  const { collection } = page.state;
  // The resolution is worked out in the page model and also feeds the totals box, so the status
  // line here and the totals there rest on the same rainfall result.
  const { context, resolution } = page;
  // Selects the unit in the labels and the example in the empty rate field, 75 for metric and 3.0
  // otherwise. The rate itself is shown as stored, with no conversion here.
  const units = context.units;
  // The status line is given the system's own location and the project's separately; a project
  // without one is passed as an empty string.
  const status = rainfallStatusLine({
    ipcMethod: context.ipcMethod,
    plumbingCode: context.plumbingCode,
    location: collection.location,
    projectLocation: page.props.projectLocation ?? "",
    resolution,
  });
  // The row with the button appears only while a manual rate overrides the lookup and a listed
  // rate exists. The null check must stay ahead of toFixed, which would throw on null; a listed
  // rate of 3 is shown as 3.00.
  return (
    <S.Section data-tsr-storm-section="rainfall-parameters">
      <S.SectionTitle>1. Rainfall Parameters</S.SectionTitle>
      <S.FieldGrid>
        <S.Field data-tsr-storm-field="location">
          <S.Label as="div">
            <HelpTooltip content={cityHelp} htmlFor="storm-location">
              City
            </HelpTooltip>
          </S.Label>
          <div data-tsr-storm-input="location">
            <AutocompleteInput
              id="storm-location"
              theme={theme}
              value={collection.location}
              placeholder="Start typing a city"
              suggestions={citySuggestions(collection.location, context.rates, page.locationSuggestions)}
              onChange={page.typeLocation}
              onBlur={page.leaveLocation}
            />
          </div>
        </S.Field>
        <S.Field data-tsr-storm-field="manual-rainfall-intensity">
          <S.Label as="div">
            <HelpTooltip content={rateHelp} htmlFor="storm-rate">
              {`Rainfall Rate (${rateUnitOf(units)})`}
            </HelpTooltip>
          </S.Label>
          <EntryInput
            id="storm-rate"
            data-tsr-storm-input="manualRainfallIntensity"
            min={0}
            step={0.1}
            placeholder={units === "metric" ? "75" : "3.0"}
            value={
              Number.isFinite(collection.manualRainfallIntensity) ? collection.manualRainfallIntensity : 0
            }
            entry={{ areaId: "", member: "manualRainfallIntensity" }}
            onEntry={page.typeRate}
          />
        </S.Field>
      </S.FieldGrid>
      <S.Note data-tsr-storm-rainfall-status="1">{status}</S.Note>
      {resolution.source === "manual-override" && resolution.appendixBRate !== null && (
        <S.Row>
          <span>{`Appendix B rate available: ${resolution.appendixBRate.toFixed(2)} ${rateUnitOf(units)}`}</span>
          <S.SmallButton data-tsr-storm-rainfall-action="use-appendix-b" onClick={page.takeAppendixBRate}>
            Use Appendix B Rate
          </S.SmallButton>
        </S.Row>
      )}
    </S.Section>
  );
}

/**
 * Only lays out the rows that stormTotalsRows returns, in the order given there; no figure is
 * worked out here.
 */
export function StormTotalsBox({ page }: { page: StormPageModel }) {
  const rows = stormTotalsRows({
    collection: page.state.collection,
    resolution: page.resolution,
    accumulation: page.accumulation,
    units: page.context.units,
    plumbingCode: page.context.plumbingCode,
    pipeSizingMethod: page.context.pipeSizingMethod,
  });
  // The label serves as the React key, so no two rows may share one. The wrapping div uses display
  // contents, which removes its own box and lets each term and value sit directly in the summary
  // grid; with a normal div the pair would take a single cell.
  return (
    <S.Box $variant="info" data-tsr-storm-info-box="1">
      <S.SummaryGrid>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: "contents" }}>
            <dt>{`${label}:`}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </S.SummaryGrid>
    </S.Box>
  );
}
