/*
 * Draws a gradient block with a heading and one card for the program in progress, joining three
 * sources: the active program with its percentage, the content entry for that program, and the
 * card's own record with heading, theme and appearance. The program id is read first, because it
 * feeds the content lookup and decides whether the card query runs. Without a program, or when its
 * content fails, nothing is drawn. A card query without an answer only means the fallback record
 * is used.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackOpenContentCard } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useContent } from '@/content/load';
import { getProgramSubtitle, type BrowseEntry } from '@/features/shared/content/browseModel';
import { useActiveProgram, useProgramContentData } from '@/features/programs';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { DeferredShimmer } from '@/ui/lists/DeferredShimmer';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';

import { BigCardItem, LongCardItem } from '@/features/shared/cards/cardItems';
import { CarouselAppearance } from '@/features/shared/cards/cardSizes';
import { carouselShimmerSize } from '../carousel/contentCarouselHelpers';
import { activeProgramCardFallback, fallbackFor } from './cardFallbacks';

/**
 * The id names the card's content entry, not the program; the program comes from the active
 * program hook. The view is passed on to the analytics event, the card and the program screen.
 */
export type ActiveProgramCardProps = { id: string; usePreview?: boolean; view: string };

const ORANGE = 'Orange';
const DIAGONAL = 135;

/** The program the member follows, with its progress; a press opens the program. */
export function ActiveProgramCard({ id, usePreview = false, view }: ActiveProgramCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // width worked out below stays right.
  const window = useWindowDimensions();
  const { program, percentageCompleted } = useActiveProgram();
  const programId = program?.programId;
  const content = useProgramContentData(programId);
  const { QVContentfulClient, QVContentfulPreviewClient, useGetActiveProgramCardByIdQuery } = useContent();
  // Without a program id the query is skipped, as nothing would be drawn from its answer. The
  // language is one of the variables, so a render in another language asks for that language's
  // record.
  const card = useGetActiveProgramCardByIdQuery({
    client: usePreview ? QVContentfulPreviewClient : QVContentfulClient,
    variables: { locale: getLanguage(), id, preview: usePreview },
    skip: !programId,
  });
  // The fallback also stands in while the query is under way, so the heading, the colours and the
  // shimmer's size have values from the first render. They change if the answer differs.
  const record = card.data?.activeProgramCard ?? fallbackFor(activeProgramCardFallback);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. An error of the card query is not checked here, because the fallback record
  // covers it.
  if (!program || !programId || content.error) return null;

  // The comparison is exact, so "orange" in lower case, null or another theme gets the transparent
  // gradient and the heading without the white style.
  const orange = record.theme === ORANGE;
  // Only the big appearance picks the big card; a missing or different value ends in the long one.
  const Card = record.appearance === CarouselAppearance.Big ? BigCardItem : LongCardItem;
  // The cast only tells the compiler that a picture may be present. Nothing is checked at run
  // time, so the fields are read with optional chaining below.
  const entry = content.program as (BrowseEntry & { picture?: { url?: string | null } | null }) | undefined;
  const adminTitle = entry?.administrativeTitle ?? '';
  // The card waits for both answers, but the heading is drawn outside this condition and shows
  // above the shimmer.
  const loading = content.isLoading || card.loading;
  const size = carouselShimmerSize(record.appearance);
  // The event is not awaited, so a slow analytics call does not hold back the move to the program
  // screen.
  const open = () => {
    void trackOpenContentCard({ view, id: programId, adminTitle, section: 'continue' });
    navigation.navigate(Routes.ProgramDetail, { programId, view });
  };
  // The card's width is the window less the margin on both sides: with a margin of 20, a window of
  // 390 gives 350. The progress is rounded to a whole number for the tag, so 66.6 shows as 67.
  return (
    <LinearGradient
      testID="activeProgramCard"
      colors={orange ? theme.colors.gradients.orange : theme.colors.gradients.transparent}
      angle={DIAGONAL}
      style={styles.block}
    >
      <Typography
        type="h7"
        fontFamily="trebleHeavy"
        fontSize={14}
        lineHeight={20}
        uppercase
        style={[styles.heading, orange && styles.white]}
      >
        {record.title ?? ''}
      </Typography>
      <View style={styles.card}>
        {loading ? (
          <DeferredShimmer width={size.width} height={size.height} />
        ) : (
          <Card
            title={program.name ?? undefined}
            subtitle={entry ? getProgramSubtitle(entry) : ''}
            image={entry?.picture?.url ? { uri: entry.picture.url } : undefined}
            width={window.width - 2 * theme.margins.external}
            favouriteId={programId}
            favouriteType="program"
            administrativeTitle={adminTitle}
            view={view}
            tagOptions={{
              color: 'mint',
              title: translate('programs.yourProgressChart', { number: Math.round(percentageCompleted) }),
            }}
            onPress={open}
          />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The side margins sit on the heading and the card rather than on the block, so the gradient
 * reaches the block's full width. The card's margin must match the one subtracted from the
 * window's width, or the card no longer fits.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: theme.margins.external },
  heading: { marginHorizontal: theme.margins.external, marginBottom: theme.margins.internal },
  white: { color: theme.colors.primary.white },
  card: { marginHorizontal: theme.margins.external },
});
