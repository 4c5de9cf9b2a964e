/*
 * Keeps the typed text locally and sends it to the store after a pause, while the store says
 * whether a search is pending, has failed or is in use. The panel reports when it is fully open or
 * no longer so, and that sets the active flag in the store. In return, when the flag is cleared
 * from elsewhere, the panel folds. The component has to stay mounted while folded, as the text
 * lives in its state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Subject, debounceTime } from 'rxjs';

import { getEventTracker } from '@/core/common/analytics';
import type { AppDispatch } from '@/core/state';
import { selectOngoingSessions } from '@/core/state/selectors';
import { FontStyles, theme } from '@/ui/theme';
import {
  focusSearchBar,
  typeText,
  selectSearchError,
  selectSearching,
  selectSearchInputIsActive,
  selectText,
} from '@/features/charging/mapState';
import { SlideButtonPanel } from './SlideButtonPanel';

/** Typing asks for suggestions only after a pause this long. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The place search field over the map, folded into a round button while not in use. */
export const MapSearchButton = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const storedText = useSelector(selectText);
  const searching = useSelector(selectSearching);
  const searchError = useSelector(selectSearchError);
  const isActive = useSelector(selectSearchInputIsActive);
  const hasOngoingSessions = useSelector(selectOngoingSessions).length > 0;

  const [expanded, setExpanded] = useState(false);
  // The stored text is only the starting value; later changes of it in the store do not reach the
  // field.
  const [text, setText] = useState(storedText);
  // The lazy initializer keeps one subject for the component's life. A new one on each render
  // would restart the subscription and lose the text waiting in the debounce.
  const [texts] = useState(() => new Subject<string>());

  useEffect(() => {
    const subscription = texts
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((latest) => dispatch(typeText(latest)));
    // Unsubscribing also cancels the pending debounce, so nothing is dispatched after unmount.
    return () => subscription.unsubscribe();
  }, [dispatch, texts]);

  const changeText = (next: string) => {
    // The field updates at once, and only the store waits. Clearing with the cross takes the same
    // path, so an empty text is also sent after the pause.
    setText(next);
    texts.next(next);
  };

  // A selected site or a chosen suggestion ends the search: fold the panel.
  const [seenActive, setSeenActive] = useState(isActive);
  // State is set during render, so React renders again before the children see the old value.
  // Recording the new flag first makes the condition false on that pass and prevents an endless
  // loop.
  if (seenActive !== isActive) {
    setSeenActive(isActive);
    if (!isActive && expanded) setExpanded(false);
  }

  const wasActive = useRef(isActive);
  useEffect(() => {
    // The effect also runs when the panel folds or unfolds, and activation may be dispatched
    // several times by opening, press and focus. Comparing with the previous flag counts only the
    // change from inactive to active.
    const turnedOn = isActive && !wasActive.current;
    wasActive.current = isActive;
    if (turnedOn && expanded) void getEventTracker()?.mapSearch();
  }, [expanded, isActive]);

  // A press on the field, or its focus where the platform reports no press, marks the search in use.
  const activate = () => dispatch(focusSearchBar(true));
  const failed = searchError !== null && searchError !== undefined;

  return (
    <SlideButtonPanel
      testID="map-search-button"
      closedIcon="search"
      openIcon="chevron-left"
      loading={searching}
      expanded={expanded}
      setExpanded={setExpanded}
      onReady={activate}
      onClosed={() => dispatch(focusSearchBar(false))}
      showClose={text !== ''}
      handleClose={() => changeText('')}
      containerStyle={[
        styles.container,
        { top: hasOngoingSessions ? 128 : 64, width: expanded ? width : 48 },
      ]}
    >
      <TextInput
        testID="search_input"
        value={text}
        onChangeText={changeText}
        onPressIn={activate}
        onFocus={activate}
        placeholder={t('search')}
        autoFocus
        underlineColorAndroid="transparent"
        style={[FontStyles.Regular.Small, styles.input]}
      />
      {failed && (
        <Text testID="map-search-error" numberOfLines={1} style={[FontStyles.Regular.XXSmall, styles.error]}>
          {t('errorProcessingRequest')}
        </Text>
      )}
    </SlideButtonPanel>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 16 },
  input: {
    backgroundColor: 'transparent',
    color: theme.textInput.textColor,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  error: { color: theme.commons.error },
});
