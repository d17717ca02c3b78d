import { iconGlyph } from '@/components/iconGlyph';

// Small picture icons of the sign-in and rewards screens; each takes width, height and fill.
export const Bubble = iconGlyph('chat-outline', 'Bubble');
export const EqualizerLine = iconGlyph('tune-variant', 'EqualizerLine');
export const Plus = iconGlyph('plus', 'Plus');
export const Search2 = iconGlyph('magnify', 'Search2');
export const WarningOctagon = iconGlyph('alert-octagon-outline', 'WarningOctagon');
export const XBold = iconGlyph('close-thick', 'XBold');
