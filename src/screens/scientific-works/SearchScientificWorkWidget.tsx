/*
 * Draws a search screen whose two text fields, title and author, drive one request for matching
 * works. Typing changes a controller in the model, a short pause follows, and a rebuild then sends
 * both texts and lists the answer. The model's connectivity checks share that path: a completed
 * check writes the shared online flag and rebuilds, so it renews the search as well. A button
 * opens a sheet of notices and stays in its action until the sheet closes, which also triggers a
 * rebuild.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useZuAppState } from '@/core/app-state-context';
import type { ApiCallResponse } from '@/data/api/api-call-response';
import { GetTrabalhosCall } from '@/data/api/conference-calls';
import { AvisosTrabalhosCientificosWidget } from '@/screens/presentation-notices/AvisosTrabalhosCientificosWidget';
import {
  AUTHOR_PAUSE_KEY,
  makeSearchScientificWorkModel,
  SEARCH_PAUSE_MS,
  TITLE_PAUSE_KEY,
} from '@/screens/scientific-works/search-scientific-work-model';
import { WorkItem } from '@/screens/scientific-works/WorkItem';
import { WorkSearchField } from '@/screens/scientific-works/WorkSearchField';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { SavedCopyLine } from '@/ui/components/SavedCopyLine';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { ZuButtonWidget, type ZuButtonOptions } from '@/ui/components/ZuButtonWidget';
import { countLabel, useCountAnnouncement } from '@/ui/hooks/use-count-announcement';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';
import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';
import { controllerText } from '@/ui/text-controller';

/**
 * Share of the window's height given to the results, which scroll inside the page's own scroll
 * view: a window 800 high gives them 384.
 */
const RESULTS_HEIGHT_SHARE = 0.48;
const SPINNER_SIZE = 50;
const WIFI_SIZE = 24;

/**
 * An absent response or a body without a list gives an empty array, so the caller can count and
 * map the works with no check of its own.
 */
function worksOf(response: ApiCallResponse | undefined): unknown[] {
  return GetTrabalhosCall.trabalhoData(response?.jsonBody) ?? [];
}

/**
 * Finds when and where a scientific work is presented, by title and author.
 * Every build asks the API again with both texts; only the newest answer shows.
 */
