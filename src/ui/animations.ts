export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
}

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

export type Curve = 'easeInOut';

/** Hidden until `duration` has passed, its space kept. */
export type VisibilityEffect = { kind: 'visibility'; duration: number };
export type FadeEffect = { kind: 'fade'; begin: number; end: number; delay: number; duration: number; curve: Curve };
export type MoveEffect = {
  kind: 'move';
  begin: { x: number; y: number };
  end: { x: number; y: number };
  delay: number;
  duration: number;
  curve: Curve;
};
export type Effect = VisibilityEffect | FadeEffect | MoveEffect;

/** One animation of a screen; its effect list is built on first read and then shared. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  private readonly effectsBuilder: () => readonly Effect[];
  private built?: readonly Effect[];

  constructor({ trigger, effectsBuilder }: { trigger: AnimationTrigger; effectsBuilder: () => readonly Effect[] }) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
  }

  get effects(): readonly Effect[] {
    return (this.built ??= Object.freeze(this.effectsBuilder()));
  }
}

export function containerOnPageLoadEffects(): Effect[] {
  return [
    { kind: 'fade', begin: 0, end: 1, delay: 0, duration: 600, curve: 'easeInOut' },
    { kind: 'move', begin: { x: 0, y: 30 }, end: { x: 0, y: 0 }, delay: 0, duration: 600, curve: 'easeInOut' },
  ];
}

export function textOnPageLoadEffects(): Effect[] {
  return [
    { kind: 'visibility', duration: 100 },
    { kind: 'fade', begin: 0, end: 1, delay: 100, duration: 600, curve: 'easeInOut' },
    { kind: 'move', begin: { x: 0, y: 170 }, end: { x: 0, y: 0 }, delay: 100, duration: 600, curve: 'easeInOut' },
  ];
}

/** A new "containerOnPageLoadAnimation", for a screen's animation table. */
export function containerOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: containerOnPageLoadEffects });
}

/** A new "textOnPageLoadAnimation", for a screen's animation table. */
export function textOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: textOnPageLoadEffects });
}

/** Page-load animations drive themselves: nothing to set up per screen. */
export function setupAnimations(animations: readonly AnimationInfo[]): void {
  void animations;
}

/** Milliseconds until the last effect has finished. */
export function totalDuration(effects: readonly Effect[]): number {
  return effects.reduce((longest, effect) => {
    const end = effect.kind === 'visibility' ? effect.duration : effect.delay + effect.duration;
    return Math.max(longest, end);
  }, 0);
}

// The ease-in-out cubic (0.42, 0, 0.58, 1), solved for x by bisection.
function cubic(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (cubic(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return cubic((low + high) / 2, 0, 1);
}

export type Keyframes = { inputRange: number[]; outputRange: number[] };

const CURVE_STEPS = 16;

/**
 * A value over elapsed milliseconds as linear keyframes: the eased curve is
 * sampled, so one linear clock per wrapper can drive every effect on the
 * native side (native interpolation takes no easing function).
 */
export function keyframes(begin: number, end: number, delay: number, duration: number): Keyframes {
  const inputRange = delay > 0 ? [0] : [];
  const outputRange = delay > 0 ? [begin] : [];
  for (let step = 0; step <= CURVE_STEPS; step++) {
    const x = step / CURVE_STEPS;
    inputRange.push(delay + duration * x);
    outputRange.push(begin + (end - begin) * easeInOut(x));
  }
  return { inputRange, outputRange };
}

/** 0 before `duration`, 1 from then on. */
export function visibilityKeyframes(duration: number): Keyframes {
  return { inputRange: [0, duration, duration], outputRange: [0, 0, 1] };
}
