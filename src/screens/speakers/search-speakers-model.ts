import type { RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { ZuvelaModel } from '@/ui/hooks/model';

/** Which of the two carousels the screen's width class shows. */
export type SpeakerVariant = 'phone' | 'larger';

export type CarouselController = RefObject<CarouselRef | null>;

/** Holds one carousel controller per variant, each made when its carousel is first built. */
export class SearchSpeakersModel extends ZuvelaModel {
  private readonly controllers: Partial<Record<SpeakerVariant, CarouselController>> = {};

  carouselController(variant: SpeakerVariant): CarouselController {
    let controller = this.controllers[variant];
    if (controller === undefined) {
      controller = { current: null };
      this.controllers[variant] = controller;
    }
    return controller;
  }

  /** The controllers belong to their carousels: nothing to release. */
  dispose(): void {}
}
