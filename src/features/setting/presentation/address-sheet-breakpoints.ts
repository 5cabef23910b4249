/** The address sheets are dragged between 65 % and 95 % of the screen, open at 90 %, and close at 0. */
export const ADDRESS_SHEET_BREAKPOINTS: number[] = [0, 0.65, 0.9, 0.95];
export const ADDRESS_SHEET_INITIAL_BREAKPOINT = 0.9;
