import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { BackButtonWithTitle, Header, QVHeader } from '@/ui/headers';
import { IconNames, ShareIcon } from '@/ui/icons';
import { InfoToolTip } from '@/ui/InfoToolTip';
import { FlatCarousel, NoDataBanner, QVFlatList, QVScrollView, Shimmer, SkeletonList } from '@/ui/lists';
import { ProgressBar, QVProgressBar, RadialGradient } from '@/ui/progress';
import { QVAnimatedPressable } from '@/ui/QVAnimatedPressable';
import { WeightPicker } from '@/ui/QVInfoModal';
import { QVLightButton } from '@/ui/QVLightButton';
import { QVScrollPicker, unSelectColor } from '@/ui/QVScrollPicker';
import { QVSecondaryButton } from '@/ui/QVSecondaryButton';
import { QVSwitch } from '@/ui/QVSwitch';
import { QVTabBar } from '@/ui/QVTabBar';
import { QrCodeAccess } from '@/ui/QVWalkthroughModal';
import { SvgUri } from '@/ui/SvgUri';
import { Typography } from '@/ui/Typography';
import QVVariantButton from '@/ui/VariantButton';

import { DialogsDemo } from './DialogsDemo';

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Typography type="d9" style={styles.label}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

// A picture from a data address: the gallery draws it without any server.
const REMOTE_ICON = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#FE7000"/><path d="M14 25l7 7 14-15" stroke="#FFFFFF" stroke-width="4" fill="none"/></svg>',
)}`;
const CARDS = Array.from({ length: 6 }, (_, index) => ({ key: `card-${index}`, title: `Card ${index + 1}` }));
const MINUTES = Array.from({ length: 60 }, (_, index) => index);
const FAKE_NAVIGATION = {
  getState: () => ({ index: 0, routes: [{ name: 'SETTINGS' }] }),
  canGoBack: () => true,
  goBack: () => {},
  reset: () => {},
};
const TAB_ROUTES = [
  { key: 'home-1', name: 'HOME_SCREEN_TAB' },
  { key: 'feed-2', name: 'FEED' },
];

function SwitchSample() {
  const [on, setOn] = useState(true);
  return <QVSwitch testID="kitSwitch" value={on} onValueChange={setOn} />;
}

function TabBarSample() {
  const [index, setIndex] = useState(0);
  return (
    <QVTabBar
      state={{ index, routes: TAB_ROUTES }}
      descriptors={{ 'home-1': { options: { title: 'For you' } }, 'feed-2': { options: { title: 'News' } } }}
      navigation={{
        emit: () => ({ defaultPrevented: false }),
        navigate: (name) => setIndex(TAB_ROUTES.findIndex((route) => route.name === name)),
      }}
    />
  );
}

function TooltipSample() {
  const [visible, setVisible] = useState(true);
  return (
    <InfoToolTip title="Swipe" text="Swipe through your week." isVisible={visible} onClose={() => setVisible(false)}>
      <Typography type="b4">Anchored text (tap the bubble to close)</Typography>
    </InfoToolTip>
  );
}

export const kitSectionsTwo: { title: string; render: () => ReactNode }[] = [
  { title: 'Dialogs', render: () => <DialogsDemo /> },
  {
    title: 'Wheel picker',
    render: () => (
      <>
        <Sample label="QVScrollPicker, minutes">
          <View style={styles.picker}>
            <QVScrollPicker
              dataSource={MINUTES}
              selectedIndex={5}
              onValueChange={() => {}}
              renderItem={(entry, _index, selected) => (
                <Typography type={selected ? 'd8' : 'd7'} style={selected ? undefined : { color: unSelectColor }}>
                  {entry}
                </Typography>
              )}
            />
          </View>
        </Sample>
        <Sample label="WeightPicker at 72.5">
          <WeightPicker value={72.5} />
        </Sample>
      </>
    ),
  },
  {
    title: 'Variant buttons and switch',
    render: () => (
      <>
        <QVVariantButton title="Primary large" />
        <QVVariantButton title="Secondary medium" variant="secondary" size="medium" />
        <QVVariantButton title="Ghost small" variant="ghost" size="small" outlined />
        <View style={styles.dark}>
          <QVVariantButton title="Ghost light" variant="ghostLight" outlined icon={IconNames.SHARE} />
        </View>
        <QVVariantButton title="Disabled" disabled />
        <QVLightButton
          title="Opening hours"
          aditionalInfo="today"
          icon={IconNames.CHEVRON_RIGHT}
          leftIcon={IconNames.CLOCK}
        />
        <QVSecondaryButton title="My club" icon={IconNames.CHEVRON_RIGHT} secondIcon={IconNames.MYCLUB} hasShadows />
        <Sample label="QVAnimatedPressable (shrinks while held), QVSwitch">
          <QVAnimatedPressable containerStyles={styles.pressable}>
            <Typography type="h11" light>
              Hold me
            </Typography>
          </QVAnimatedPressable>
          <SwitchSample />
        </Sample>
      </>
    ),
  },
  {
    title: 'Headers',
    render: () => (
      <>
        <Sample label="BackButtonWithTitle on SETTINGS, and dark">
          <BackButtonWithTitle navigation={FAKE_NAVIGATION} />
          <View style={styles.dark}>
            <BackButtonWithTitle navigation={FAKE_NAVIGATION} title="Club detail" isDarkTheme />
          </View>
        </Sample>
        <Sample label="Header, QVHeader with a right button">
          <Header title="Plain header title" />
          <QVHeader
            topRightIcon={<ShareIcon fill={anthracite} />}
            topRightLabel={translate('generic.share')}
            stylesBackgroundContainer={styles.outlined}
          >
            <Typography type="h5">Header content</Typography>
          </QVHeader>
        </Sample>
      </>
    ),
  },
  {
    title: 'Lists and placeholders',
    render: () => (
      <>
        <Sample label="FlatCarousel, items 160 wide">
          <FlatCarousel
            data={CARDS}
            itemWidth={160}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <Typography type="h8">{item.title}</Typography>
              </View>
            )}
          />
        </Sample>
        <Sample label="QVFlatList loading, QVScrollView">
          <View style={styles.shortList}>
            <QVFlatList data={CARDS.slice(0, 2)} loading renderItem={({ item }) => <Text>{item.title}</Text>} />
          </View>
          <QVScrollView horizontal>
            <Typography type="b4">A scroll view without indicators → → →</Typography>
          </QVScrollView>
        </Sample>
        <Sample label="NoDataBanner with an icon">
          <NoDataBanner title="No results" description="Try another search" iconName={IconNames.NO_RESULTS} />
        </Sample>
        <Sample label="Shimmer grey and orange, SkeletonList">
          <Shimmer width={240} height={24} />
          <Shimmer width={240} height={24} isOrange />
          <View style={styles.skeleton}>
            <SkeletonList />
          </View>
        </Sample>
      </>
    ),
  },
  {
    title: 'Tooltip and tab bar',
    render: () => (
      <>
        <TooltipSample />
        <TabBarSample />
      </>
    ),
  },
  {
    title: 'Progress and gradient',
    render: () => (
      <>
        <Sample label="ProgressBar orange, mint on dark, with label">
          <ProgressBar currentValue={3} total={10} />
          <View style={styles.dark}>
            <ProgressBar currentValue={6} total={9} color="mintGradient" />
          </View>
          <ProgressBar currentValue={7} total={10} progressBarLabel="7 / 10" style={styles.tallBar} bgColor="#ECE9E8" />
        </Sample>
        <Sample label="QVProgressBar 45% with label">
          <QVProgressBar currentProgress={45} showPercentageLabel />
        </Sample>
        <Sample label="RadialGradient, QR access copy">
          <View style={styles.dark}>
            <RadialGradient size={100} colors={['#FE7000', '#FFAA30', '#2D2D2D']} />
          </View>
          <View style={styles.qrBox}>
            <QrCodeAccess />
          </View>
        </Sample>
      </>
    ),
  },
  {
    title: 'Remote SVG',
    render: () => (
      <Sample label="SvgUri, own colours and recoloured white on dark">
        <View style={styles.rowCentered}>
          <SvgUri uri={REMOTE_ICON} replaceColor={false} width={48} height={48} />
          <View style={styles.dark}>
            <SvgUri uri={REMOTE_ICON} fill="#FFFFFF" width={48} height={48} />
          </View>
        </View>
      </Sample>
    ),
  },
];

const { anthracite, jerseyGrey } = theme.colors.primary;

const styles = StyleSheet.create({
  sample: { gap: 4, marginVertical: 4 },
  label: { color: theme.colors.ui.greyTones.grey4 },
  dark: { backgroundColor: anthracite, padding: 8 },
  outlined: { borderWidth: 1, borderColor: jerseyGrey },
  picker: { width: 60 },
  pressable: { backgroundColor: theme.colors.secondary.powerPurple, padding: 12, alignSelf: 'flex-start' },
  card: { width: 150, height: 80, marginRight: 10, backgroundColor: jerseyGrey, padding: 8 },
  shortList: { height: 140 },
  skeleton: { height: 160 },
  tallBar: { height: 20 },
  qrBox: { height: 140 },
  rowCentered: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
