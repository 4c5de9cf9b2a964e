import createIconSet from '@expo/vector-icons/createIconSet';

// Made from the glyph table before every bundle; not in the repository.
import iconFontFile from '@/assets/fonts/appIcons.ttf';
import { glyphMap } from './glyphMap';

export { glyphMap } from './glyphMap';

export type IconName = keyof typeof glyphMap;

export const ICON_FONT_FAMILY = 'font-icon';

export const fontIconSet = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontFile);
