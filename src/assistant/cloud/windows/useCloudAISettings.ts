// The cloud settings dialog's state: the form read afresh at each opening, the usage record, the
// notice and the save and removal with their closing timers. After a save the key field holds the
// mask again, so the key stays in no state of the dialog.

import { useCallback, useEffect, useRef, useState } from "react";
import { readStorageText, writeStorageText } from "../../../core/platform/browserStorage";
import { aiDeploymentSettings } from "../aiDeploymentSettings";
import { APIKeyConfig } from "../apiKeyConfig";
import { browserSecretStore } from "../secretStore";
import { UsageQuota } from "../usageQuota";
import {
  answerLanguageStorageKey,
  builtInModel,
  builtInStateOf,
  type CloudSettingsForm,
  defaultModelOf,
  formOf,
  keyMask,
  type Notice,
  saveKeySetup,
} from "./cloudSettingsRules";
import { toggleOnShortcut } from "./toggleShortcut";

export interface UsageRecord {
  displayText: string;
  percentage: number;
  timeUntilReset: string;
  hasCustomKey: boolean;
}

const usageRecord = (): UsageRecord => ({
  displayText: UsageQuota.getUsageDisplayText(),
  percentage: UsageQuota.getUsagePercentage(),
  timeUntilReset: UsageQuota.getTimeUntilReset(),
  hasCustomKey: APIKeyConfig.hasCustomAPIKey(),
});

const openingForm = (): CloudSettingsForm =>
  formOf(
    APIKeyConfig.getAPIConfig(),
    readStorageText(answerLanguageStorageKey),
    browserSecretStore.isRemembered(),
  );

export interface SavedSummary {
  provider: string;
  apiKey: "configured";
  model: string;
  maxTokens: number;
  temperature: number;
}

export function useCloudAISettings(onClose: () => void, onSave: (summary: SavedSummary) => void) {
  const [form, setForm] = useState<CloudSettingsForm>(openingForm);
  const [usage, setUsage] = useState<UsageRecord>(usageRecord);
  const [notice, setNotice] = useState<Notice | undefined>();
  const [testing, setTesting] = useState(false);
  const builtInState = builtInStateOf(aiDeploymentSettings.spaceId !== undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The root's shortcuts are quiet under a modal dialog; the toggle closes this one with the chat.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => void toggleOnShortcut(event);
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);

  const edit = useCallback(
    (change: Partial<CloudSettingsForm>) => setForm((now) => ({ ...now, ...change })),
    [],
  );
  const chooseProvider = (provider: string) => edit({ provider, model: defaultModelOf(provider) });
  const chooseBuiltIn = () =>
    edit({ builtIn: true, provider: "huggingface", model: builtInModel, keyText: "", remember: false });
  const chooseOwnKey = () => edit({ builtIn: false });

  const removeKey = () => {
    if (!APIKeyConfig.removeCustomConfig()) return;
    setNotice({ type: "success", message: builtInState.removedNotice });
    edit({ builtIn: true, keyText: "" });
    setUsage({ ...usageRecord(), hasCustomKey: false });
    timer.current = setTimeout(onClose, 1000);
  };

  const save = async () => {
    const outcome = await saveKeySetup(form, APIKeyConfig, setTesting, builtInState);
    if (!outcome.saved) {
      setNotice(outcome.notice);
      return;
    }
    setNotice(outcome.notice);
    writeStorageText(answerLanguageStorageKey, form.language);
    // The key went to its store; the field shows the mask from now on.
    if (!form.builtIn) edit({ keyText: keyMask });
    setUsage(usageRecord());
    const { provider, model, maxTokens, temperature } = form;
    timer.current = setTimeout(() => {
      onSave({ provider, apiKey: "configured", model, maxTokens, temperature });
      onClose();
    }, 1500);
  };

  return {
    form,
    usage,
    notice,
    testing,
    builtInState,
    edit,
    chooseProvider,
    chooseBuiltIn,
    chooseOwnKey,
    removeKey,
    save,
  };
}
