/*
 * Shows one edition, picking on each render among four views: the saved record, an error page, a
 * loading animation, or the full page. The route's id feeds both the edition request and the
 * lookup in the store, and the results of these two, with the connection state, decide the view.
 * The checks run in a fixed order, the saved record first. On the full page, scroll reports set a
 * flag, and that flag tells the panel's button which way to scroll next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TranslucentStatusBar } from '@/core/components/TranslucentStatusBar';
import { SCREEN_WIDTH } from '@/core/constants';
import { Permission, usePermissions, useScreenLoadTrace } from '@/core/hooks';
import { useConnectionStatus } from '@/core/network/useConnectionStatus';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { useAppSelector } from '@/core/store/hooks';
import { getBestCover } from '@/core/utils';
import { sameEditionId } from '@/newsstand/store/editionId';
import type { SavedEdition } from '@/newsstand/store/file';
import { BackButton, Box, darkTheme, ThemeProvider } from '@/ui';
import { CoverGradient } from './components/CoverGradient';
import { EditionLoadingAnimation } from './components/EditionLoadingAnimation';
import { EditionReadPanel } from './components/EditionReadPanel';
import {
  BottomContentWrapper,
  MAIN_CONTENT_HEIGHT,
  MainContentWrapper,
} from './components/MainContentWrapper';
import { RelatedEditionsList } from './components/RelatedEditionsList';
import { useEditionDetail } from './hooks/useEditionDetail';
import { sendKeepReading, useEditionRead, useSavedRead } from './hooks/useEditionRead';
import { SavedEditionView } from './components/SavedEditionView';

export const EDITION_DETAIL_TRACE = 'EditionDetailScreen';

/** Scrolled further than this, the related editions count as shown. */
const RELATED_SHOWN_OFFSET = 100;
/** Where "Edições Anteriores" scrolls to. */
const RELATED_OFFSET = 250;
/**
 * Limits how often the scroll position is reported, so the shown state of the related editions can
 * trail the real position by this long.
 */
const SCROLL_REPORT_MS = 800;
/**
 * The one extra resting point is where the main block ends and the related editions begin. Kept
 * outside the component so that renders pass the same array.
 */
const SNAP_OFFSETS = [MAIN_CONTENT_HEIGHT];

export type EditionDetailScreenProps = NativeStackScreenProps<AppStackParamList, 'EditionDetail'>;

/** The newest saved record of an edition; a numeric and a textual id find the same one. */
export function findSavedRecord(
  editions: readonly SavedEdition[],
  id: string | number | undefined,
): SavedEdition | undefined {
  // The first match wins, so this yields the newest record only while the store keeps its records
  // newest first.
  return editions.find((record) => sameEditionId(record.id, id));
}

/** One edition: its cover, its action panel and, one screen down, the latest of its title. */
export function EditionDetailScreen({ navigation, route }: EditionDetailScreenProps) {
  // A route opened without parameters gives an undefined id, which goes on to the request hook and
  // the store lookup alike.
  const id = route.params?.id;
  // The same id opened again comes with a new parameter record and loads anew.
  const { edition, loading, failed, reload } = useEditionDetail(id, route.params);
  // The selector returns the stored record itself, not a copy, so other changes in the store do
  // not redraw the page.
  const saved = useAppSelector((state) => findSavedRecord(state.file.editions, id));
  const { hasPermissionRequested: mayUseEditions } = usePermissions(Permission.EDITION);
  const onTracedLayout = useScreenLoadTrace(EDITION_DETAIL_TRACE);
  const onRead = useEditionRead(edition, saved, navigation);
  const readSaved = useSavedRead(navigation);
  const online = useConnectionStatus();
  const [showingRelated, setShowingRelated] = useState(false);
  const list = useRef<ScrollView>(null);

  // A related edition opens in this same mounted screen. Without the reset the flag of the former
  // edition would survive, and the first press of the button could scroll up instead of down.
  useEffect(() => setShowingRelated(false), [edition]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The comparison is strict: an offset of 100 still counts as not shown, 101 as shown.
    setShowingRelated(event.nativeEvent.contentOffset.y > RELATED_SHOWN_OFFSET);
  }, []);

  const toggleRelated = useCallback(() => {
    // The flag is not changed here; it follows the scroll report. From the top a press goes to
    // 250, the report 250 > 100 sets the flag, and the next press goes to 0.
    list.current?.scrollTo({ y: showingRelated ? 0 : RELATED_OFFSET, animated: true });
  }, [showingRelated]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Without the backend a saved edition is drawn from its record, and its read waits in the
  // queue; an edition that came before the connection went stays as it was.
  if (saved && (failed || (!online && !edition))) {
    // This has to come before the two returns below: a failed request would otherwise end at the
    // error page, and an offline request that never settles would stay on the loading animation.
    return (
      <SavedEditionView
        saved={saved}
        mayRead={mayUseEditions}
        onRead={() => {
          // Offline the mark fails to the console, as on the online road.
          sendKeepReading(saved);
          // The mark above is not awaited, so a slow or failing one does not hold up the reader.
          // The title comes from the record, as there may be no loaded edition to take it from.
          readSaved(saved, saved.publicationName, true);
        }}
        onBack={goBack}
      />
    );
  }

  if (failed) {
    // Reached only when there is no saved record to fall back on.
    return (
      <Box flex={1} bg="background-color-primary" testID="edition-detail-error">
        <ErrorScreen tryAgain={reload} />
        <BackButton onPress={goBack} showBackground />
      </Box>
    );
  }

  if (loading || !edition) {
    // The layout callback sits on this view, so the load trace follows the loading animation and
    // not the finished page.
    return <EditionLoadingAnimation onLayout={onTracedLayout} testID="edition-detail-loading" />;
  }

  // The dark theme applies here whatever theme the app is set to. The cover is placed absolutely
  // and comes before the panel, so the panel draws over it. Only the panel depends on the
  // permission; the related editions are shown without it.
  return (
    <ThemeProvider theme={darkTheme}>
      <Box flex={1} bg="background-color-primary" testID="edition-detail-screen">
        <TranslucentStatusBar darkMode />
        <ScrollView
          ref={list}
          testID="edition-detail-list"
          snapToOffsets={SNAP_OFFSETS}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScroll={handleScroll}
        >
          <MainContentWrapper>
            <Box flex={1} justifyContent="flex-end">
              <Box position="absolute" top={0} left={0} right={0}>
                <CoverGradient mainImgSrc={getBestCover(edition.covers, SCREEN_WIDTH)} />
              </Box>
              {mayUseEditions ? (
                <EditionReadPanel
                  requestEdition={edition}
                  onRead={onRead}
                  editionId={id}
                  onPressShowBottom={toggleRelated}
                  isShowingBottomContent={showingRelated}
                />
              ) : null}
            </Box>
          </MainContentWrapper>
          <BottomContentWrapper>
            <Box pb="spacing-stack-md">
              <RelatedEditionsList publicationId={edition.publicationId} navigation={navigation} />
            </Box>
          </BottomContentWrapper>
        </ScrollView>
        <BackButton onPress={goBack} showBackground />
      </Box>
    </ThemeProvider>
  );
}
