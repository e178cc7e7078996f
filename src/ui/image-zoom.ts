export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** A pinch released below this zoom closes the viewer. */
export const CLOSE_ZOOM = 0.3;

/** The zoom a pinch asks for, before it is held between 1× and 3×. */
export function shouldCloseAfterPinch(rawZoom: number): boolean {
  'worklet';
  return rawZoom < CLOSE_ZOOM;
}

export function clampZoom(zoom: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** How far a zoomed image may be dragged along one axis and still cover its box. */
export function panLimit(zoom: number, boxLength: number): number {
  'worklet';
  return Math.max(0, ((zoom - 1) * boxLength) / 2);
}

export function clampPan(offset: number, zoom: number, boxLength: number): number {
  'worklet';
  const limit = panLimit(zoom, boxLength);
  return Math.min(limit, Math.max(-limit, offset));
}
