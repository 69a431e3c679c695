// The behaviour of the custom equipment editor: it keeps the entry row (its texts and the item under
// edit) for as long as the editor is on screen, also when another wet area is selected, and hands
// built items to the host. What the row makes of its texts is decided in customEquipmentEntry.ts.

import { useState } from "react";
import type { UnitsSystem } from "../../../core/values/units";
import {
  type CustomEquipmentEntry,
  type EquipmentItemFields,
  emptyEquipmentEntry,
  entryFromEquipmentItem,
  submitEquipmentEntry,
} from "../../module/wetAreaTransitions/customEquipmentEntry";
import type { CustomEquipmentItem, EquipmentConsumptionType } from "../../section/customEquipmentLoads";

export interface CustomEquipmentHost {
  unitsSystem: UnitsSystem;
  onAdd: (item: EquipmentItemFields) => void;
  onUpdate: (id: string, changes: EquipmentItemFields) => void;
  onRemove: (id: string) => void;
}

export type EquipmentEntryText = "name" | "count" | "cold" | "hot" | "total";

export function useCustomEquipmentEditor(host: CustomEquipmentHost) {
  const [entry, setEntry] = useState<CustomEquipmentEntry>(emptyEquipmentEntry);

  const submit = () => {
    const submission = submitEquipmentEntry(entry, host.unitsSystem);
    // A row that makes no item keeps its texts (and its edit) so the user can finish it.
    if (submission.kind === "stopped") return;
    if (submission.kind === "add") host.onAdd(submission.item);
    else host.onUpdate(submission.id, submission.changes);
    setEntry(emptyEquipmentEntry);
  };

  return {
    entry,
    type: (field: EquipmentEntryText, text: string) => setEntry((held) => ({ ...held, [field]: text })),
    chooseType: (consumptionType: EquipmentConsumptionType) =>
      setEntry((held) => ({ ...held, consumptionType })),
    edit: (item: CustomEquipmentItem) => setEntry(entryFromEquipmentItem(item, host.unitsSystem)),
    submit,
    cancel: () => setEntry(emptyEquipmentEntry),
    remove: (item: CustomEquipmentItem) => host.onRemove(item.id),
  };
}
