import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { LineSpacer } from '@/ui/Layout';
import { QVTag } from '@/ui/QVTag';
import { Typography } from '@/ui/Typography';

import { getClubImageUrl, type Club } from './clubRecords';
import { CLUB_PLACEHOLDER_PICTURE } from './clubPlaceholderPicture';
import { getClubOpening } from './clubStatus';

export const CLUB_LOCATION_HEIGHT = 72;
export const CLUB_LOCATION_CARD_HEIGHT = CLUB_LOCATION_HEIGHT;

export type ClubLocationCardProps = { club: Club; onPress: () => void; index?: number };

/** The closing time while the club is open now; the club page reads the same hours the same way. */
const openUntil = (club: Club) => {
  const opening = getClubOpening(club);
  return opening.kind === 'openUntil' && opening.until ? opening.until : undefined;
};

/** The app's one-row club card: picture, name and city, distance when known, today's closing time. */
export function ClubLocationCard({ club, onPress, index }: ClubLocationCardProps) {
  const end = openUntil(club);
  const distance = club.distanceFromCurrentLocation;
  return (
    <Pressable testID={index ? `contentCard${index}` : 'contentCard'} onPress={onPress}>
      <View style={styles.row}>
        <Image
          source={
            // A coach's club entry carries no picture number: its card shows the placeholder, asking for nothing.
            club.kpNumber
              ? { uri: getClubImageUrl(club.kpNumber, CLUB_LOCATION_HEIGHT, CLUB_LOCATION_HEIGHT) }
              : CLUB_PLACEHOLDER_PICTURE
          }
          placeholderSource={CLUB_PLACEHOLDER_PICTURE}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.information}>
          <View style={styles.heading}>
            <View style={styles.names}>
              <Typography type="b4" numberOfLines={1}>
                {club.displayName}
              </Typography>
              <Typography type="b4" numberOfLines={1}>
                {club.city}
              </Typography>
            </View>
            {distance !== undefined ? (
              <Typography type="b4" fontSize={12}>{`${distance.toFixed(2)} km`}</Typography>
            ) : null}
          </View>
          {end ? (
            <QVTag
              title={`${translate('clubsearch.openUntilHourTag')} ${end}`}
              style={styles.tag}
              testID="openUntilTag"
            />
          ) : null}
        </View>
      </View>
      {index !== undefined && index > 0 ? <LineSpacer /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CLUB_LOCATION_HEIGHT, marginVertical: 16 },
  picture: { width: CLUB_LOCATION_HEIGHT, height: CLUB_LOCATION_HEIGHT, marginRight: 16 },
  information: { flex: 1, justifyContent: 'space-evenly' },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { maxWidth: '75%' },
  tag: { alignSelf: 'flex-start', marginTop: 6 },
});
