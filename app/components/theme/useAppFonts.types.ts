/** True once the app may draw its texts (also when loading a face failed). */
export type UseAppFonts = () => boolean;
