import { homeOutline, listOutline, newspaperOutline, personOutline, storefrontOutline } from 'ionicons/icons';

/** The tab bar's icons, loaded apart: the icon set is one module, which the first download must not carry. */
export const TAB_ICONS = { homeOutline, storefrontOutline, listOutline, newspaperOutline, personOutline };
