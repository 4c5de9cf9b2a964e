import { i18n } from '@/core/common/i18n';
import { openMapsAppChooser, type MapsAppPoint } from '@/platform/mapsApp';

/** Hands the site to a maps app of the user's choice, by its coordinates. */
export const openMapApp = ({ latitude, longitude, name }: MapsAppPoint): void =>
  openMapsAppChooser(
    { latitude, longitude, name },
    { title: i18n.t('openInMapApp'), message: i18n.t('chooseApp'), cancel: i18n.t('cancel') },
  );
