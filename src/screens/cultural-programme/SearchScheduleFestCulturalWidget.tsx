/*
 * Lists one category of the programme live from Firestore and opens an entry's details on a tap.
 * The app state names the category; its changes trigger a build, and the build count makes
 * `useLatestStream` start a new query. Until the first result a spinner is shown, after that the
 * list, whose size is also announced. A tapped record is turned into route parameters, so the
 * details screen needs no query.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useZuAppState } from '@/core/app-state-context';
import { programacaoByCategory, type ProgramacaoRecord } from '@/data/firestore/lazy-firestore';
import { useZuNavigation } from '@/navigation/navigation';
import { entryTime, recordDetailsParams } from '@/screens/cultural-programme/details-params';
import { SearchScheduleFestCulturalModel } from '@/screens/cultural-programme/search-schedule-fest-cultural-model';
import { ScheduleCard } from '@/ui/components/ScheduleCard';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { countLabel, useCountAnnouncement } from '@/ui/hooks/use-count-announcement';
import { useLatestStream } from '@/ui/hooks/use-latest-stream';
import { useScreen } from '@/ui/hooks/use-screen';
import { useZuLocalizations } from '@/ui/localization';
import { spacing, ZuvelaTheme } from '@/ui/theme/theme';
import { listWindow } from '@/ui/list-window';

/** Listed when the app state names no category. */
export const DEFAULT_CULTURAL_CATEGORY = 'Programação Cultural';

/**
 * Share of the window height given to the list area, which is sized from the window and not by
 * flex.
 */
const LIST_HEIGHT_SHARE = 0.91;
const SPINNER_SIZE = 50;

/**
 * The document path is unique and stays the same when an entry's time changes, so a reordered row
 * keeps its identity.
 */
const keyOfRecord = (record: ProgramacaoRecord) => record.reference.path;

/** The cultural programme: a live list of one category's entries by start time, each opening its details. */
export function SearchScheduleFestCulturalWidget() {
  const { safeSetState, buildCount } = useScreen(SearchScheduleFestCulturalModel);
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();
  const { languageCode } = useZuLocalizations();
  const { width, height } = useWindowDimensions();

  // Every change the app state reports is a new build, and every build a new query.
  const appState = useZuAppState();
  // What `addListener` returns becomes the effect's cleanup, so the listener is dropped on unmount
  // or when the app state object is replaced.
  useEffect(() => appState.addListener(() => safeSetState()), [appState, safeSetState]);
  // An empty category means none was chosen; without this the query would look for an empty text.
  const category = appState.EventosCulturais === '' ? DEFAULT_CULTURAL_CATEGORY : appState.EventosCulturais;
  // The query closure reads the current `category`, and a changed `buildCount` is what makes it
  // run again.
  const entries = useLatestStream(() => programacaoByCategory(category), buildCount);

  // No label before the first result, so loading is not announced as zero events.
  const listLabel = entries.hasValue ? countLabel(entries.value?.length ?? 0, 'evento', 'eventos') : undefined;
  useCountAnnouncement(listLabel);
  // Memoised so rows keep their renderer across builds; a new language must replace it, because
  // both the shown time and the passed parameters depend on it.
  const renderEntry = useCallback(
    ({ item }: { item: ProgramacaoRecord }) => (
      <ScheduleCard
        testID="cultural-card"
        title={item.nome}
        when={entryTime(item.horario_inicio, languageCode)}
        description={item.detalhes}
        onPress={() => navigation.pushNamed('DetailsSchedule', recordDetailsParams(item, languageCode))}
      />
    ),
    [navigation, languageCode],
  );

  // The choice is on `hasValue`, not on the length: a category without entries shows an empty
  // list, not an endless spinner.
  return (
    <ScreenFrame title="Eventos Culturais" titleAlign="center">
      <View testID="cultural-list-area" style={{ width, height: height * LIST_HEIGHT_SHARE }}>
        {entries.hasValue ? (
          <FlatList
            testID="cultural-list"
            role="group"
            accessibilityLabel={listLabel}
            data={entries.value}
            keyExtractor={keyOfRecord}
            renderItem={renderEntry}
            contentContainerStyle={styles.listContent}
            {...listWindow}
          />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator testID="cultural-spinner" accessibilityLabel="Carregando" color={theme.primary} style={styles.spinner} size="large" />
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
