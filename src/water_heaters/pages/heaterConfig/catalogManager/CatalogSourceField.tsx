// "Catalog Source": the built-in documents by label and the button that loads the chosen one in
// place of the catalog's items, after asking. Layout only.

import { SmallButton } from "../../../../shell/kit/layout/stepPageCards";
import { builtInWaterHeaterCatalogs } from "../../../catalog/builtInWaterHeaterCatalogs";
import { Note, Select } from "../heaterConfigStyles";
import { FieldRow } from "../selectionStaging/SelectionFields";
import { Controls } from "../selectionStaging/selectionStagingStyles";
import { catalogTips } from "./catalogManagerTexts";
import type { CatalogManagerModel } from "./useCatalogManager";

/**
 * Picking an entry only records its id in the shared state; the catalog stays as it is until the
 * button calls loadBuiltIn. The state starts with the first built-in entry, so the list opens on a
 * real choice whenever there is one.
 */
export function CatalogSourceField({ manager }: { manager: CatalogManagerModel }) {
  // The entry's id is the option's key, its value and what sourceId holds, so ids must be unique
  // among the built-in documents. The label is for display and can change freely.
  return (
    <>
      <FieldRow
        id="wh-catalog-source"
        anchor="catalog-source"
        label="Catalog Source"
        tip={catalogTips.source}
      >
        <Controls>
          <Select
            id="wh-catalog-source"
            value={manager.state.sourceId}
            onChange={(event) =>
              manager.dispatch({ type: "set", field: "sourceId", value: event.target.value })
            }
          >
            {builtInWaterHeaterCatalogs.map((entry) => (
              <option key={entry.id} value={entry.id}>
                {entry.label}
              </option>
            ))}
          </Select>
          <SmallButton data-tsr-wh-config-action="load-built-in-catalog" onClick={manager.loadBuiltIn}>
            Load Built-in Catalog
          </SmallButton>
        </Controls>
      </FieldRow>
      <Note>
        Loading a built-in catalog updates the catalog used for selection and the catalog manager below.
      </Note>
    </>
  );
}
