/*
 * Loads one coach from the route's params and shows the detail page, for both personal trainers
 * and physiotherapists. The two exported screens differ in the kind they pass to the shared
 * screen, which hands it on to the page, the analytics event and the contact form. Until a coach
 * is held, the loader takes the page's place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { analyticsService } from '@/core/analytics';
import { Routes } from '@/core/routes';
import { QVLoader } from '@/ui/QVLoader';
import { useLightStatusBar } from '@/ui/useLightStatusBar';

import { Coach } from './Coach';
import { FYSIO_TYPE, PERSONAL_TRAINER_TYPE } from './coachTypes';
import { useCoach, type CoachRouteParams } from './useCoach';

type CoachScreenProps = {
  route: RouteProp<ParamListBase> & { params?: CoachRouteParams };
  navigation: NavigationProp<ParamListBase>;
};

type CoachKind = { type: string; analyticsType: string };

function CoachScreen({ route, navigation, kind }: CoachScreenProps & { kind: CoachKind }) {
  const { data, loading, error } = useCoach(route.params);
  // While loading, the loader shows without its error state. Once loading has ended, either an
  // error or an absent coach turns that state on, so the code below can rely on data being set.
  if (loading || error || !data) return <QVLoader showError={!loading && (!!error || !data)} />;

  const onPress = () => {
    // The event isn't awaited and a rejection is swallowed, so a failed log can't hold up or break
    // the navigation below.
    analyticsService.logEvent('open_contact_form', { view: kind.analyticsType }).catch(() => undefined);
    // The id falls back to the route's id only when salesforceId is null or undefined. The form
    // gets it as text, 42 as '42', and gets no salesforceId key at all when the result is
    // undefined or empty.
    const openedWith = route.params?.salesforceId ?? route.params?.id;
    navigation.navigate(Routes.CoachContactForm, {
      type: kind.type,
      ...(openedWith !== undefined && openedWith !== '' ? { salesforceId: String(openedWith) } : {}),
      coach: {
        email: data.email ?? undefined,
        name: data.name ?? undefined,
        profilePicture: data.profilePicture?.url ?? undefined,
      },
    });
  };

  return (
    <Coach
      profilePictureUrl={data.profilePicture?.url}
      name={data.name}
      sysId={data.sys?.id}
      specialties={data.specialties}
      education={data.education}
      clubsCollection={data.clubsCollection}
      description={data.description}
      accreditedByEreps={data.accreditedByEreps}
      type={kind.type}
      analyticsType={kind.analyticsType}
      chatCoach={route.params?.chatCoach}
      onPress={onPress}
    />
  );
}

const PERSONAL_TRAINER: CoachKind = { type: PERSONAL_TRAINER_TYPE, analyticsType: 'personal_trainer' };
const PHYSIO: CoachKind = { type: FYSIO_TYPE, analyticsType: 'physiotherapist' };

export function SingularPersonalTrainer(props: CoachScreenProps) {
  useLightStatusBar();
  return <CoachScreen {...props} kind={PERSONAL_TRAINER} />;
}

export function SingularPhysio(props: CoachScreenProps) {
  return <CoachScreen {...props} kind={PHYSIO} />;
}
