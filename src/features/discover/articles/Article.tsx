import { useNavigation } from '@react-navigation/native';
import { lazy } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackOpenLink } from '@/core/analytics';
import { theme } from '@/core/theme';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useShareHeaderButton } from '@/ui/HeaderButtons/useShareHeaderButton';
import { Image } from '@/ui/Image';
import { loadMotionKit } from '@/ui/loadMotionKit';
import { QVButton } from '@/ui/QVButton';
import { useDocumentTitle } from '@/ui/headers/useDocumentTitle';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import type { ArticleItem } from '@/features/shared/content/articleModels';
import {
  ARTICLE_PLACEHOLDER_PICTURE,
  headerPictureHeight,
  MIN_HEIGHT_PANEL,
} from '@/features/shared/content/articleMeasures';
import { ArticleContent } from './ArticleContent';

// The sheet draws with the animation kit, fetched with the article screens.
const QVBottomSheet = lazy(() => loadMotionKit().then((kit) => ({ default: kit.QVBottomSheet })));

export type ArticleProps = {
  data: ArticleItem;
  handleOnShare?: () => void;
  subtitle?: string;
  hideLabels?: boolean;
  hasButton?: boolean;
  labelButton?: string | null;
  handleNavigate?: () => void;
  favouriteType?: string;
};

/** An article: header picture behind a sheet holding the text, a share button, an optional call to action. */
export function Article({
  data,
  handleOnShare,
  subtitle,
  hideLabels,
  hasButton,
  labelButton,
  handleNavigate,
  favouriteType,
}: ArticleProps) {
  useLightStatusBar();
  useDocumentTitle(data.title);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useShareHeaderButton(navigation, handleOnShare);

  const pictureUrl = data.headerPicture?.url;
  const onAction = () => {
    trackOpenLink({
      view: 'newsfeed_article',
      adminTitle: data.title ?? undefined,
      id: data.sys?.id ?? undefined,
      type: 'cta_button',
    });
    handleNavigate?.();
  };

  return (
    <View style={styles.screen} testID="article">
      <QVBottomSheet
        minimumHeight={MIN_HEIGHT_PANEL}
        // The sheet rests at its own height, not at the height of a short text.
        enableDynamicSizing={false}
        floatingComponent={() =>
          hasButton && labelButton ? (
            <View style={styles.action}>
              <QVButton testID="actionButton" title={labelButton} onPress={onAction} />
            </View>
          ) : null
        }
        backdropComponent={() => (
          <Image
            source={pictureUrl ? { uri: pictureUrl } : ARTICLE_PLACEHOLDER_PICTURE}
            placeholderSource={ARTICLE_PLACEHOLDER_PICTURE}
            style={[styles.picture, { height: headerPictureHeight(height, top) }]}
            contentFit="cover"
            accessibilityLabel={data.title ?? undefined}
            testID="articleHeaderPicture"
          />
        )}
      >
        <ArticleContent
          item={data}
          subtitleFeed={subtitle}
          hideLabels={hideLabels}
          hasButton={hasButton}
          favouriteType={favouriteType}
        />
      </QVBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  action: {
    position: 'absolute',
    bottom: theme.margins.external,
    left: 0,
    right: 0,
    paddingHorizontal: theme.margins.external,
    zIndex: 2,
  },
});
