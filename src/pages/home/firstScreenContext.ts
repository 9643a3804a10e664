import { createContext } from 'react';

/**
 * Whether the home tab's first screen has drawn its content: until then its floors leave out what
 * can follow (the title rows' arrows, whose icon set is not in the start). Elsewhere it is drawn.
 */
export const FirstScreenDrawnContext = createContext(true);
