// The one application-wide style sheet. It follows the current theme, with
// fixed fallbacks for a theme that lacks a value. Keyframe names are global to
// the page: the notices add their own slideIn, so the utility class uses a name
// of its own.

import { createGlobalStyle } from "styled-components";
import type { Theme } from "../core/settings/theme";

/**
 * Both the theme and each of its top-level values may be missing, which is why the readers below
 * use optional access and a fallback.
 */
type PartialTheme = { theme?: Partial<Theme> };

/**
 * The fallback applies to null or undefined only; an empty string in the theme would be used as it
 * stands.
 */
const font = ({ theme }: PartialTheme) =>
  theme?.typography?.fontFamily ?? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';
/**
 * Also painted over autofilled inputs, so those keep the page's background.
 */
const background = ({ theme }: PartialTheme) => theme?.colors?.background ?? "#ffffff";
const textPrimary = ({ theme }: PartialTheme) => theme?.colors?.text?.primary ?? "#1e293b";
const surface = ({ theme }: PartialTheme) => theme?.colors?.surface ?? "#f8fafc";
const border = ({ theme }: PartialTheme) => theme?.colors?.border ?? "#e2e8f0";
const secondary = ({ theme }: PartialTheme) => theme?.colors?.secondary ?? "#64748b";
/**
 * Used for the focus outline and as the selection background, where the text is fixed to white; a
 * theme's accent must stay dark enough for that.
 */
const accent = ({ theme }: PartialTheme) => theme?.colors?.accent ?? "#3b82f6";

/**
 * The rules apply while this component is mounted, and the functions in the template run again
 * when the theme changes. The heights of html, body and #root form a chain: without one of them, a
 * percentage height inside the root has nothing to refer to. Browsers paint autofilled inputs in a
 * colour that background-color does not override, so an inset shadow covers it instead; its 30px
 * reach from each edge, enough for a field up to 60px high.
 */
export const GlobalStyle = createGlobalStyle`
  * {
    margin: 0;
    padding: 0;
    box-sizing: border-box;
  }

  html,
  body {
    height: 100%;
    font-family: ${font};
    -webkit-font-smoothing: antialiased;
    -moz-osx-font-smoothing: grayscale;
  }

  body {
    background-color: ${background};
    color: ${textPrimary};
    transition: background-color 0.3s ease, color 0.3s ease;
  }

  #root {
    height: 100%;
  }

  ::-webkit-scrollbar {
    width: 8px;
    height: 8px;
  }

  ::-webkit-scrollbar-track {
    background: ${surface};
  }

  ::-webkit-scrollbar-thumb {
    background: ${border};
    border-radius: 4px;
  }

  ::-webkit-scrollbar-thumb:hover {
    background: ${secondary};
  }

  button:focus,
  input:focus,
  select:focus,
  textarea:focus {
    outline: 2px solid ${accent};
    outline-offset: 2px;
  }

  ::selection {
    background: ${accent};
    color: #ffffff;
  }

  .no-select {
    user-select: none;
    -webkit-user-select: none;
  }

  input[type="text"],
  input[type="tel"],
  input[type="email"],
  input[type="search"],
  input[type="url"] {
    -webkit-appearance: none;
    appearance: none;
  }

  input:-webkit-autofill,
  input:-webkit-autofill:hover,
  input:-webkit-autofill:focus,
  input:-webkit-autofill:active {
    -webkit-box-shadow: 0 0 0 30px ${background} inset !important;
    box-shadow: 0 0 0 30px ${background} inset !important;
    -webkit-text-fill-color: ${textPrimary} !important;
  }

  @keyframes fadeIn {
    from {
      opacity: 0;
      transform: translateY(10px);
    }
    to {
      opacity: 1;
      transform: translateY(0);
    }
  }

  @keyframes slideInFromLeft {
    from {
      opacity: 0;
      transform: translateX(-20px);
    }
    to {
      opacity: 1;
      transform: translateX(0);
    }
  }

  .fade-in {
    animation: fadeIn 0.3s ease-in-out;
  }

  .slide-in {
    animation: slideInFromLeft 0.4s ease-out;
  }
`;
