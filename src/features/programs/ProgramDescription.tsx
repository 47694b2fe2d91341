import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEventName } from '@/core/analytics';
import { theme } from '@/core/theme';
import type { ContentNavigation } from '@/features/shared/content/contentNavigation';
import { QVFavourite } from '@/features/shared/favourites';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { logProgramEvent } from './programAnalytics';
import type { ContentProgram } from './programRecords';

const FAVOURITE_ANALYTICS = { view: 'program_detail' };
const { white } = theme.colors.primary;
const FADE = ['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.7)', white];

const titles = (items: readonly ({ title?: string | null } | null)[]) =>
  items.map((item) => item?.title).filter((text): text is string => !!text);
const names = (items: readonly ({ name?: string | null } | null)[]) =>
  items.map((item) => item?.name).filter((text): text is string => !!text);

/** The program's name with its heart, the goal and location chips, the text and the disclaimer link. */
export function ProgramDescription({ data }: { data?: ContentProgram | null }) {
  const navigation = useNavigation<ContentNavigation>();
  const [expanded, setExpanded] = useState(false);
  const goals = data?.goalCollection?.items;
  const locations = data?.locationCollection?.items;
  const tags = expanded && goals && locations ? [...titles(goals), ...names(locations)] : [];

  const openDisclaimer = () => {
    logProgramEvent(AnalyticsEventName.OPEN_DISCLAIMER, {
      type: 'program',
      id: data?.sys.id,
      admin_title: data?.administrativeTitle ?? undefined,
    });
    navigation.navigate(Routes.Webview, { uri: data?.disclaimer });
  };

  return (
    <View style={styles.block} testID="programDescription">
      <Typography type="h4" uppercase style={styles.name}>
        {data?.name ?? ''}
      </Typography>
      <View style={styles.heart}>
        <QVFavourite id={data?.sys.id} type="program" analyticsData={FAVOURITE_ANALYTICS} />
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags} testID="programTags">
          {tags.map((tag, index) => (
            <QVTag key={`${tag}-${index}`} title={tag} />
          ))}
        </View>
      ) : null}
      <View>
        <Typography type="b4" maxLines={expanded ? undefined : 2} testID="programDescriptionText">
          {data?.description ?? ''}
        </Typography>
        {expanded ? null : (
          <View style={styles.more}>
            <LinearGradient colors={FADE} angle={90} style={styles.fade} />
            <TouchableOpacity
              testID="showMoreButton"
              hitSlop={20}
              onPress={() => setExpanded(true)}
              accessibilityRole="button"
              style={styles.moreButton}
            >
              <Typography type="b4" style={styles.orange}>
                {translate('search.resultString')}
              </Typography>
            </TouchableOpacity>
          </View>
        )}
      </View>
      {expanded && data?.disclaimer ? (
        <TouchableOpacity onPress={openDisclaimer} testID="disclaimerLink" accessibilityRole="link">
          <Typography type="b4" style={styles.orange}>
            {translate('programs.disclaimerLabel')}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const { external, internal } = theme.margins;

const styles = StyleSheet.create({
  block: { paddingHorizontal: external, gap: internal * 2 },
  name: { marginRight: external * 2 },
  heart: { position: 'absolute', top: 0, right: external },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: internal },
  more: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  fade: { width: 30 },
  moreButton: { backgroundColor: white },
  orange: { color: theme.colors.primary.orange },
});
