// The Updates tab of the settings dialog: the updater's preferences, its
// release feed and its status with the three manual actions. The preferences
// are edited in the dialog's working copy and sent to the host on save.

import styled from "styled-components";
import { desktopChannels } from "../../core/platform/desktopBridge";
import { noBrowserFillAttributes } from "../kit/inputs/kitInputAttributes";
import { SettingsCheckbox, SettingsSection } from "../settings/SettingsSection";
import { DialogButton, FieldHint, SettingsTextInput } from "../settings/settingsSectionStyles";
import { defaultReleaseFeedUrl } from "./releaseFeedSettings";
import { UpdaterStatusCard } from "./UpdaterStatusCard";
import type { UpdaterActionChannel } from "./updaterHost";
import type { UpdaterPreferenceSwitch, UpdaterPreferences } from "./updaterPreferences";
import { type UpdaterStatus, updaterActionAvailability } from "./updaterStatus";

/**
 * The checkboxes in the order they are shown. `field` does three jobs: it is the React key, it
 * picks the value to read from the preferences, and it names the property sent in an edit. The
 * feed address is text and not a switch, so it has its own input below.
 */
const preferenceSwitches: readonly { field: UpdaterPreferenceSwitch; label: string; note: string }[] = [
  {
    field: "autoCheckOnLaunch",
    label: "Check for updates when the app starts",
    note: "Recommended for production users so the app can notify them when a newer installer is available.",
  },
  {
    field: "autoDownloadUpdates",
    label: "Automatically download updates after notification",
    note: "When enabled, Tessaron starts downloading updates in the background as soon as an update is found.",
  },
  {
    field: "autoInstallOnQuit",
    label: "Install downloaded updates automatically when closing the app",
    note: "Keeps restarts user-controlled while allowing updates to finish automatically when a downloaded build is ready.",
  },
  {
    field: "allowPrerelease",
    label: "Allow pre-release builds",
    note: "Use this only if you plan to publish beta or release-candidate channels to your Windows update feed.",
  },
];

/**
 * Lets the three action buttons wrap onto further lines when the dialog is narrow.
 */
const ActionRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
`;

const Code = styled.code`
  font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
`;

/**
 * The tab keeps no state of its own: what it shows comes in through these props, and what the user
 * does leaves through the two callbacks.
 */
export interface UpdatesTabProps {
  /**
   * The values being edited, which can differ from those the host is using until the dialog is
   * saved.
   */
  preferences: UpdaterPreferences;
  /**
   * What the host last reported. It feeds the status card, and its `state` also helps decide which
   * actions are enabled.
   */
  status: UpdaterStatus;
  /**
   * Considered together with the updater's state when the three action buttons are enabled or
   * disabled; the checkboxes and the feed field stay editable regardless.
   */
  busy: boolean;
  /**
   * Gets only the field that changed, such as `{ autoCheckOnLaunch: false }`, so the caller has to
   * merge it into the full preferences. The feed field calls it on every change with the raw text,
   * so half-typed addresses and surrounding spaces arrive here too.
   */
  onEdit: (changes: Partial<UpdaterPreferences>) => void;
  /**
   * Gets the channel that belongs to the clicked button. No preferences go with it, so unsaved
   * edits are not part of the call.
   */
  onAction: (channel: UpdaterActionChannel) => void;
}

/**
 * Each input is controlled: a click or keystroke shows only after the caller has passed the
 * changed preferences back in.
 */
export function UpdatesTab({ preferences, status, busy, onEdit, onAction }: UpdatesTabProps) {
  // Worked out afresh on each render from the updater's state and `busy` alone, so editing a
  // preference does not change which buttons can be used.
  const available = updaterActionAvailability(status.state, busy);
  return (
    <>
      <SettingsSection
        heading="Update behavior"
        text="Choose whether Tessaron checks for updates on launch, downloads them automatically, and installs them when you close the app."
      >
        {preferenceSwitches.map(({ field, label, note }) => (
          <SettingsCheckbox
            key={field}
            label={label}
            note={note}
            checked={preferences[field]}
            onChange={(checked) => onEdit({ [field]: checked })}
          />
        ))}
      </SettingsSection>
      <SettingsSection
        heading="Release feed"
        text={
          <>
            Point the updater to the hosted release channel that serves your installer and{" "}
            <Code>latest.yml</Code> metadata.
          </>
        }
      >
        <SettingsTextInput
          type="url"
          inputMode="url"
          {...noBrowserFillAttributes}
          aria-label="Release feed address"
          value={preferences.releaseFeedUrl}
          placeholder={defaultReleaseFeedUrl}
          onChange={(event) => onEdit({ releaseFeedUrl: event.target.value })}
        />
        <FieldHint>Example: `{defaultReleaseFeedUrl}`</FieldHint>
      </SettingsSection>
      <SettingsSection
        heading="Updater status"
        text="View the current updater state, the last check time, and trigger manual actions without leaving the application."
      >
        <UpdaterStatusCard status={status} />
        <ActionRow>
          <DialogButton
            type="button"
            disabled={!available.check}
            onClick={() => onAction(desktopChannels.updaterCheckForUpdates)}
          >
            Check for Updates Now
          </DialogButton>
          <DialogButton
            type="button"
            disabled={!available.download}
            onClick={() => onAction(desktopChannels.updaterDownloadUpdate)}
          >
            Download Update
          </DialogButton>
          <DialogButton
            type="button"
            $primary
            disabled={!available.install}
            onClick={() => onAction(desktopChannels.updaterInstallUpdate)}
          >
            Install Update
          </DialogButton>
        </ActionRow>
      </SettingsSection>
    </>
  );
}
