// The cloud settings dialog: the answer language, the built-in service or an own key with its
// provider and model, and today's use of the built-in quota. The key field shows only the mask
// of a configured key; key-page links are offered for https addresses alone.

import type { ReactNode } from "react";
import styled from "styled-components";
import { shellStackingLevels } from "../../../shell/shellStacking";
import { APIKeyConfig } from "../apiKeyConfig";
import {
  type AnswerLanguage,
  answerLanguages,
  modelsOf,
  providerOptions,
  safeLinkOf,
  usageBarColour,
} from "./cloudSettingsRules";
import { type SavedSummary, type UsageRecord, useCloudAISettings } from "./useCloudAISettings";

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  background: rgba(0, 0, 0, 0.5);
  z-index: ${shellStackingLevels.cloudAISettingsDialog};
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Panel = styled.div`
  background: ${({ theme }) => theme.colors.surface};
  color: ${({ theme }) => theme.colors.text.primary};
  border-radius: 12px;
  padding: 20px;
  width: 100%;
  max-width: 500px;
  max-height: 90vh;
  overflow-y: auto;
  label, select, input { display: block; }
  select, input[type="password"] { width: 100%; padding: 6px; margin: 4px 0; }
  small { display: block; color: ${({ theme }) => theme.colors.text.secondary}; }
`;

const Section = styled.div`
  margin: 12px 0;
`;

const Bar = styled.div<{ $width: number; $colour: string }>`
  height: 6px;
  background: ${({ theme }) => theme.colors.border};
  border-radius: 3px;
  &::after {
    content: "";
    display: block;
    height: 100%;
    width: ${({ $width }) => $width}%;
    background: ${({ $colour }) => $colour};
  }
`;

const NoticeLine = styled.div<{ $error: boolean }>`
  padding: 8px;
  border-radius: 6px;
  color: #ffffff;
  background: ${({ $error }) => ($error ? "#c62828" : "#2e7d32")};
`;

