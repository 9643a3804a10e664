// The coin-line and derivatives pages of the mall tab.
export { NimbraCoinTab } from './nimbra/NimbraCoinTab';
export { DerivativesTab } from './DerivativesTab';