export function SearchScientificWorkWidget() {
  const { model, safeSetState, buildCount } = useScreen(makeSearchScientificWorkModel);
  const appState = useZuAppState();
  const { height } = useWindowDimensions();
  // Holds the resolver of the button's pending promise while the notices sheet is open, and null
  // while it is closed; the sheet's visibility is read from it.
  const [notices, setNotices] = useState<(() => void) | null>(null);

  // Starting again cancels the previous timer in the model, so a rerun of this effect leaves no
  // second one. The timer is stopped by the model's `dispose`, not by a cleanup here.
  useEffect(() => {
    model.startConnectivityChecks((online) => {
      // The flag is set before the rebuild because the offline line reads it while drawing.
      // Nothing compares it with the old value, so an unchanged result rebuilds too.
      appState.temNet = online;
      safeSetState();
    });
  }, [model, appState, safeSetState]);

  // Both texts are read when the call is made, so an edit to one field also searches with the
  // current text of the other.
  const request = useLatestRequest(
    () =>
      GetTrabalhosCall.call({
        titulo: controllerText(model.buscarTrabalhoTituloTextController),
        autor: controllerText(model.buscarTrabalhoNomeTextController),
      }),
    buildCount,
  );

  // Makes the edit handler for one field's key. It ignores the text it is given, as the field has
  // already stored it in the controller. Edits at 0 and 150 ms under one key give a single
  // rebuild, at 350 ms.
  const pauseThenSearch = useCallback(
    (key: string) => () => model.pauseTimers.debounce(key, SEARCH_PAUSE_MS, () => safeSetState()),
    [model, safeSetState],
  );

  // The button's action lasts as long as the sheet is open.
  const openNotices = () =>
    new Promise<void>((resolve) => {
      // The extra arrow matters: React calls a function passed to a state setter, so
      // `setNotices(resolve)` would end the promise instead of keeping its resolver.
      setNotices(() => resolve);
    });
  // Resolves first, so the button's action ends, then clears the state to hide the sheet. With no
  // sheet open there is nothing to resolve, but the rebuild still happens.
  const closeNotices = () => {
    notices?.();
    setNotices(null);
    safeSetState();
  };

  const works = worksOf(request.response);
  // No label before the first answer, so loading isn't taken for zero works; an answer without a
  // list does count as 0.
  const resultsLabel = request.hasResponse ? countLabel(works.length, 'trabalho', 'trabalhos') : undefined;
  useCountAnnouncement(resultsLabel);
  return (
    <ScreenFrame testID="works-page" title="Trabalhos Científicos" titleStyle={text.bar}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panel}>
        <View style={styles.button}>
          <ZuButtonWidget text="Avisos para Apresentações" onPressed={openNotices} options={noticesButton} />
        </View>
        <Text style={text.intro}>Confira o dia/horário/local das Apresentações de Trabalhos</Text>
        <Text style={[styles.prompt, text.prompt]}>Busque o trabalho pelo titulo:</Text>
        <WorkSearchField
          testID="works-title-field"
          label="Busque pelo titulo do trabalho"
          controller={model.buscarTrabalhoTituloTextController!}
          focusNode={model.buscarTrabalhoTituloFocusNode!}
          onChanged={pauseThenSearch(TITLE_PAUSE_KEY)}
        />
        <Text style={[styles.prompt, text.prompt]}>Busque o trabalho pelo nome do autor:</Text>
        <WorkSearchField
          testID="works-author-field"
          label="Busque pelo nome do autor do trabalho"
          controller={model.buscarTrabalhoNomeTextController!}
          focusNode={model.buscarTrabalhoNomeFocusNode!}
          onChanged={pauseThenSearch(AUTHOR_PAUSE_KEY)}
        />
        <View style={styles.divider} />
        <View testID="works-results" style={{ height: height * RESULTS_HEIGHT_SHARE }}>
          {/* A tab stop of its own: the found works hold no control to scroll them by keyboard. */}
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.results}
            focusable
            role="group"
            accessibilityLabel={resultsLabel}
          >
            {appState.temNet ? null : (
              <View testID="works-offline" style={styles.offline}>
                <MaterialIcons name="wifi-1-bar" size={WIFI_SIZE} color={colors.error} />
                <Text style={text.offline}> Conecte-se a Internet para Pesquisar!</Text>
              </View>
            )}
            <SavedCopyLine from={request.response} />
            {request.hasResponse ? (
              <View testID="works-list" style={styles.list}>
                {works.map((work, index) => (
                  <WorkItem key={index} work={work} />
                ))}
              </View>
            ) : (
              <View style={styles.centre}>
                <ActivityIndicator testID="works-spinner" accessibilityLabel="Carregando" size="large" color={colors.primary} style={styles.spinner} />
              </View>
            )}
          </ScrollView>
        </View>
      </ScrollView>
      <BottomSheet testID="avisos-sheet" accessibilityLabel="Avisos" visible={notices !== null} onClose={closeNotices}>
        <AvisosTrabalhosCientificosWidget />
      </BottomSheet>
    </ScreenFrame>
  );
}

const noticesButton: ZuButtonOptions = {
  textStyle: override(textStyles.titleSmall, { color: colors.secondaryBackground }),
  elevation: 0,
  height: 40,
  color: colors.primary,
  borderRadius: 8,
};

const text = {
  bar: override(textStyles.headlineMedium, { fontWeight: 700, fontSize: 26, color: colors.secondaryBackground }),
  intro: override(textStyles.labelMedium, { fontWeight: 500, fontSize: 16, color: colors.primaryText }),
  prompt: override(textStyles.labelMedium, { fontWeight: 500, fontSize: 16, color: colors.primary }),
  offline: override(textStyles.labelMedium, { fontWeight: 600, fontSize: 16, color: colors.error }),
};

/**
 * `results` grows to the full fixed height so that `centre` has room to place the spinner in the
 * middle.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
  button: { alignItems: 'center', marginBottom: spacing.sm },
  prompt: { marginTop: spacing.sm },
  divider: { height: 1, backgroundColor: colors.alternate, marginTop: spacing.md },
  results: { flexGrow: 1, paddingTop: spacing.sm },
  offline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.md },
  list: { gap: spacing.lg, paddingBottom: spacing.xxl * 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
