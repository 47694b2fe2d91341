import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/backend/store';
import type { RootState } from '@/backend/store';
import { analyticsService } from '@/core/analytics';
import { REGEX_EMAIL_VALIDATOR, REGEX_PHONE_VALIDATOR } from '@/core/constants/validation';
import { theme } from '@/core/theme';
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

import type { CoachContactData } from '../coachModel';
import { FYSIO_TYPE } from './coachTypes';

export type CoachContactFormParams = {
  type?: string;
  coach?: { name?: string; email?: string; profilePicture?: string };
  analyticsType?: string;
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

/** The member asks a coach to get in touch: prefilled name, e-mail and phone, a consent text and Send. */
export function CoachContactForm({ route, navigation }: CoachContactFormProps) {
  const { type, coach, analyticsType } = route.params ?? {};
  const dispatch = useDispatch();
  const member = useSelector(selectMember);
  const sending = useSelector(selectSending);
  const [name, setName] = useState(() => String(member?.name ?? ''));
  const [email, setEmail] = useState(() => String(member?.email ?? ''));
  const [phone, setPhone] = useState(() => String(member?.mobilephone ?? ''));
  const [hasError, setHasError] = useState(false);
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
    const contactData = buildContactData({ name, email, phone }, coach, type, language);
    analyticsService.logEvent('submit_contact_form', { view: toSnakeCase(analyticsType) }).catch(() => undefined);
    void dispatch.coachModel.sendCoachContactForm({ contactData, name: coach?.name ?? '' });
  };

  const fields: [string, string, (text: string) => void, string][] = [
    ['inputField0', name, setName, 'coachcontactform.nameLabel'],
    ['inputField1', email, setEmail, 'coachcontactform.emailLabel'],
    ['inputField2', phone, setPhone, 'coachcontactform.phoneLabel'],
  ];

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
          {hasError ? (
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
          disabled={!name || !email || !phone || sending}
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
