// "Catalog JSON Import": the file pick, the item count and last change, the notes, the counts and
// skip reasons of the last import, its error, and Export, Save Notes and Reset. Layout only.

import { SmallButton } from "../../../../shell/kit/layout/stepPageCards";
import { ButtonRow, Input } from "../heaterConfigStyles";
import { FieldRow } from "../selectionStaging/SelectionFields";
import { ErrorText, PlainText, Stack } from "../selectionStaging/selectionStagingStyles";
import { catalogTips, catalogUpdatedText } from "./catalogManagerTexts";
import { catalogImportTexts, shownSkipReasons } from "./catalogOperations";
import type { CatalogManagerModel } from "./useCatalogManager";

/**
 * Everything shown comes from the manager, and each button calls one of its operations. The
 * component keeps no state, so the notes and the last result survive when the heater card is
 * rebuilt on a switch between heaters.
 */
export function CatalogImportField({ manager }: { manager: CatalogManagerModel }) {
  // The typed notes live in this state as a draft. Each keystroke dispatches the new text, while
  // saving the notes is a separate operation behind its own button.
  const { state } = manager;
  // Missing while there is no import to report, and the line with the counts is then left out. The
  // error texts have their own conditions, so they can appear with or without the counts.
  const result = state.importResult;
  // Accepts a missing result too and then has to give an empty list, because its length is read
  // without a check.
  const reasons = shownSkipReasons(result);
  // The import runs asynchronously and its promise is dropped with void. Its outcome reaches this
  // field only through the manager's state, so a failure has to be recorded there to be seen.
  return (
    <FieldRow label="Catalog JSON Import" tip={catalogTips.import}>
      <Stack data-tsr-wh-config-catalog-import="1">
        <ButtonRow>
          <SmallButton onClick={() => void manager.importFile()}>Choose Catalog JSON File</SmallButton>
        </ButtonRow>
        <PlainText>{`Catalog items in app: ${state.itemCount}`}</PlainText>
        <PlainText>{`Catalog last updated: ${catalogUpdatedText(state.catalog.updatedAt)}`}</PlainText>
        <Input
          aria-label="Catalog version notes"
          placeholder="Catalog version notes (optional)"
          value={state.notesText}
          onChange={(event) =>
            manager.dispatch({ type: "set", field: "notesText", value: event.target.value })
          }
        />
        {result ? (
          <PlainText role="status">{`Imported: +${result.added} added, ${result.updated} updated, ${result.skipped} skipped`}</PlainText>
        ) : null}
        {reasons.length > 0 ? (
          <div>
            <strong>Skipped details</strong>
            <ul>
              {reasons.map((reason, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: reasons repeat; their place is their identity
                <li key={index}>{reason}</li>
              ))}
            </ul>
          </div>
        ) : null}
        {state.importError ? <ErrorText role="alert">{state.importError}</ErrorText> : null}
        {state.keptInProjectOnly ? (
          <ErrorText role="alert">{catalogImportTexts.keptInProjectOnly}</ErrorText>
        ) : null}
        <ButtonRow>
          <SmallButton onClick={manager.exportFile}>Export Catalog JSON</SmallButton>
          <SmallButton onClick={manager.saveNotes}>Save Catalog Notes</SmallButton>
          <SmallButton onClick={manager.reset}>Reset Catalog</SmallButton>
        </ButtonRow>
      </Stack>
    </FieldRow>
  );
}
