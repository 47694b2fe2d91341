/*
 * Shows the reasons to move up a tier and, where there is an upgrade page, a button that leads to
 * it. Everything shown follows from the member's tier, with the lcid also deciding the points; the
 * rules for both are in upSellContent, and this component only renders their results. A tier
 * without a target keeps the title and the points but loses the button. Pressing the button logs
 * the event of that target and then opens its page in the web view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMember, getMemberLcid, useSelector } from '@/backend/store';
import { getUrlByKey } from '@/content/helpers/contentHelpers';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { QVHeader } from '@/ui/headers/QVHeader';
import { ArrowLeftIcon } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton/QVButton';
import { Typography } from '@/ui/Typography';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { upgradeTarget, upSellPoints, upSellTitle } from './upSellContent';

const GRADIENT = ['#3A3A3A', '#0D0D0D'];

/** The ring at the top right of the dark screen. */
export function UpSellElliptical() {
  // Takes no touches, so the ring cannot block a control that it overlaps. It is rendered before
  // the header and therefore lies beneath it.
  return <View pointerEvents="none" style={styles.elliptical} />;
}

/** Invites the member up one membership tier. */
export function UpSell() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while there is no member. The content helpers are called with that value too, so
  // they have to accept it.
  const tier = useSelector(getMember)?.membershipType as string | undefined;
  const lcid = useSelector(getMemberLcid);
  const { bottom } = useSafeAreaInsets();
  useLightStatusBar();
  const title = upSellTitle(tier);
  // Recomputed only when the tier or the lcid changes; other renders reuse the same list.
  const points = useMemo(() => upSellPoints(tier, lcid), [tier, lcid]);
  // This one value decides both whether the button is shown and what it does, so the two cannot
  // disagree.
  const target = upgradeTarget(tier);

  const upgrade = () => {
    // The button is not rendered without a target, but the handler is created on every render, and
    // the check also narrows the type for the lines below.
    if (!target) return;
    // Started before navigating and not awaited, so slow analytics cannot hold up the page.
    void analyticsService.logEvent(target.event);
    // The fetchMemberInfo flag goes along because the membership may have changed by the time the
    // member leaves the web page.
    navigation.navigate(Routes.Webview, { uri: getUrlByKey(target.urlKey), fetchMemberInfo: true });
  };

  // Each point's translation key is also its React key and part of its testID, so the list must
  // not hold the same key twice. The button's bottom padding adds the safe-area inset to the usual
  // gutter, which keeps it clear of the system's home indicator.
  return (
    <LinearGradient testID="upSellScreen" colors={GRADIENT} angle={180} style={styles.screen}>
      <UpSellElliptical />
      <QVHeader
        topLeftIcon={<ArrowLeftIcon fill={theme.colors.primary.white} />}
        topLeftLabel={translate('generic.back')}
        topLeftOnPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Typography fontFamily="trebleHeavy" fontSize={28} lineHeight={34} light>
          {translate(title.first)}
        </Typography>
        {title.second ? (
          <Typography fontFamily="trebleHeavy" fontSize={28} lineHeight={34} light style={styles.second}>
            {translate(title.second)}
          </Typography>
        ) : null}
        <View style={styles.panel}>
          {points.map((key) => (
            <View key={key} testID={`usp-${key}`} style={styles.point}>
              <Typography fontFamily="trebleHeavy" fontSize={14}>
                •
              </Typography>
              <Typography fontFamily="trebleRegular" fontSize={14} style={styles.pointText}>
                {translate(key)}
              </Typography>
            </View>
          ))}
        </View>
      </View>
      {target ? (
        <View style={[styles.button, { paddingBottom: bottom + theme.margins.gutters }]}>
          <QVButton testID="update" title={translate('upsellkestra.buttonLabel')} onPress={upgrade} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The ring is 240 wide and 200 high and is shifted 80 beyond the top and right edges, so an area
 * of 160 by 120 remains inside the screen. The body takes the free height, which pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  elliptical: {
    position: 'absolute',
    top: -80,
    right: -80,
    width: 240,
    height: 200,
    borderRadius: 120,
    borderWidth: 24,
    borderColor: theme.colors.primary.orange,
    opacity: 0.6,
  },
  body: { flex: 1, paddingHorizontal: theme.margins.external, paddingTop: theme.margins.exterior },
  second: { maxWidth: '80%' },
  panel: {
    marginTop: theme.margins.exterior,
    padding: theme.margins.external,
    borderRadius: 8,
    backgroundColor: theme.colors.primary.jerseyGrey,
    gap: theme.margins.internal,
  },
  point: { flexDirection: 'row', gap: theme.margins.internal },
  pointText: { flex: 1 },
  button: { paddingHorizontal: theme.margins.external },
});
