import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { usePersonalisation } from '@/features/profile/personalisation/usePersonalisation';
import { translate } from '@/i18n';
import { Image } from '@/ui/Image';
import { ProfileIcon } from '@/ui/icons';

/** The member's AI-coach avatar; the default avatar while there is none or it cannot be loaded. */
export function AICoachProfilePicture() {
  const { aiCoach } = usePersonalisation();
  const [failedUri, setFailedUri] = useState<string>();
  const uri = aiCoach ? translate(`ai.coach.avatar.${aiCoach}`) : undefined;
  return (
    <View style={styles.picture} testID="aiCoachProfilePicture">
      {uri && uri !== failedUri ? (
        <Image source={{ uri }} style={styles.fill} contentFit="contain" onError={() => setFailedUri(uri)} />
      ) : (
        <ProfileIcon width={45} height={45} viewBox="0 0 24 24" fill={theme.colors.primary.anthracite} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 45, height: 45, marginTop: theme.margins.external, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 45, height: 45 },
});
