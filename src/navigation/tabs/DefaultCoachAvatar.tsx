import { theme } from '@/core/theme';
import { Svg, Circle, ClipPath, Defs, G, Path } from '@/platform/svg';

const { orange, anthracite, jerseyGrey, white } = theme.colors.primary;

/** The AI coach's built-in avatar: a coach's head and shoulders in an orange ring. */
export function DefaultCoachAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="defaultCoachAvatar">
      <Defs>
        <ClipPath id="coachAvatarClip">
          <Circle cx={24} cy={24} r={21} />
        </ClipPath>
      </Defs>
      <Circle cx={24} cy={24} r={23} fill={orange} />
      <Circle cx={24} cy={24} r={21} fill={jerseyGrey} />
      <G clipPath="url(#coachAvatarClip)">
        <Path d="M7 48c0-10 7.6-16 17-16s17 6 17 16z" fill={anthracite} />
        <Path d="M19 32l5 6 5-6z" fill={white} />
        <Circle cx={24} cy={20} r={8} fill={white} stroke={anthracite} strokeWidth={2} />
        <Path d="M16 17.5c1.5-5 5-7 8-7s6.5 2 8 7c-3-1.6-5.5-2.2-8-2.2s-5 .6-8 2.2z" fill={anthracite} />
      </G>
    </Svg>
  );
}
