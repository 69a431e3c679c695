// The card every code-review checklist is drawn in: its title, the enable row, and while enabled the
// introduction and the items that show (yes/no answers, numbers and selects, each label with the
// clause it cites), else only the note that the review is off. The checklist itself is data.
import { useId } from "react";
import type { PumpSystemDetails } from "../../../section/pumpSectionTypes";
import { PumpSelectField } from "../../PumpSelectField";
import * as S from "../../pumpPageStyles";
import { PumpNumberField } from "../PumpNumberField";
import type { PumpUnitLabels } from "../pumpInputsView";
import * as B from "../pumpTypeSectionStyles";
import { ReviewAnswerSelect } from "../ReviewAnswerSelect";
import type { PumpInputEdits } from "../usePumpSystemInputsPage";
import type { ChecklistItem, CodeReviewChecklist } from "./checklistItems";
import {
  type ChecklistEdit,
  checklistAnswerEdit,
  checklistHostRecord,
  checklistItemValue,
  checklistSwitchEdit,
  visibleChecklistItems,
} from "./codeReviewChecklists";

/**
 * `sourceHint` gets a field key such as `sewage.table1110UpliftForce` together with the item's own
 * hint, and what it returns becomes the line under that number. `details` stays the whole details
 * object, because the card looks up the host record itself from the checklist's `host`.
 */
export interface CodeReviewChecklistCardProps {
  checklist: CodeReviewChecklist;
  details: PumpSystemDetails;
  units: PumpUnitLabels;
  edits: PumpInputEdits;
  sourceHint: (fieldKey: string, help?: string) => string | undefined;
}

/**
 * Routes an edit by its `path`. A tracked edit needs its field key passed along so that the
 * value's source can be recorded, while the other two carry only a change. Whatever is neither
 * tracked nor sump falls through to the plain edit, so a new path added to `ChecklistEdit` would
 * land there unnoticed unless it gets its own branch.
 */
function applyChecklistEdit(edits: PumpInputEdits, edit: ChecklistEdit): void {
  if (edit.path === "tracked") edits.tracked(edit.fieldKey, edit.change);
  else if (edit.path === "sump") edits.sump(edit.change);
  else edits.plain(edit.change);
}

/**
 * Only a number with a declared unit kind gets a unit label. The basin rim elevation has `length`
 * and so shows `units.smallLength`, while a number without a kind, such as a plain ratio, shows
 * none.
 */
const unitOf = (item: ChecklistItem, units: PumpUnitLabels): string | undefined => {
  if (item.kind !== "number" || !item.unit) return undefined;
  return { length: units.smallLength, force: units.force, volume: units.volume }[item.unit];
};

function ChecklistItemField({
  item,
  value,
  props,
}: {
  item: ChecklistItem;
  value: unknown;
  props: CodeReviewChecklistCardProps;
}) {
  const { checklist, units, edits, sourceHint } = props;
  // Joins host, answers key and item key, for example `sump.aspeVolume2.coveredBasinProvided`.
  // Tracked numbers replace it with their own key further down.
  const fieldKey = `${checklist.host}.${checklist.answersKey}.${item.key}`;
  // All three kinds of field write through this one function, so `undefined` means "no answer"
  // whichever control sent it.
  const write = (answer: unknown) => applyChecklistEdit(edits, checklistAnswerEdit(checklist, item, answer));
  if (item.kind === "yesNo") {
    return (
      <ReviewAnswerSelect
        label={item.label}
        help={item.tooltip}
        answer={value}
        onChange={write}
        fieldKey={fieldKey}
      />
    );
  }
  if (item.kind === "select") {
    // Anything that is not a string, including a missing answer, becomes the empty choice, which
    // the options list as "Not reviewed yet". Picking that choice writes `undefined` rather than
    // an empty string, so the answer is cleared instead of stored blank.
    const shown = typeof value === "string" ? value : "";
    return (
      <PumpSelectField
        label={item.label}
        help={item.tooltip}
        value={shown}
        options={[{ value: "", label: "Not reviewed yet" }, ...item.options]}
        onChange={(choice) => write(choice === "" ? undefined : choice)}
        fieldKey={fieldKey}
      />
    );
  }
  // Only numbers reach this point, since the two branches above have returned. With a
  // `trackedKey`, both the hint and the field key follow the record field, so the basin capacity
  // uses `sewage.table119RecommendedBasinVolume` and not a key under `aspeLiftStation`.
  return (
    <PumpNumberField
      label={item.label}
      unit={unitOf(item, units)}
      help={item.tooltip}
      value={value}
      hint={item.trackedKey ? sourceHint(item.trackedKey, item.hint) : item.hint}
      onChange={write}
      fieldKey={item.trackedKey ?? fieldKey}
    />
  );
}

export function CodeReviewChecklistCard(props: CodeReviewChecklistCardProps) {
  const { checklist, details, edits } = props;
  // Gives each card its own heading id, because a system can show two checklists at once and
  // `aria-labelledby` must point at the right title.
  const id = useId();
  const record = checklistHostRecord(details, checklist);
  // The checkbox and the body both follow this computed value instead of the raw switch field. A
  // stored review that has answers but no switch can therefore open ticked, as the tests show for
  // the IPC sump.
  const enabled = checklist.isEnabled(record);
  return (
    <S.Card data-tsr-pump-checklist={checklist.id} aria-labelledby={`${id}-title`}>
      <S.Column>
        <S.CardHeading>
          <h2 id={`${id}-title`}>{checklist.title}</h2>
        </S.CardHeading>
        <B.EnableRow>
          <input
            type="checkbox"
            checked={enabled}
            onChange={(event) =>
              applyChecklistEdit(edits, checklistSwitchEdit(checklist, event.target.checked))
            }
          />
          <span>
            {checklist.enableLabel}
            <small>{checklist.description}</small>
          </span>
        </B.EnableRow>
        {enabled ? (
          <>
            <S.NoteBox>{checklist.introduction}</S.NoteBox>
            {checklist.blocks.map((block, position) => (
              <S.Column key={block.heading ?? position}>
                {block.heading && <B.SubHeading>{block.heading}</B.SubHeading>}
                {block.note && <S.Hint>{block.note}</S.Hint>}
                <S.FieldGrid>
                  {visibleChecklistItems(block.items, record, checklist).map((item) => (
                    <ChecklistItemField
                      key={item.key}
                      item={item}
                      value={checklistItemValue(record, checklist, item)}
                      props={props}
                    />
                  ))}
                </S.FieldGrid>
              </S.Column>
            ))}
          </>
        ) : (
          <S.NoteBox>{checklist.disabledNote}</S.NoteBox>
        )}
      </S.Column>
    </S.Card>
  );
}
