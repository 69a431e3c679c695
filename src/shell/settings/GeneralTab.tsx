// The General tab: the floating assistant button, the default units system,
// and the way to the assistant's own cloud settings.

import type { ApplicationSettings } from "../../core/settings/applicationSettings";
import type { UnitsSystem } from "../../core/values/units";
import { SettingsCheckbox, SettingsSection } from "./SettingsSection";
import type { EditableApplicationSetting } from "./settingsDialogState";
import { ChoiceCard, ChoiceName, ChoiceText, DialogButton, TwoColumns } from "./settingsSectionStyles";

/**
 * The array order is the order of the cards. The system value is what gets compared and stored;
 * the units text is for display only.
 */
const unitsChoices: readonly { system: UnitsSystem; name: string; units: string }[] = [
  { system: "imperial", name: "Imperial", units: "psi, GPM, gallons, feet, inches" },
  { system: "metric", name: "Metric", units: "kPa, L/s, liters, meters, millimeters" },
];

/**
 * The tab holds no state: it shows the settings it is given and reports each change upwards.
 */
export interface GeneralTabProps {
  settings: ApplicationSettings;
  /**
   * Takes just the changed members, limited to the settings that may be edited this way, so a
   * caller has to merge them into what it holds.
   */
  onEdit: (changes: Partial<Pick<ApplicationSettings, EditableApplicationSetting>>) => void;
  /**
   * Takes no arguments; leaving this dialog and opening the other one is up to the caller.
   */
  onOpenCloudSettings: () => void;
}

export function GeneralTab({ settings, onEdit, onOpenCloudSettings }: GeneralTabProps) {
  // Each control sends a single member: the check box sends its new boolean, a units card sends
  // its system. With "metric" stored, only the Metric card matches, and a click on Imperial sends
  // { defaultUnitsSystem: "imperial" }; the highlight moves once that value comes back in
  // settings. $chosen styles the card, while aria-pressed tells assistive technology the same, so
  // both must use one comparison.
  return (
    <>
      <SettingsSection
        heading="App behavior"
        text="Set the default behavior for the floating assistant and the measurement system used when creating new work."
      >
        <SettingsCheckbox
          label="Show floating AI button"
          note="Hidden by default. When enabled, the assistant bubble appears on the screen and stays draggable like a chat head."
          checked={settings.showFloatingAIButton}
          onChange={(checked) => onEdit({ showFloatingAIButton: checked })}
        />
      </SettingsSection>
      <SettingsSection
        heading="Default units"
        text="These defaults are used when new pages or new project structures do not already provide a unit system."
      >
        <TwoColumns>
          {unitsChoices.map((choice) => (
            <ChoiceCard
              key={choice.system}
              type="button"
              $chosen={settings.defaultUnitsSystem === choice.system}
              aria-pressed={settings.defaultUnitsSystem === choice.system}
              onClick={() => onEdit({ defaultUnitsSystem: choice.system })}
            >
              <ChoiceName>{choice.name}</ChoiceName>
              <ChoiceText>{choice.units}</ChoiceText>
            </ChoiceCard>
          ))}
        </TwoColumns>
      </SettingsSection>
      {/*
        The assistant keeps its provider, model and key settings in its own
        dialog; this section only leads there, and the dialog closes unsaved.
      */}
      <SettingsSection
        heading="AI configuration"
        text="Keep app settings separate from cloud provider setup. Open the dedicated AI dialog only when you want to configure models or API keys."
      >
        <div>
          <DialogButton type="button" onClick={onOpenCloudSettings}>
            Open Cloud AI Settings
          </DialogButton>
        </div>
      </SettingsSection>
    </>
  );
}
