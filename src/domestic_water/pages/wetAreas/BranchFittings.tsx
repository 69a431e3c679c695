// The fittings of a wet area's branch in the "2. Pipe Settings" card: one row per fitting (type,
// quantity, description, Remove) and "+ Add Fitting". The rows hand their edits to the page's reducer,
// which keeps a quantity of at least 1.

import { fittingTypeOptions } from "../../module/structureTransitions/structureOptions";
import type { FittingEdit } from "../../module/wetAreaTransitions/pipeSettingsChanges";
import type { WetArea } from "../../section/wetAreaTypes";
import * as P from "./pipeSettingsStyles";
import type { WetAreasPageModel } from "./useWetAreasPage";
import * as S from "./wetAreasPageStyles";

/**
 * Edits name a fitting by its id, while the index only numbers the accessible labels. When the
 * first of three rows is removed, the former second row is announced as fitting 1 but keeps its id
 * and React key. An area without a fittings list shows just the add button.
 */
export function BranchFittings({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  // All controls send their edit through here. The action carries no area id, so the area shown
  // must be the one the reducer edits. Values travel as the raw input text: a quantity of 3 is
  // sent as "3", and an emptied field as empty text. The min attribute on the quantity input does
  // not stop such text from being typed, so converting and limiting it is left to the reducer.
  const edit = (change: FittingEdit) => page.dispatch({ type: "fittingEdited", edit: change });
  return (
    <S.Field data-tsr-wet-area-field="fittings">
      <S.Label as="div">Fittings</S.Label>
      {(area.fittings ?? []).map((fitting, index) => (
        <P.FittingRow key={fitting.id}>
          <S.Select
            aria-label={`Fitting ${index + 1} type`}
            value={fitting.type}
            onChange={(event) =>
              edit({ kind: "edited", fittingId: fitting.id, field: "type", value: event.target.value })
            }
          >
            {fittingTypeOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </S.Select>
          <S.Input
            type="number"
            min={1}
            aria-label={`Fitting ${index + 1} quantity`}
            value={fitting.quantity}
            onChange={(event) =>
              edit({ kind: "edited", fittingId: fitting.id, field: "quantity", value: event.target.value })
            }
          />
          <S.Input
            aria-label={`Fitting ${index + 1} description`}
            placeholder="Description (optional)"
            value={fitting.description}
            onChange={(event) =>
              edit({ kind: "edited", fittingId: fitting.id, field: "description", value: event.target.value })
            }
          />
          <S.SmallButton onClick={() => edit({ kind: "removed", fittingId: fitting.id })}>
            Remove
          </S.SmallButton>
        </P.FittingRow>
      ))}
      <S.SmallButton data-tsr-wet-area-add-fitting="1" onClick={() => edit({ kind: "added" })}>
        + Add Fitting
      </S.SmallButton>
    </S.Field>
  );
}
