import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import type { RootState } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { REGEX_EMAIL_VALIDATOR, REGEX_PHONE_VALIDATOR } from '@/core/constants/validation';
import { theme } from '@/core/theme';
import { cutToLength } from '@/core/utils/text';
import { getLanguage, translate } from '@/i18n';
import { softInputMode } from '@/platform/softInputMode';
import { useScrollHeaderShadow } from '@/ui/headers/useScrollHeaderShadow';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButton } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { QVModal } from '@/ui/QVModal';
import { QVTextInput } from '@/ui/QVTextInput';
import { Typography } from '@/ui/Typography';

import type { CoachContactData, ContactOutcome } from '../coachModel';
import { FYSIO_TYPE } from './coachTypes';
import { useCoach } from './useCoach';

type ContactCoach = { name?: string; email?: string; profilePicture?: string };

export type CoachContactFormParams = {
  type?: string;
  coach?: ContactCoach;
  analyticsType?: string;
  /** The id the coach's profile was opened with: the page address keeps it, so a reload finds the coach. */
  salesforceId?: string;
};

type CoachContactFormProps = {
  route: RouteProp<ParamListBase> & { params?: CoachContactFormParams };
  navigation: NavigationProp<ParamListBase>;
};

// A calm grey circle for coaches without a picture; inline, so it needs no request.
export const COACH_PLACEHOLDER_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4+uzZfwAJNAPlhxJkAwAAAABJRU5ErkJggg==',
};

const isPhysio = (type?: string) => type === FYSIO_TYPE;

