import type { DocumentTitleOptions } from '@react-navigation/native';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The page's title on the web: the screen's own title, then the brand's name; a screen without
 * a title of its own (the map, a screen that draws its header itself) shows the brand alone.
 */
export const documentTitleFormatter =
  (brandName: string): Formatter =>
  (options) => {
    const title = [options?.title, options?.headerTitle].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '',
    );
    if (!brandName) return title ?? '';
    return title ? `${title.trim()} - ${brandName}` : brandName;
  };
