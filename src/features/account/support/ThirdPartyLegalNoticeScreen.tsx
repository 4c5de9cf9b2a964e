import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import disclaimer from '@/assets/data/disclaimer.res';
import { useLoadJsonFileFromAssets } from '@/core/common/hooks';
import { List } from '@/ui/components/lists';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';

// A long text must not hold up the first frame.
const BATCH = 5;

const paragraphsOf = (content: unknown): string[] =>
  Array.isArray(content) ? content.filter((item): item is string => typeof item === 'string') : [];

const keyOf = (_paragraph: string, index: number) => String(index);

const Paragraph = ({ item }: { item: string }) => (
  <Text style={[FontStyles.Regular.XXSmall, styles.paragraph]}>{item}</Text>
);

const stayPut = () => undefined;

/** The licences of the software the app is built with, read from the file packed with it. */
export const ThirdPartyLegalNoticeScreen = (_props: MainStackScreenProps<'SoftwareLicenses'>) => {
  const { content, isLoading } = useLoadJsonFileFromAssets(disclaimer);
  const paragraphs = useMemo(() => paragraphsOf(content), [content]);
  return (
    <List
      data={paragraphs}
      keyExtractor={keyOf}
      renderItem={Paragraph}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshing={isLoading}
      // Pulling shows the spinner while the file loads and does nothing else.
      onRefresh={stayPut}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="softwareLicenses_list"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.commons.background },
  content: { padding: 16 },
  paragraph: { color: theme.commons.onBackground, marginBottom: 16 },
});
