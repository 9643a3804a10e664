import kitThemeVariables, { type ThemeVariables } from './kitThemeVariables';
import { setGlobalVariables } from './styleBuilder';

/** Lays overrides over the kit's variables and makes the whole table the builder's variable set. */
export function themesCover(overrides: ThemeVariables = {}): ThemeVariables {
  Object.assign(kitThemeVariables, overrides);
  setGlobalVariables(kitThemeVariables);
  return kitThemeVariables;
}

themesCover();

export default kitThemeVariables;
