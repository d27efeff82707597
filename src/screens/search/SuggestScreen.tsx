/*
 * Shows saved items, suggestions and recent searches for the text being typed, and turns a submit
 * or a pressed row into a route. The text state feeds both the suggestion request, by way of
 * useSuggestText, and buildSections, whose three lists become the sections on screen. Submits and
 * row presses meet in navigateToQuery, which puts the target in this screen's place, so going back
 * from the results does not lead here. The exception is a submit of the opening query over its own
 * results, which just goes back.
 */
import { useMemo, useState } from 'react';
import { Platform, SectionList, StyleSheet, Text, View } from 'react-native';

import { useSuggestQueries } from '@/api/queries';
import { ScreenView } from '@/components/ScreenView';
import { useKeyboard } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { replaceWith } from '@/navigation/routeTarget';
import { getSearchRoute } from '@/navigation/searchRoute';
import { selectUsageHistoryTracking } from '@/store/app/selectors';
import { selectQueries } from '@/store/history/selectors';
import { useAppSelector } from '@/store/hooks';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils';

import { MAX_QUERY_LENGTH, SUGGEST_CONTENT_WIDTH, SuggestField } from './components/SuggestField';
import { SuggestRow } from './components/SuggestRow';
import { queryTarget } from './queryTarget';
import { buildSections } from './sections';
import { useSuggestText } from './useSuggestText';

type Props = RootStackScreenProps<'Suggest'>;

/**
 * A null title means no header, and `recent` is handed on to each row of the section.
 */
type Section = { key: string; title: string | null; recent: boolean; data: string[] };

