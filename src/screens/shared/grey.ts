/** The material mid grey the screens use for muted texts and icons; the theme has no grey of its own. */
export const GREY = '#9E9E9E';
