import "styled-components";
import type { Theme } from "./core/theme";

declare module "styled-components" {
  export interface DefaultTheme extends Theme {}
}
