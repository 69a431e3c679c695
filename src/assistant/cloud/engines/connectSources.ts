// The page's connect-src: its own origin, the four providers reached directly and, only when the
// deployment names a hosted model space, the model-hosting service and the space's own host.
// The build writes it into the start page's content security policy.

// Named with its extension: the build configuration loads this file, and its loader wants one.
import { directProviderOrigins } from "./providerCatalog.js";

const modelHostingOrigin = "https://huggingface.co";

/** The host of a space "owner/name": lower-case, with dots and underscores as hyphens. */
export function spaceHostOrigin(spaceId: string): string | undefined {
  const match = /^([A-Za-z0-9][A-Za-z0-9_.-]*)\/([A-Za-z0-9][A-Za-z0-9_.-]*)$/.exec(spaceId.trim());
  if (!match) return undefined;
  const subdomain = `${match[1]}-${match[2]}`.toLowerCase().replace(/[._]/g, "-");
  return `https://${subdomain}.hf.space`;
}

export function connectSources(spaceId: string | undefined): string[] {
  const sources = ["'self'", ...Object.values(directProviderOrigins)];
  const spaceHost = spaceId ? spaceHostOrigin(spaceId) : undefined;
  if (spaceHost) sources.push(modelHostingOrigin, spaceHost);
  return sources;
}

/** The policy text with its connect-src directive replaced (or added when it has none). */
export function withConnectSources(policy: string, sources: readonly string[]): string {
  const directive = `connect-src ${sources.join(" ")}`;
  const directives = policy
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "");
  const index = directives.findIndex((part) => /^connect-src(\s|$)/i.test(part));
  if (index < 0) directives.push(directive);
  else directives[index] = directive;
  return directives.join("; ");
}

/** The start page with the connect-src of its content security policy meta element rewritten. */
export function withPageConnectSources(html: string, sources: readonly string[]): string {
  return html.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
    (_all, opening: string, policy: string, closing: string) =>
      opening + withConnectSources(policy, sources) + closing,
  );
}
