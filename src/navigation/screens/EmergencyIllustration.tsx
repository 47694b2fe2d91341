/*
 * Draws a fixed vector picture in theme colours, with later shapes painted over earlier ones: the
 * disc, then the door, then the warning triangle with its mark.
 */
import { theme } from '@/core/theme';
import { Svg, Circle, Path, Rect } from '@/platform/svg';

const { orange, anthracite, jerseyGrey, white } = theme.colors.primary;

/** The fallback screen's picture: a club door with a warning sign, drawn at the size it is given. */
export function EmergencyIllustration({ width, height }: { width: number; height: number }) {
  // Coordinates are viewBox units, so the given size scales them all: 90 by 83.27 draws at half
  // size. Another proportion leaves empty space rather than stretching the picture. Tests find the
  // picture by its testID.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 166.54" testID="emergencyPicture">
      <Circle cx={90} cy={88} r={72} fill={jerseyGrey} />
      <Rect x={52} y={40} width={62} height={102} rx={6} fill={white} stroke={anthracite} strokeWidth={4} />
      <Rect x={62} y={52} width={42} height={36} rx={3} fill={jerseyGrey} />
      <Circle cx={100} cy={100} r={4} fill={anthracite} />
      <Path d="M40 142h100" stroke={anthracite} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M126 62c3-5 10-5 13 0l27 47c3 5-1 11-7 11h-53c-6 0-10-6-7-11z"
        fill={orange}
        stroke={anthracite}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M132.5 80v18" stroke={white} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={132.5} cy={108} r={3.5} fill={white} />
    </Svg>
  );
}
