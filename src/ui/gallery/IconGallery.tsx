import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import {
  allDrawings,
  drawingFacts,
  IconComponent,
  iconLookup,
  UNDRAWN_ICON_NAMES,
  type DrawingFacts,
  type DrawingName,
} from '@/ui/icons';
import { Typography } from '@/ui/Typography';

const TILE = 56;
const UNSIZED = { width: 30, height: 30 };
const { anthracite, white } = theme.colors.primary;

// Pictures larger than a tile are scaled down whole; the rest show at their natural size.
function tileSize({ width, height }: DrawingFacts) {
  if (width === undefined || height === undefined) return UNSIZED;
  const scale = Math.min(1, TILE / Math.max(width, height));
  return scale === 1 ? {} : { width: width * scale, height: height * scale, viewBox: `0 0 ${width} ${height}` };
}

function IconTile({ name }: { name: DrawingName }) {
  const drawing = drawingFacts(name);
  const color = drawing.onDark ? white : anthracite;
  const size = tileSize(drawing);
  const Drawing = allDrawings[name];
  return (
    <View style={styles.tile} testID={`kit-icon-${name}`}>
      <View style={[styles.picture, drawing.onDark && styles.dark]}>
        {iconLookup[name] ? <IconComponent name={name} color={color} {...size} /> : <Drawing fill={color} {...size} />}
      </View>
      <Typography type="d11" align="center" maxLines={2}>
        {name}
      </Typography>
    </View>
  );
}

/** Every drawing of the registry with the name it is reached by, and the names that draw nothing. */
export function IconGallery() {
  return (
    <View>
      <View style={styles.grid}>
        {(Object.keys(allDrawings) as DrawingName[]).map((name) => (
          <IconTile key={name} name={name} />
        ))}
      </View>
      <Typography type="b5" style={styles.note}>
        Names without a drawing (they draw nothing): {UNDRAWN_ICON_NAMES.join(', ')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.margins.internal },
  tile: { width: 80, alignItems: 'center', gap: 4 },
  picture: {
    width: TILE + 8,
    height: TILE + 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary.jerseyGrey,
  },
  dark: { backgroundColor: anthracite },
  note: { marginTop: theme.margins.gutters },
});
