import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '@/ui/theme/font-files';
import { fontAwesome5SolidGlyphs, materialGlyphs } from '@/ui/theme/icon-glyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

/** Material Icons, under the font family name the packaged set registers. */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', fontFiles.materialIcons);

/** The solid style of Font Awesome 5 Free. */
export const FontAwesome5Solid = createIconSet(fontAwesome5SolidGlyphs, 'FontAwesome5Free-Solid', fontFiles.fontAwesome5Solid);
