import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/** Light status-bar content while the calling screen (with a dark top area) is focused. */
export function useLightStatusBar(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => StatusBar.setBarStyle('light-content'));
    const unsubscribeBlur = navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content'));
    return () => {
      StatusBar.setBarStyle('dark-content');
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
}
