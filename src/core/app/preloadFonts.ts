import { loadAppFonts } from '@/ui/theme';

// Imported by the entry ahead of the app, so the font files download while the rest of the code
// loads rather than after the first frame. The root view's own load shares this one and reports
// its failure.
loadAppFonts().catch(() => undefined);
