import { ZuvelaModel } from '@/ui/hooks/model';

export class MapEventModel extends ZuvelaModel {
  /** The page shown; survives rebuilds and the visit to the viewer. */
  currentPage = 0;

  dispose(): void {}
}

export type FloorMap = {
  /** Appended to the event web origin. */
  path: string;
  /** Width-fitted pages open in the viewer under their tag; the legend page only scrolls. */
  heroTag?: string;
};

// In page order: the ground floor first, then the two mezzanines, then the legend.
export const FLOOR_MAPS: readonly FloorMap[] = [
  { path: '/evento/gerenciador-arquivo/files/app/mapa3.png', heroTag: 'imageTerreoTag' },
  { path: '/evento/gerenciador-arquivo/files/app/mapa1.png', heroTag: 'imagemMezanino1Tag' },
  { path: '/evento/gerenciador-arquivo/files/app/mapa2.png', heroTag: 'imageMezanino2Tag' },
  { path: '/evento/gerenciador-arquivo/files/app/mapa4.png' },
];

/**
 * Fitting an image to the width of its box: an image wider than the box's
 * proportions is contained, a taller one covers (and is cut at top and bottom).
 */
export function fitWidthContent(imageAspect: number, boxAspect: number): 'contain' | 'cover' {
  return imageAspect >= boxAspect ? 'contain' : 'cover';
}