/** A text from a link as the field can hold it: cut to its length, never through a pair. */
export function fieldText(query: unknown): string {
  // Link params are unchecked at run time, so anything but text counts as an empty field.
  if (typeof query !== 'string') return '';
  const cut = query.slice(0, MAX_QUERY_LENGTH);
  // slice counts UTF-16 units. With 127 letters and then an emoji of two units, the cut keeps the
  // emoji's first half; dropping it leaves 127 letters. Half a pair would make encodeURIComponent
  // throw.
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * Only the parts of the navigator's state that sameSearchBelow reads.
 */
type StackState = { index: number; routes: readonly { name: string; params?: object }[] };

/** Whether the route under this screen shows the results of `text` in the search's vertical. */
function sameSearchBelow(state: StackState, screen: unknown, text: string): boolean {
  // With nothing below, the index is -1 and the lookup gives undefined, which the next line turns
  // into false.
  const below = state.routes[state.index - 1];
  if (!below || below.name !== getSearchRoute(screen)) return false;
  const params: { query?: unknown } = below.params ?? {};
  // The query below is cut and trimmed like the field's own text; otherwise a 200-character query
  // would never equal its 128-character copy up here.
  return fieldText(params.query).trim() === text;
}

/**
 * Decoding comes first, since a reference can stand for a space that only then can be trimmed.
 */
const rowText = (item: string) => decodeHtmlEntities(item).trim();

/** Where every typed search begins: saved items, suggestions and recent searches as one types. */
export function SuggestScreen({ route, navigation }: Props) {
  // The route can be opened without params.
  const { screen, query } = route.params ?? {};
  // The initializer runs on the first render only; from then on the text belongs to the user.
  const [text, setText] = useState(() => fieldText(query));
  const { t } = useLocalization();
  const keyboard = useKeyboard();
  const queries = useAppSelector(selectQueries);
  const tracking = useAppSelector(selectUsageHistoryTracking);
  // The request follows the throttled text while the sections below use the live one, so for a
  // moment the suggestions can belong to an earlier text.
  const { data: suggestions } = useSuggestQueries(useSuggestText(text));

  const palette = usePalette();
  const styles = useThemedStyles(suggestStyles);

  // Translated outside the memo so that its dependencies are plain strings: a new language
  // rebuilds the sections, and an ordinary render does not.
  const imagesLabel = t('My images');
  const musicLabel = t('My music');
  const recentTitle = t('Recent searches');
  const sections = useMemo<Section[]>(() => {
    const built = buildSections({
      text,
      suggestions,
      queries,
      tracking,
      labels: { 'my images': imagesLabel, 'my music': musicLabel },
    });
    // All three sections are kept even when empty; the header renderer hides the title of one
    // without rows.
    return [
      { key: 'saved', title: null, recent: false, data: built.saved },
      { key: 'suggestions', title: null, recent: false, data: built.suggestions },
      { key: 'recent', title: recentTitle, recent: true, data: built.recent },
    ];
  }, [text, suggestions, queries, tracking, imagesLabel, musicLabel, recentTitle]);

  const navigateToQuery = (chosen: string) => {
    // The translated labels go along so that a saved item is recognised by the name the user sees.
    const target = queryTarget(chosen, screen, { images: imagesLabel, music: musicLabel });
    replaceWith(navigation, target);
  };

  // Opened on its own, say from a link, the screen has nothing to go back to, so Home takes its
  // place.
  const onDismiss = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  };

  // Opened with "fox" over Images at offset 20, a submit of "fox " trims to the opening query,
  // finds the same search below and goes back with the offset intact. Any other text, vertical or
  // stack runs a new search.
  const onSubmit = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    // The search already on screen below: back to it as it was, without loading it again.
    if (trimmed === fieldText(query) && sameSearchBelow(navigation.getState(), screen, trimmed)) {
      navigation.goBack();
      return;
    }
    navigateToQuery(text);
  };

  const onRow = (row: string) => {
    // The field shows the chosen row at once. The row itself is passed on, because `text` keeps
    // its old value until the next render.
    setText(row);
    navigateToQuery(row);
  };

  // An empty screen name also becomes Web, which is why this is || and not ??.
  const handleVoiceSearch = () => navigation.replace('Voice', { screen: screen || 'Web' });

  // With "handled", the first tap on a row presses it while the keyboard is open, where the
  // default would spend that tap on closing the keyboard.
  return (
    <ScreenView
      style={styles.screen}
      statusBarColor={palette.headerBackground}
      navigationBarColor={palette.headerBackground}
    >
      <View style={styles.fill} testID="screen-suggest">
        <SuggestField
          text={text}
          onChangeText={setText}
          onSubmit={onSubmit}
          onReset={() => setText('')}
          onDismiss={onDismiss}
          onVoice={handleVoiceSearch}
        />
        <SectionList
          sections={sections}
          keyExtractor={(item) => item}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            // Off Android the keyboard covers the list: the last rows can scroll above it.
            Platform.OS !== 'android' && { paddingBottom: styles.content.paddingBottom + keyboard },
          ]}
          renderSectionHeader={({ section }) =>
            section.title && section.data.length > 0 ? (
              <Text allowFontScaling={false} style={styles.title}>
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item, section }) => (
            <SuggestRow text={rowText(item)} typed={text} recent={section.recent} onPress={onRow} />
          )}
        />
      </View>
    </ScreenView>
  );
}

export default SuggestScreen;

/**
 * On large screens the list is a centred column with the same maximum width as the field above it.
 * content.paddingBottom has to stay a number, because the screen adds the keyboard's height to it.
 */
const suggestStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    screen: { backgroundColor: palette.background },
    fill: { flex: 1 },
    content: {
      paddingBottom: 16,
      paddingTop: 4,
      ...(large && { alignSelf: 'center', maxWidth: SUGGEST_CONTENT_WIDTH, width: '100%' }),
    },
    title: {
      color: palette.secondaryText,
      fontFamily: fonts.medium,
      fontSize: 14,
      letterSpacing: 0.3,
      lineHeight: 20,
      paddingBottom: 4,
      paddingHorizontal: 16,
      paddingTop: 16,
    },
  });