/** Snake case for analytics: words split at case changes, blanks and punctuation. */
export const toSnakeCase = (text?: string) =>
  (text ?? '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** The request body, fields in the backend's order. */
export function buildContactData(
  fields: { name: string; email: string; phone: string },
  coach: CoachContactFormParams['coach'],
  type: string | undefined,
  language: string,
): CoachContactData {
  return {
    origin: `QVA.${language}`,
    member_name: fields.name,
    member_email: fields.email,
    member_phone: fields.phone,
    pt_name: coach?.name ?? '',
    pt_email: coach?.email ?? '',
    type: isPhysio(type) ? 'Physio' : 'PT',
  };
}

/** Whether the form may be handed over: a coach, and an e-mail and phone that pass their checks. */
export const isContactValid = (email: string, phone: string, hasCoach: boolean) =>
  hasCoach && REGEX_EMAIL_VALIDATOR.test(email) && REGEX_PHONE_VALIDATOR.test(phone);

/** The longest text the backend takes in a field. */
export const CONTACT_FIELD_LIMIT = 2000;

/** A field the backend would refuse as empty: nothing, or blanks alone. */
const isBlank = (text: string) => text.trim() === '';

/** An e-mail or phone typed so far that will not pass its check (an empty one is not yet wrong). */
export const hasContactDataError = (email: string, phone: string) =>
  (!isBlank(email) && !REGEX_EMAIL_VALIDATOR.test(email)) || (!isBlank(phone) && !REGEX_PHONE_VALIDATOR.test(phone));

export function CoachInfoHeader({
  name,
  profilePicture,
  type,
}: {
  name: string;
  profilePicture?: string;
  type: string;
}) {
  const { orange, darkOrange } = theme.colors.refreshColors.brightOrangeGradient;
  return (
    <LinearGradient colors={[orange, darkOrange]} angle={180} style={styles.band} testID="coachInfoHeader">
      <Image
        source={profilePicture ? { uri: profilePicture } : COACH_PLACEHOLDER_PICTURE}
        placeholderSource={COACH_PLACEHOLDER_PICTURE}
        style={styles.picture}
      />
      <View>
        <Typography fontFamily="trebleHeavy" fontSize={12} uppercase style={styles.white}>
          {name}
        </Typography>
        <View style={styles.space} />
        <Typography fontFamily="trebleRegular" fontSize={14} style={styles.white}>
          {translate(type)}
        </Typography>
      </View>
    </LinearGradient>
  );
}

const selectMember = (state: RootState) =>
  (state as { memberModel?: { member?: Record<string, unknown> } }).memberModel?.member;
const selectSending = (state: RootState) =>
  !!(state as { loading?: { effects?: Record<string, Record<string, boolean>> } }).loading?.effects?.coachModel
    ?.sendCoachContactForm;

/** After a reload only the coach's id is left: the coach comes from the content service again. */
function CoachContactFormById({ route, navigation }: CoachContactFormProps) {
  const { data, loading, error } = useCoach({ salesforceId: route.params?.salesforceId });
  if (loading || error || !data) return <QVLoader showError={!loading && (!!error || !data)} />;
  const coach = {
    name: data.name ?? undefined,
    email: data.email ?? undefined,
    profilePicture: data.profilePicture?.url ?? undefined,
  };
  return <ContactForm route={route} navigation={navigation} coach={coach} />;
}

/** The member asks a coach to get in touch: prefilled name, e-mail and phone, a consent text and Send. */
export function CoachContactForm({ route, navigation }: CoachContactFormProps) {
  const { coach, salesforceId } = route.params ?? {};
  if (!coach && salesforceId) return <CoachContactFormById route={route} navigation={navigation} />;
  return <ContactForm route={route} navigation={navigation} coach={coach} />;
}

function ContactForm({ route, navigation, coach }: CoachContactFormProps & { coach?: ContactCoach }) {
  const { type, analyticsType } = route.params ?? {};
  const dispatch = useDispatch();
  const member = useSelector(selectMember);
  const sending = useSelector(selectSending);
  const [name, setName] = useState(() => String(member?.name ?? ''));
  const [email, setEmail] = useState(() => String(member?.email ?? ''));
  const [phone, setPhone] = useState(() => String(member?.mobilephone ?? ''));
  const [hasError, setHasError] = useState(false);
  const [refused, setRefused] = useState(false);
  const { scroll } = useScrollHeaderShadow({ navigation });
  const labelKey = isPhysio(type) ? 'physioarchive.title' : 'coacharchive.title';
  const consentType = isPhysio(type) ? 'Physio' : 'PT';

  useEffect(() => {
    softInputMode.set('pan');
    return () => softInputMode.set('resize');
  }, []);

  const onSend = () => {
    const language = getLanguage() ?? 'en-US';
    if (!isContactValid(email, phone, !!coach)) {
      setHasError(true);
      return;
    }
    setHasError(false);
    setRefused(false);
    const contactData = buildContactData({ name, email, phone }, coach, type, language);
    analyticsService.logEvent('submit_contact_form', { view: toSnakeCase(analyticsType) }).catch(() => undefined);
    void dispatch.coachModel
      .sendCoachContactForm({ contactData, name: coach?.name ?? '' })
      .then((outcome: ContactOutcome) => setRefused(outcome === 'contactRefused'));
  };

  // A text longer than the backend takes (a paste, say) is cut to its limit, and the member told.
  const limited = (set: (text: string) => void) => (text: string) => {
    setRefused(false);
    if (text.length <= CONTACT_FIELD_LIMIT) {
      set(text);
      return;
    }
    set(cutToLength(text, CONTACT_FIELD_LIMIT));
    dispatch.snackbarModel.setMessage({ message: translate('newworkout.maxCharactersSnackbar') });
  };

  const fields: [string, string, (text: string) => void, string][] = [
    ['inputField0', name, limited(setName), 'coachcontactform.nameLabel'],
    ['inputField1', email, limited(setEmail), 'coachcontactform.emailLabel'],
    ['inputField2', phone, limited(setPhone), 'coachcontactform.phoneLabel'],
  ];
  const showsError = hasError || refused || hasContactDataError(email, phone);

  return (
    <View style={styles.screen} testID="coachContactForm">
      <ScrollView onScroll={scroll} scrollEventThrottle={16} contentContainerStyle={styles.column}>
        <Typography fontFamily="trebleHeavy" fontSize={24} uppercase style={styles.title}>
          {translate('coachcontactform.title', { type: translate(labelKey) })}
        </Typography>
        <CoachInfoHeader name={coach?.name ?? ''} profilePicture={coach?.profilePicture} type={labelKey} />
        <View style={styles.fields}>
          {fields.map(([testID, value, onChange, placeholder]) => (
            <QVTextInput
              key={testID}
              testID={testID}
              value={value}
              onChangeText={onChange}
              placeholder={translate(placeholder)}
              style={styles.field}
            />
          ))}
          <View style={styles.space} />
          {showsError ? (
            <Typography fontFamily="trebleRegular" fontSize={12} style={styles.error} testID="contactFormError">
              {translate('coachcontactform.incorrectDataError')}
            </Typography>
          ) : null}
        </View>
        <Typography fontFamily="trebleHeavy" fontSize={12} lineHeight={24} style={styles.consent}>
          {translate('coachcontactform.agreementText', { type: consentType })}
        </Typography>
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.sendBar}>
        <QVButton
          testID="actionButton"
          title={translate('coachcontactform.buttonLabel')}
          disabled={isBlank(name) || isBlank(email) || isBlank(phone) || sending}
          onPress={onSend}
        />
      </View>
      <QVModal
        keyName="coach-contact-form-modal"
        accessibilityLabel={translate('coachcontactform.title', { type: translate(labelKey) })}
        isVisible={sending}
        hardwareAccelerated
        style={styles.overlay}
      >
        <View style={styles.loaderBox}>
          <QVLoader style={styles.loader} />
        </View>
      </QVModal>
    </View>
  );
}

const { external, gutters, internal } = theme.margins;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white },
  column: { paddingTop: internal },
  title: { marginHorizontal: external },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: external * 2,
    paddingVertical: internal,
  },
  picture: { width: 64, height: 64, borderRadius: 32, marginRight: gutters },
  white: { color: theme.colors.primary.white },
  space: { height: internal },
  fields: { marginHorizontal: external, marginVertical: gutters },
  field: { marginBottom: internal },
  error: { color: theme.colors.status.red },
  consent: { marginHorizontal: external },
  end: { height: 96 },
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: internal,
    paddingVertical: gutters,
    paddingHorizontal: external,
    backgroundColor: theme.colors.primary.white,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.ui.semiDarkBackground,
  },
  loaderBox: {
    width: 80,
    height: 80,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.white,
  },
  loader: { transform: [{ scale: 1.5 }] },
});
