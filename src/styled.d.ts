import "styled-components";
import type { Theme } from "./core/settings/theme";

declare module "styled-components" {
  export interface DefaultTheme extends Theme {}
}
