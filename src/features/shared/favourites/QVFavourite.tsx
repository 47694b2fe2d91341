import { StyleSheet, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { HearthIcon, HearthOutlinedIcon } from '@/ui/icons';
import { Typography } from '@/ui/Typography';

import { isFavouriteKind, type FavouriteKind } from './favouriteKinds';
import { useFavouriteListContext, type FavouriteListValue } from './favouriteListContext';
import { useFavourite, type FavouriteAnalyticsData } from './useFavourite';

export type FavouriteButtonType = 'generic' | 'club' | 'videoPlayer' | 'chromecastMenu' | 'stopMenu';

export type QVFavouriteProps = {
  id?: string | null;
  type?: string | null;
  analyticsData?: FavouriteAnalyticsData;
  buttonType?: FavouriteButtonType;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
};

const { orange, anthracite, black, white } = theme.colors.primary;

/** The heart's colour when not a favourite; a favourite is always orange. */
const idleColour: Record<FavouriteButtonType, string> = {
  generic: anthracite,
  club: black,
  videoPlayer: white,
  chromecastMenu: black,
  stopMenu: black,
};

type HeartProps = Omit<QVFavouriteProps, 'id' | 'type' | 'analyticsData'> & {
  isFavourite: boolean;
  isPending: boolean;
  onPress: () => void;
};

/** The heart button: one favourite flag per kind and id, shared by every heart of that item. */
export function QVFavourite(props: QVFavouriteProps) {
  const list = useFavouriteListContext();
  if (!props.id || !isFavouriteKind(props.type)) return null;
  return list ? <ListHeart {...props} id={props.id} type={props.type} list={list} /> : <OwnHeart {...props} />;
}

// A heart in a list takes its state from the list's one read of the favourites.
function ListHeart({
  id,
  type,
  analyticsData,
  list,
  ...rest
}: QVFavouriteProps & { id: string; type: FavouriteKind; list: FavouriteListValue }) {
  return (
    <Heart
      {...rest}
      isFavourite={list.isFavourite(type, id)}
      isPending={list.isPending(type, id)}
      onPress={() => list.toggle(type, id, analyticsData)}
    />
  );
}

function OwnHeart({ id, type, analyticsData, ...rest }: QVFavouriteProps) {
  const { isFavourite, isPending, toggleFavourite } = useFavourite({ id, type, analyticsData });
  return <Heart {...rest} isFavourite={isFavourite} isPending={isPending} onPress={toggleFavourite} />;
}

function Heart({
  isFavourite,
  isPending,
  onPress,
  buttonType = 'generic',
  style,
  hitSlop = theme.hitSlop,
}: HeartProps) {
  const colour = isFavourite ? orange : idleColour[buttonType];
  const Icon = isFavourite ? HearthIcon : HearthOutlinedIcon;
  // The club form shows its text, which is then its name; the heart alone says whether it is chosen.
  const label =
    buttonType === 'club'
      ? translate(isFavourite ? 'favourites.favouritePast' : 'favourites.favouriteAction')
      : translate('favourites.favouriteAction');
  return (
    <TouchableOpacity
      testID="favouriteIcon"
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavourite, busy: isPending }}
      hitSlop={hitSlop}
      onPress={onPress}
      // While the backend has not answered, the heart shows what it holds, faded.
      style={[buttonType === 'generic' ? styles.generic : styles.row, isPending && styles.pending, style]}
    >
      {buttonType === 'generic' ? (
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Icon width={10} height={10} viewBox="0 0 24 24" fill={white} color={white} />
        </View>
      ) : (
        <Icon width={24} height={24} fill={colour} color={colour} />
      )}
      {buttonType === 'club' ? (
        <Typography type="regularqva" style={styles.label}>
          {label}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  generic: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
  pending: { opacity: 0.5 },
});