function ExternalLink({ url, children }: { url: string; children: ReactNode }) {
  const safe = safeLinkOf(url);
  if (!safe) return null;
  return (
    <a href={safe} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

function UsageCard({ usage, accent }: { usage: UsageRecord; accent: string }) {
  const width = Math.min(100, Math.max(0, usage.percentage));
  return (
    <Section data-tsr-usage-card="">
      <h4>Current Usage</h4>
      <div>
        Today's Usage: <strong>{usage.displayText}</strong>
      </div>
      {!usage.hasCustomKey && (
        <>
          <Bar $width={width} $colour={usageBarColour(usage.percentage, accent)} />
          <div>Resets: {usage.timeUntilReset}</div>
        </>
      )}
    </Section>
  );
}

export interface CloudAISettingsDialogProps {
  onClose: () => void;
  onSave: (summary: SavedSummary) => void;
}

export function CloudAISettingsDialog({ onClose, onSave }: CloudAISettingsDialogProps) {
  const settings = useCloudAISettings(onClose, onSave);
  const { form, usage, notice, testing, edit } = settings;
  const info = APIKeyConfig.getProviderInfo(form.provider);
  return (
    <Backdrop onClick={(event) => event.target === event.currentTarget && onClose()}>
      <Panel role="dialog" aria-modal="true" aria-label="Cloud AI Settings">
        <Section style={{ display: "flex", justifyContent: "space-between" }}>
          <h3>Cloud AI Settings</h3>
          <button type="button" aria-label="Close" onClick={onClose}>
            ×
          </button>
        </Section>
        {(usage.hasCustomKey || settings.builtInState.showsQuota) && (
          <UsageCard usage={usage} accent="#007bff" />
        )}
        <Section>
          <label htmlFor="tsr-ai-language">Answer Language</label>
          <select
            id="tsr-ai-language"
            value={form.language}
            onChange={(event) => edit({ language: event.target.value as AnswerLanguage })}
          >
            {answerLanguages.map((language) => (
              <option key={language.value} value={language.value}>
                {language.label}
              </option>
            ))}
          </select>
          <small>Controls the assistant output language for both Local AI and Hugging Face Space.</small>
        </Section>
        <Section>
          <label htmlFor="tsr-ai-provider">Provider</label>
          <select
            id="tsr-ai-provider"
            value={form.provider}
            disabled={form.builtIn}
            onChange={(event) => settings.chooseProvider(event.target.value)}
          >
            {providerOptions.map((provider) => (
              <option key={provider.value} value={provider.value}>
                {provider.label}
              </option>
            ))}
          </select>
          {form.builtIn ? (
            <small>{settings.builtInState.providerNote}</small>
          ) : (
            <small>
              {info.description}
              <br />
              <strong>{info.freeTier}</strong> -{" "}
              <ExternalLink url={info.signupUrl}>Get FREE API Key</ExternalLink>
            </small>
          )}
        </Section>
        <KeySetup settings={settings} keyFormat={info.keyFormat} signupUrl={info.signupUrl} />
        <Section>
          <label htmlFor="tsr-ai-model">Model</label>
          <select
            id="tsr-ai-model"
            value={form.model}
            disabled={form.builtIn}
            onChange={(event) => edit({ model: event.target.value })}
          >
            {modelsOf(form.provider).map((model) => (
              <option key={model.value} value={model.value}>
                {model.label}
              </option>
            ))}
          </select>
          {form.builtIn && <small>Using the recommended model for best results</small>}
        </Section>
        {notice && (
          <NoticeLine $error={notice.type === "error"} role="status">
            {notice.message}
          </NoticeLine>
        )}
        <Section style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
          <button type="button" onClick={onClose}>
            Cancel
          </button>
          {!form.builtIn && (
            <button type="button" onClick={settings.removeKey}>
              Remove Custom Key
            </button>
          )}
          <button type="button" disabled={testing} onClick={() => void settings.save()}>
            {testing ? "Testing..." : "Save & Apply"}
          </button>
        </Section>
      </Panel>
    </Backdrop>
  );
}

function KeySetup({
  settings,
  keyFormat,
  signupUrl,
}: {
  settings: ReturnType<typeof useCloudAISettings>;
  keyFormat: string;
  signupUrl: string;
}) {
  const { form, edit } = settings;
  return (
    <>
      <Section>
        <div>API Key Setup</div>
        <label>
          <input
            type="radio"
            name="tsr-ai-key-setup"
            checked={form.builtIn}
            onChange={settings.chooseBuiltIn}
          />
          <strong>Use Built-in Tessaron Cloud AI (Recommended)</strong>
          <small>{settings.builtInState.optionText}</small>
        </label>
        <label>
          <input
            type="radio"
            name="tsr-ai-key-setup"
            checked={!form.builtIn}
            onChange={settings.chooseOwnKey}
          />
          <strong>Use My Own FREE API Key</strong>
          <small>
            All providers offer FREE tiers! Get your own FREE API key for unlimited usage. Choose from Gemini,
            Groq, OpenAI ($5 free), or Anthropic ($5 free).
          </small>
        </label>
      </Section>
      {!form.builtIn && (
        <Section>
          <label htmlFor="tsr-ai-key">Your API Key</label>
          <input
            id="tsr-ai-key"
            type="password"
            autoComplete="off"
            style={{ fontFamily: "monospace" }}
            placeholder={`Enter your ${keyFormat} API key`}
            value={form.keyText}
            onChange={(event) => edit({ keyText: event.target.value })}
          />
          <small>
            Expected format: {keyFormat} - <ExternalLink url={signupUrl}>Get your API key here</ExternalLink>
          </small>
          <label>
            <input
              type="checkbox"
              style={{ display: "inline" }}
              checked={form.remember}
              onChange={(event) => edit({ remember: event.target.checked })}
            />{" "}
            Remember this key on this device
          </label>
          <small>
            Kept in this browser's storage until you remove it. Anyone using this browser profile can read it.
          </small>
        </Section>
      )}
    </>
  );
}
