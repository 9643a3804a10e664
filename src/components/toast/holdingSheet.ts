import { createContext } from 'react';

/** What a part inside a sheet (the kit's modal) knows of it: how it closes, when it can. */
export interface HoldingSheet {
  close?: () => void;
}

/**
 * The sheet that holds a part, for a part that opens a screen: the sheet closes first, or it would
 * stay over the screen it opened. None outside a sheet.
 */
export const HoldingSheetContext = createContext<HoldingSheet | undefined>(undefined);
