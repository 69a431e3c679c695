// The Shortcuts tab: the fixed file shortcuts for reference, and a text field
// for each custom shortcut. Typing only changes the text; the fields are read
// when the dialog saves.

import { useId } from "react";
import styled from "styled-components";
import type { CustomShortcutId } from "../../core/settings/keyboardShortcuts";
import {
  builtInShortcuts,
  type CustomShortcutDefinition,
  customShortcutDefinitions,
} from "../../core/settings/shortcutText";
import { noBrowserFillAttributes } from "../kit/inputs/kitInputAttributes";
import { recommendedShortcutFieldTexts, type ShortcutFieldTexts } from "./customShortcutFields";
import { SettingsSection } from "./SettingsSection";
import {
  ChoiceName,
  ChoiceText,
  DialogButton,
  FieldHint,
  Monospace,
  SettingsTextInput,
  singleColumnBelow,
  TwoColumns,
} from "./settingsSectionStyles";

/**
 * Label at the left and keys at the right of a bordered row; nothing in it can be edited.
 */
const BuiltInRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.md};
  padding: ${({ theme }) => `${theme.spacing.sm} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.border};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The text column has a minimum of 0, so long descriptions wrap instead of pushing the field out;
 * the field keeps 160 to 220 pixels. Below the breakpoint both share one column, with the field
 * under its text.
 */
const CustomRow = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(160px, 220px);
  gap: ${({ theme }) => theme.spacing.md};
  align-items: center;

  @media (max-width: ${singleColumnBelow}) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

/**
 * A label element, so a click on the title or the description puts the focus in the field.
 */
const CustomText = styled.label`
  display: flex;
  flex-direction: column;
  gap: 2px;
`;

/**
 * The value is the text from the dialog's state and each keystroke goes back through onEdit. The
 * recommended shortcut is only a placeholder: it shows in an empty field but is not its value, so
 * an empty field still counts as unassigned.
 */
function CustomShortcutField({
  definition,
  text,
  onEdit,
}: {
  definition: CustomShortcutDefinition;
  text: string;
  onEdit: (text: string) => void;
}) {
  // Three ids are needed because the label holds both title and description. aria-labelledby takes
  // precedence over the label and names the field by the title alone, and the description is
  // attached separately.
  const fieldId = useId();
  const titleId = useId();
  const descriptionId = useId();
  return (
    <CustomRow>
      <CustomText htmlFor={fieldId}>
        <ChoiceName id={titleId}>{definition.title}</ChoiceName>
        <ChoiceText id={descriptionId}>{definition.description}</ChoiceText>
      </CustomText>
      <SettingsTextInput
        id={fieldId}
        type="text"
        $monospace
        {...noBrowserFillAttributes}
        aria-labelledby={titleId}
        aria-describedby={descriptionId}
        value={text}
        placeholder={recommendedShortcutFieldTexts[definition.id]}
        onChange={(event) => onEdit(event.target.value)}
      />
    </CustomRow>
  );
}

/**
 * Works on texts keyed by shortcut id, not on parsed shortcuts, so invalid input can be shown back
 * exactly as typed.
 */
export interface ShortcutsTabProps {
  texts: ShortcutFieldTexts;
  /**
   * The id says which field changed; the text is passed on untrimmed and unchecked.
   */
  onEdit: (id: CustomShortcutId, text: string) => void;
  /**
   * Concerns the whole set of custom fields, hence no id.
   */
  onReset: () => void;
}

/**
 * The custom fields come from customShortcutDefinitions, the same list that readShortcutFields
 * walks. The order on screen is therefore the order in which problems are reported: with two bad
 * fields, the upper one is named first. Adding a definition adds a field here, and texts must then
 * hold an entry for its id.
 */
export function ShortcutsTab({ texts, onEdit, onReset }: ShortcutsTabProps) {
  return (
    <>
      <SettingsSection
        heading="Built-in shortcuts"
        text="Standard file operations remain available so the desktop workflow stays predictable."
      >
        <TwoColumns>
          {builtInShortcuts.map((shortcut) => (
            <BuiltInRow key={shortcut.label}>
              <span>{shortcut.label}</span>
              <Monospace>{shortcut.value}</Monospace>
            </BuiltInRow>
          ))}
        </TwoColumns>
      </SettingsSection>
      <SettingsSection
        heading="Custom desktop shortcuts"
        text="Assign your own shortcut combinations for quick access. Leave a field empty if you want to disable that custom command."
      >
        {customShortcutDefinitions.map((definition) => (
          <CustomShortcutField
            key={definition.id}
            definition={definition}
            text={texts[definition.id]}
            onEdit={(text) => onEdit(definition.id, text)}
          />
        ))}
        <FieldHint>Examples: Ctrl+Alt+P, Ctrl+Shift+A, Alt+F8.</FieldHint>
        <div>
          <DialogButton type="button" onClick={onReset}>
            Reset recommended shortcuts
          </DialogButton>
        </div>
      </SettingsSection>
    </>
  );
}
