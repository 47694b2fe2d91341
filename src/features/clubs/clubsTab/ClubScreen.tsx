import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getMemberLcid, useDispatch, useSelector } from '@/backend/store';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { IconNames } from '@/ui/icons';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVScrollView } from '@/ui/lists/QVScrollView';
import { QVButton } from '@/ui/QVButton';
import { QVSecondaryButton } from '@/ui/QVSecondaryButton';
import { Typography } from '@/ui/Typography';

import { ClubPopularTimesWidget } from '../clubDetail/ClubPopularTimesWidget';
import { runClubScreenAction, type ClubScreenAction } from './clubScreenActions';
import { FavouriteClubSection } from './FavouriteClubSection';

type SectionButton = {
  testID: string;
  titleKey: string;
  leftIcon: string;
  rightIcon: string;
  action: ClubScreenAction;
};

const IN_CLUB: SectionButton[] = [
  {
    testID: 'scheduleButton',
    titleKey: 'scheduleButtonLabel',
    leftIcon: IconNames.CALENDAR,
    rightIcon: IconNames.ARROW_RIGHT,
    action: 'krx_schedule',
  },
  {
    testID: 'findPtButton',
    titleKey: 'findpt.button',
    leftIcon: IconNames.TRAINER,
    rightIcon: IconNames.ARROW_RIGHT,
    action: 'personal_trainer',
  },
  {
    testID: 'physioButton',
    titleKey: 'coach.physioButtonLabel',
    leftIcon: IconNames.FYSIOTHERAPIST,
    rightIcon: IconNames.ARROW_RIGHT,
    action: 'physio',
  },
];
const SUPPORT: SectionButton[] = [
  {
    testID: 'chatAndServiceButton',
    titleKey: 'ondichat.button',
    leftIcon: IconNames.CHAT,
    rightIcon: IconNames.EXTERNAL,
    action: 'chat_service',
  },
  {
    testID: 'clubServiceButton',
    titleKey: 'clubservice.buttonLabel',
    leftIcon: IconNames.CLUB_SERVICE,
    rightIcon: IconNames.EXTERNAL,
    action: 'club_service',
  },
];

const FLOATING_BUTTON_HEIGHT = 54;
const FADE_HEIGHT = 100;
/** Lower left to upper right. */
const RISING = 45;

/** The clubs tab: favourite clubs, the home club's busy times, in-club services and support, and the club finder. */
export function ClubScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const lcid = useSelector(getMemberLcid);
  const run = (action: ClubScreenAction) =>
    runClubScreenAction(action, {
      navigate: (route, params) => navigation.navigate(route, params),
      dispatch,
      lcid,
    });

  const section = (titleKey: string, buttons: SectionButton[]) => (
    <View style={styles.section}>
      <Typography type="h6" style={styles.sectionTitle}>
        {translate(titleKey)}
      </Typography>
      {buttons.map((button) => (
        <QVSecondaryButton
          key={button.testID}
          testID={button.testID}
          title={translate(button.titleKey)}
          secondIcon={button.leftIcon}
          icon={button.rightIcon}
          hasShadows
          style={styles.button}
          onPress={() => run(button.action)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <QVScrollView testID="club">
        {/* The tab's frame shows at once; its sections (clubs, busy times) follow in the next. */}
        <AfterFirstFrame placeholder={null}>
          <FavouriteClubSection />
          <ClubPopularTimesWidget view="clubs" style={styles.popularTimes} />
          {section('services.inClub', IN_CLUB)}
          {section('services.support', SUPPORT)}
          <View style={styles.outerSpace} />
          <View style={styles.bottomSpace} />
        </AfterFirstFrame>
      </QVScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <LinearGradient
          colors={[theme.colors.opacity.white95, 'rgba(255, 255, 255, 0)']}
          angle={RISING}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.bar}>
          <QVButton
            testID="actionButton"
            title={translate('clubfinder.title')}
            icon={IconNames.CLUB_FINDER}
            onPress={() => run('open_club_finder')}
          />
        </View>
      </View>
    </View>
  );
}

const { external, internal, gutters } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  popularTimes: { marginTop: external },
  section: { marginHorizontal: external, marginTop: external },
  sectionTitle: { marginBottom: internal },
  button: { marginBottom: internal },
  outerSpace: { height: external },
  bottomSpace: { height: external + gutters + FLOATING_BUTTON_HEIGHT },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: FADE_HEIGHT },
  bar: {
    backgroundColor: theme.colors.primary.white,
    paddingHorizontal: external,
    paddingBottom: internal,
  },
});
