import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDispatch } from '@/backend/store';
import { trackOpenContentCard } from '@/core/analytics';
import { theme } from '@/core/theme';
import type { NewsFeedViewModel } from '@/features/shared/content/articleModels';
import { Routes } from '@/core/routes';
import { QVLoader } from '@/ui/QVLoader';

import { QR_BUTTON_HEIGHT } from '../QrButton';
import { FeedCard } from './FeedCard';
import { FeedFooter } from './FeedFooter';
import { useGetFeedItems } from './useGetFeedItems';

const LOADER_HEIGHT = 150;
const itemKey = (item: NewsFeedViewModel, index: number) => `${item.id ?? ''}-${index}`;

/** The home tab's news: the member's feed items five at a time, each opening its article. */
export default function NewsFeed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { data, total, loading, error, handleShowMore } = useGetFeedItems();
  const firstId = data[0]?.id;

  // The newest item shown while the tab is in front is the one the member has seen.
  useEffect(() => {
    if (isFocused && firstId) dispatch.memberModel.setLastReadFeedItem(firstId);
  }, [dispatch, isFocused, firstId]);

  const open = useCallback(
    (item: NewsFeedViewModel) => {
      void trackOpenContentCard({
        id: item.id ?? undefined,
        adminTitle: item.administrativeTitle ?? undefined,
        view: 'news',
      });
      navigation.navigate(Routes.FeedArticle, { id: item.id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: NewsFeedViewModel; index: number }) => (
      <FeedCard data={item} cardIndex={index} handleNavigate={open} />
    ),
    [open],
  );

  // A later page or a refresh keeps the items on screen; only a first load shows the loader.
  if ((loading && data.length === 0) || error) {
    return <QVLoader showError={!!error} containerStyle={styles.loader} />;
  }
  return (
    <FlatList
      testID="newsFeedList"
      data={data}
      keyExtractor={itemKey}
      renderItem={renderItem}
      style={styles.list}
      ListFooterComponent={
        <>
          <FeedFooter data={data} total={total} loading={loading} onShowMore={handleShowMore} />
          <View style={styles.qrSpace} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.primary.white },
  loader: { height: LOADER_HEIGHT },
  qrSpace: { height: QR_BUTTON_HEIGHT },
});
