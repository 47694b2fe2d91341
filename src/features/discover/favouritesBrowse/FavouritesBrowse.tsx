import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { Typography } from '@/ui/Typography';

import { BrowseList } from '../browse/BrowseList';
import type { ChipItem } from '../browse/ChipList';
import { ToggleFilterChips } from '../browse/ToggleFilterChips';
import { FavoriteType } from '@/navigation/favoriteType';
import { useFavouriteBrowse } from './useFavouriteBrowse';

type FavouritesBrowseParams = { title?: string; type?: string };

const CHIPS: readonly { value: string; label: string }[] = [
  { value: FavoriteType.All, label: 'generic.all' },
  { value: FavoriteType.Workouts, label: 'fixedelement.workoutsLabel' },
  { value: FavoriteType.Programs, label: 'fixedelement.fitnessPlanLabel' },
  { value: FavoriteType.Wellbeing, label: 'fixedelement.mind&RecoveryLabel' },
];

export function EmptyFavourite() {
  return (
    <View style={styles.empty} testID="emptyFavourite">
      <Image source={translate('favorites.icon')} width={116} height={102} style={styles.emptyPicture} />
      <Typography type="h5" align="center">
        {translate('favouritescard.noFavouritesSubtitle')}
      </Typography>
      <Typography type="b5" align="center">
        {translate('favorites.text')}
      </Typography>
    </View>
  );
}

/** The member's favourite workouts, programs and wellbeing content in one title-sorted list with four chips. */
export function FavouritesBrowse() {
  const { params } = useRoute<RouteProp<Record<string, FavouritesBrowseParams | undefined>, string>>();
  const title = params?.title || translate('favourites.allFavouritesLabel');
  const [type, setType] = useState(params?.type ?? FavoriteType.All);
  const { data, isLoading, refetch } = useFavouriteBrowse({ type });
  const [chips] = useState<ChipItem[]>(() =>
    CHIPS.map((chip) => ({ value: chip.value, label: translate(chip.label), isSelected: chip.value === type })),
  );

  return (
    <View style={styles.screen} testID="favouritesBrowse">
      <BrowseList
        title={title}
        data={data}
        isLoading={isLoading}
        refetch={refetch}
        view={type}
        keyExtractor={(item, index) => item.id || String(index)}
        EmptyComponent={EmptyFavourite}
        quickFilterComponent={() => (
          <ToggleFilterChips
            data={chips}
            contentContainerStyle={styles.chips}
            onChipPress={(chip) => {
              if (chip.value) setType(chip.value);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { paddingHorizontal: 20, paddingVertical: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 32 },
  emptyPicture: { width: 116, height: 102, marginBottom: 8 },
});
