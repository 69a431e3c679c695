/*
 * Checks which origins the page may connect to, with and without a hosted space, and that writing
 * them into the page leaves its other directives alone.
 */
import { describe, expect, it } from "vitest";
import { connectSources, spaceHostOrigin, withPageConnectSources } from "./connectSources";

const providers =
  "https://generativelanguage.googleapis.com https://api.groq.com https://api.openai.com https://api.anthropic.com";
const page = `<meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; connect-src 'self'; object-src 'none'"
    />`;

describe("the page's connect-src", () => {
  it("names the own origin and the four providers without a space", () => {
    expect(connectSources(undefined).join(" ")).toBe(`'self' ${providers}`);
  });

  // The slash, the underscore and the dot all become hyphens and the letters lower-case:
  // "Tessaron/Tessaron_V01.chat" gives "tessaron-tessaron-v01-chat".
  it("adds the model-hosting service and the space's host when a space is named", () => {
    expect(connectSources("Tessaron/Tessaron_V01.chat").join(" ")).toBe(
      `'self' ${providers} https://huggingface.co https://tessaron-tessaron-v01-chat.hf.space`,
    );
  });

  // Five sources are the own origin and the four providers, so a refused id also leaves out the
  // model-hosting service. The id with "; script-src *" would otherwise add a directive of its
  // own.
  it.each(["", "no-slash", "a/b/c", "owner/name; script-src *", "https://evil.example/x"])(
    "adds no space origin for the id %j",
    (spaceId) => {
      expect(spaceHostOrigin(spaceId)).toBeUndefined();
      expect(connectSources(spaceId)).toHaveLength(5);
    },
  );

  it("rewrites only the connect-src directive of the page's policy", () => {
    expect(withPageConnectSources(page, connectSources(undefined))).toBe(`<meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; connect-src 'self' ${providers}; object-src 'none'"
    />`);
  });
});
