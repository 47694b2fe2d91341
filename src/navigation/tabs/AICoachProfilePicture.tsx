import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';

import { useAiCoach } from '../header/headerParts';
import { DefaultCoachAvatar } from './DefaultCoachAvatar';

const AVATAR_SIZE = 45;

/** The member's AI-coach avatar; the default avatar while there is none or it cannot be loaded. */
export function AICoachProfilePicture() {
  const aiCoach = useAiCoach();
  const [failedUri, setFailedUri] = useState<string>();
  const uri = aiCoach ? translate(`ai.coach.avatar.${aiCoach}`) : undefined;
  return (
    <View style={styles.picture} testID="aiCoachProfilePicture">
      {uri && uri !== failedUri ? (
        <Image source={{ uri }} style={styles.fill} contentFit="contain" onError={() => setFailedUri(uri)} />
      ) : (
        <DefaultCoachAvatar size={AVATAR_SIZE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginTop: theme.margins.external,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
