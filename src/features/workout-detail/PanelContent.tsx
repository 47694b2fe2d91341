/*
 * Draws the scrolling body of a workout's detail: favourite button, name, description, goals,
 * equipment, exercises and instructor. The data arrives as a partial workout, so optional parts
 * either fall back to something empty or drop out. A press on a linked equipment row runs
 * handleShop, which resolves an address, logs the opening and passes the address to the app's link
 * handling along with the store's dispatch. Exercise presses go up through onPressExercise, and no
 * state is held here.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';

import { store } from '@/backend/store';
import type { StoreDispatch } from '@/backend/middleware';
import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { getShopUrl } from '@/navigation/links/authenticatedLinks';
import { onHandleLink } from '@/navigation/onHandleLink';
import { QVFavourite } from '@/features/shared/favourites';
import { shopAddress } from '@/features/discover';
import type { Workout } from '@/features/workout-kit';
import type { PowerSetEntry } from '@/features/shared/workouts/workoutRecords';
import { NoEquipmentIcon, ShopOrangeIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { ExerciseList } from './ExerciseList';

/**
 * Fields of item may be absent: text falls back to an empty string, and missing lists are treated
 * as empty.
 */
export type PanelContentProps = { item: Partial<Workout>; onPressExercise: (exercise: PowerSetEntry) => void };

/**
 * One element of the workout's equipment list. NonNullable is needed because the list itself may
 * be null or undefined, which can't be indexed by number.
 */
type Equipment = NonNullable<Workout['equipment']>[number];

const { jerseyGrey } = theme.colors.primary;

/** Opens the shop for an equipment entry: its product's signed-in page, an allowed shop page, else the shop. */
export async function handleShop({ webshopId, webshopUrl }: Pick<Equipment, 'webshopId' | 'webshopUrl'>) {
  // Awaited first because there is nothing to open without it; if it rejects, neither the event
  // nor the link follows. Passing getShopUrl as a function leaves it to shopAddress whether and
  // when to call it.
  const address = await shopAddress({ webshopId, webshopUrl } as Parameters<typeof shopAddress>[0], getShopUrl);
  // Not awaited, and a rejection is swallowed, so slow or failing analytics neither delays nor
  // stops the opening of the shop.
  analyticsService.logEvent('open_shop_link', { type: 'equipment' }).catch(() => {});
  await onHandleLink(address, store.dispatch as unknown as StoreDispatch);
}

function RenderEquipment({ entry }: { entry: Equipment }) {
  // Either field is enough. Empty strings count as no link: an empty webshopId with an undefined
  // webshopUrl gives false, which both disables the row and hides the shop icon.
  const linked = !!(entry.webshopId || entry.webshopUrl);
  return (
    <Pressable style={styles.equipment} disabled={!linked} onPress={() => void handleShop(entry)} testID="equipmentRow">
      <View style={styles.equipmentStart}>
        <Image source={{ uri: entry.picture?.url ?? '' }} style={styles.equipmentPicture} />
        <Typography fontSize={10}>{entry.name ?? ''}</Typography>
      </View>
      {linked ? <ShopOrangeIcon width={24} height={24} testID="shopIcon" /> : null}
    </Pressable>
  );
}

/**
 * Takes the place of the list when it is empty, using the same row styles so the section keeps one
 * row's height and its bottom line.
 */
function EmptyEquipment() {
  return (
    <View style={styles.equipment} testID="noEquipment">
      <View style={styles.equipmentStart}>
        <NoEquipmentIcon width={24} height={24} />
        <Typography fontSize={10}>{translate('workoutsingular.noEquipmentMessage')}</Typography>
      </View>
    </View>
  );
}

/** The scrolling content of the workout detail sheet. */
export function PanelContent({ item, onPressExercise }: PanelContentProps) {
  // Drops null entries and goals without a title, which would draw an empty tag. Strength, null
  // and an untitled goal leave one tag; if none is left, the whole block goes, margins included.
  const goals = (item.goal ?? []).filter((goal) => goal?.title);
  // Null, undefined and an empty list all end in the single no-equipment row.
  const equipment = item.equipment ?? [];
  // The instructor block needs both a name and a picture address; if either is missing, its
  // heading is left out too.
  const instructor = item.instructor;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} style={styles.scroll}>
      <View style={styles.favourite}>
        <QVFavourite id={item.id} type="workout" analyticsData={{ view: 'workout_singular' }} />
      </View>
      <Typography fontFamily="trebleHeavy" fontSize={24} uppercase style={styles.name} testID="workoutName">
        {item.name ?? ''}
      </Typography>
      <Typography fontSize={14} lineHeight={22} style={styles.description}>
        {item.description ?? ''}
      </Typography>
      {goals.length ? (
        <View style={styles.goals}>
          {goals.map((goal, index) => (
            <QVTag key={`${goal.title}-${index}`} title={goal.title} />
          ))}
        </View>
      ) : null}
      <Typography fontFamily="trebleHeavy" fontSize={14} uppercase>
        {translate('workoutsingular.equipmentLabel')}
      </Typography>
      {equipment.length ? (
        equipment.map((entry, index) => <RenderEquipment key={`${entry.id ?? index}`} entry={entry} />)
      ) : (
        <EmptyEquipment />
      )}
      <View style={styles.gap} />
      <ExerciseList workout={item} onPressExercise={onPressExercise} />
      {instructor?.name && instructor.profilePicture?.url ? (
        <>
          <Typography fontFamily="trebleHeavy" fontSize={14} uppercase style={styles.heading}>
            {translate('workoutsingular.instructorLabel')}
          </Typography>
          <View style={styles.instructor} testID="instructor">
            <Image source={{ uri: instructor.profilePicture.url }} style={styles.instructorPicture} />
            <Typography fontSize={8} align="center" style={styles.instructorName}>
              {translate(instructor.name)}
            </Typography>
          </View>
        </>
      ) : null}
      <View style={styles.closing} />
    </ScrollView>
  );
}

/**
 * The favourite button is positioned absolutely inside the scrolled content, so it moves with the
 * text but takes no room; the name's right padding of 40 keeps long names from running under it.
 * The instructor's picture is round because its radius, 37, is half of its 74 sides.
 */
const styles = StyleSheet.create({
  scroll: { marginBottom: 152 },
  content: { paddingTop: 16, paddingHorizontal: theme.margins.external },
  favourite: { position: 'absolute', top: 16, right: theme.margins.external, zIndex: 1 },
  name: { paddingRight: 40 },
  description: { marginTop: 16 },
  goals: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 8, marginTop: 16, marginBottom: 20 },
  equipment: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: jerseyGrey,
  },
  equipmentStart: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  equipmentPicture: { width: 48, height: 32 },
  gap: { height: 12 },
  heading: { marginVertical: 16 },
  instructor: { width: 74 },
  instructorPicture: { width: 74, height: 74, borderRadius: 37 },
  instructorName: { marginTop: 8 },
  closing: { height: 64 },
});
