// How the speakers' carousel is laid out: the numbers of each variant and the
// scaling of cards by their distance from the centre.

import type { SpeakerVariant } from '@/screens/speakers/search-speakers-model';

export type VariantLayout = {
  /** The share of the carousel's width one card takes. */
  viewportFraction: number;
  photo: { width: number; height: number; fit: 'contain' | 'cover' };
};

export const VARIANTS: Readonly<Record<SpeakerVariant, VariantLayout>> = {
  phone: { viewportFraction: 0.725, photo: { width: 235, height: 217.61, fit: 'contain' } },
  larger: { viewportFraction: 0.35, photo: { width: 235, height: 235, fit: 'cover' } },
};

export const CAROUSEL_HEIGHT_SHARE = 0.7;
export const ENLARGE_FACTOR = 0.35;

/**
 * The scale of a card `distance` pages away from the centre: full size at the
 * centre, shrunk in proportion to the distance.
 */
export function cardScale(distance: number): number {
  'worklet';
  return Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(distance));
}

/** One card of the carousel: the speaker and its place in the response. */
export type CarouselCard = { speaker: unknown; index: number };

// The carousel draws each item once: an endless one needs this many to show a
// card on either side of the centre, also while a swipe is under way.
const MIN_ENDLESS_CARDS = 5;

/**
 * The cards of an endless carousel: the speakers in order, repeated whole
 * until there are enough to fill both sides, so that after the last speaker
 * comes the first again even for one or two speakers. None for none.
 */
export function endlessCards(speakers: readonly unknown[]): CarouselCard[] {
  if (speakers.length === 0) return [];
  const cards: CarouselCard[] = [];
  while (cards.length < MIN_ENDLESS_CARDS) {
    speakers.forEach((speaker, index) => cards.push({ speaker, index }));
  }
  return cards;
}
