import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { IconComponent, IconNames } from '@/ui/icons';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { Typography } from '@/ui/Typography';

import { bookingSections, nextBookingsPage } from './bookingSections';
import { GroupClassCard } from './GroupClassCard';
import { useInfiniteGroupClasses } from './useInfiniteGroupClasses';

/** The member's booked group-class lessons by day, further pages loading as the member scrolls. */
export function GroupClassesBookingsHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, hasError, fetchNextPage, isFetching, isFetchingNextPage } = useInfiniteGroupClasses();
  const sections = bookingSections(data);
  const hasLessons = sections.length > 0;
  const firstLoad = isFetching && !isFetchingNextPage && !hasLessons;

  if (firstLoad || (hasError && !hasLessons)) {
    return <QVLoader showError={hasError && !isFetching} />;
  }

  const loadMore = () => {
    if (firstLoad || isFetchingNextPage) return;
    if (nextBookingsPage(data) !== undefined) void fetchNextPage();
  };

  const footer = !hasLessons ? null : hasError ? (
    <QVLoader showError style={styles.footer} />
  ) : isFetchingNextPage ? (
    <QVLoader style={styles.footer} />
  ) : null;

  return (
    <SectionList
      testID="bookingsHistory"
      sections={sections}
      keyExtractor={(lesson) => lesson.id ?? ''}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Typography fontFamily="trebleHeavy" fontSize={12}>
            {section.title}
          </Typography>
        </View>
      )}
      renderItem={({ item }) => (
        <GroupClassCard
          lessonId={item.id ?? ''}
          index={0}
          onPress={() => navigation.navigate(Routes.GroupClassSingular, { id: item.id ?? '' })}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      ListEmptyComponent={<NoBookings onBook={() => navigation.goBack()} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function NoBookings({ onBook }: { onBook: () => void }) {
  return (
    <View style={styles.empty} testID="noBookings">
      <IconComponent name={IconNames.VISIT_CALENDAR} width={100} height={100} viewBox="0 0 35 45" />
      <Typography type="h6" align="center">
        {translate('groupClasses.noBookingsTitle')}
      </Typography>
      <Typography type="b4" align="center" style={styles.emptyText}>
        {translate('groupClasses.noBookingsInfoMessage')}
      </Typography>
      <QVButton
        title={translate('groupClasses.bookAClassButton')}
        icon={IconNames.BOOK_GROUP_CLASS}
        iconProps={{ height: 25, width: 30, fill: theme.colors.primary.white }}
        onPress={onBook}
      />
    </View>
  );
}

const { external } = theme.margins;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { backgroundColor: theme.colors.primary.white, paddingHorizontal: external, paddingTop: external },
  separator: { height: 1, backgroundColor: theme.colors.primary.jerseyGrey, marginHorizontal: external },
  footer: { height: 80 },
  empty: { flex: 1, maxWidth: 300, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, marginBottom: external },
});
