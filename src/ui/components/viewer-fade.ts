/** How long the image viewer takes to fade in and out (kept apart so the route table need not load the viewer). */
export const VIEWER_FADE_MS = 200;
