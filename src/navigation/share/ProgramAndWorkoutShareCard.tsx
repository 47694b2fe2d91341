import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Logo } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { LinearGradient } from '@/ui/LinearGradient';
import { Typography } from '@/ui/Typography';
import { WorkoutHeaderInfo } from '@/ui/WorkoutHeaderInfo';

export type ProgramOrWorkoutData = {
  title: string;
  duration: number;
  calories?: number;
  frequency?: number | string;
  exercises?: number;
  rounds?: number;
  durationPeriod?: string;
};

export type ProgramAndWorkoutShareCardProps = { imageSrc?: string; programOrWorkoutData: ProgramOrWorkoutData };

/** The card's texts: the logo, the title, "completed" and the workout's facts. */
export function OverlayContent({ programOrWorkoutData }: { programOrWorkoutData: ProgramOrWorkoutData }) {
  const { title, duration, calories, exercises, frequency, rounds, durationPeriod } = programOrWorkoutData;
  return (
    <>
      <View style={styles.logo}>
        <Logo color={theme.colors.primary.white} width={82} height={24} />
      </View>
      <View style={styles.texts}>
        <Typography light uppercase maxLines={2} align="center" style={styles.title}>
          {title}
        </Typography>
        <Typography light uppercase align="center" style={[styles.title, styles.completed]}>
          {translate('sharing.contentCompleted')}
        </Typography>
        <WorkoutHeaderInfo
          lightMode
          duration={duration}
          calories={calories}
          exercises={exercises}
          frequency={frequency}
          rounds={rounds}
          durationPeriod={durationPeriod}
          style={styles.facts}
        />
      </View>
    </>
  );
}

/** The finished workout or program as a picture card, over the template or the member's photo. */
export function ProgramAndWorkoutShareCard({ imageSrc, programOrWorkoutData }: ProgramAndWorkoutShareCardProps) {
  if (imageSrc) {
    return (
      <LinearGradient
        colors={Object.values(theme.colors.gradients.overlay)}
        style={styles.card}
        testID="photoShareCard"
      >
        <Image source={{ uri: imageSrc }} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.top} />
        <OverlayContent programOrWorkoutData={programOrWorkoutData} />
      </LinearGradient>
    );
  }
  return (
    <LinearGradient colors={theme.colors.gradients.orange} angle={135} style={styles.card} testID="templateShareCard">
      <View style={styles.top}>
        <Image source={{ uri: translate('sharing.trophy') }} contentFit="contain" style={styles.trophy} />
      </View>
      <OverlayContent programOrWorkoutData={programOrWorkoutData} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  top: { flex: 0.6, width: '90%', paddingTop: 50 },
  trophy: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 20, right: 20 },
  texts: { flex: 0.4, width: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 20, marginBottom: 8 },
  completed: { fontSize: 16 },
  facts: { justifyContent: 'space-evenly', paddingHorizontal: 20, width: '100%' },
});
