/** Space left on either side together. */
export const DIALOG_MARGIN = 40;
/** Past this a card only stretches its lines (wide browser windows, tablets). */
export const DIALOG_MAX_WIDTH = 560;

/** A card's width: the window less the margin, at most the maximum, never below zero. */
export const dialogWidth = (windowWidth: number): number =>
  Math.max(0, Math.min(windowWidth - DIALOG_MARGIN, DIALOG_MAX_WIDTH));

/** The body scrolls past this height, so the card never runs off the window. */
export const dialogMaxHeight = (windowHeight: number): number => Math.max(0, windowHeight - DIALOG_MARGIN * 2);
