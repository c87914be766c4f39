import { createContext } from 'react';

/** Set inside a control that the browser names by one hidden sentence: its drawn texts are then
 * hidden from the reader, so the control's name comes from its content and says each fact once. */
export const ReadByLabel = createContext(false);
