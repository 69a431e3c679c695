/*
 * Draws the about page alone, passing it no props.
 */
import { AboutPage } from "../../src/shell/start/AboutPage";

export function AboutView() {
  return <AboutPage />;
}
