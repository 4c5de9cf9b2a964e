import { useTranslation } from 'react-i18next';

/** A title shown as it stands, or a catalogue key of the default namespace. */
export type ScreenTitle = { text: string } | { key: string };

/** The title's text; a key follows a change of language. */
export const useScreenTitleText = (title: ScreenTitle): string => {
  const { t } = useTranslation();
  return 'text' in title ? title.text : t(title.key);
};
