/*
 * Draws a search box that acts as a button: a press logs the search's start under the tab's view
 * name and opens the search screen with the tab's type. The type also picks the placeholder, so
 * the box names what its tab searches.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { theme } from '@/core/theme';
import { Routes } from '@/core/routes';
import { IconNames } from '@/ui/icons';
import { QVTextInput } from '@/ui/QVTextInput';

import { getTranslations } from './search/searchConfig';
import { tabViewName, type TabName } from './tabNames';

/** The training tab's search box: it only opens the tab's search. */
export function TrainingsHeader({ type }: { type: TabName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateSearch = () => {
    // Navigation does not wait for the log, and a failed log is dropped, since it would otherwise
    // surface as an unhandled rejection.
    analyticsService.logEvent('start_search', { view: tabViewName(type) }).catch(() => {});
    navigation.navigate(Routes.TrainingSearch, { type });
  };
  return (
    <Pressable onPress={navigateSearch} style={styles.box} testID="trainingsHeader" accessibilityRole="search">
      {/* The field takes no typing here; the screen behind it does. */}
      <View pointerEvents="box-only">
        <QVTextInput
          testID="trainingsHeaderSearch"
          editable={false}
          numberOfLines={1}
          icon={IconNames.SEARCH_NEW_ICON}
          returnKeyType="search"
          placeholder={getTranslations(type)}
          onPressIn={navigateSearch}
        />
      </View>
    </Pressable>
  );
}

const { external } = theme.margins;

const styles = StyleSheet.create({ box: { marginHorizontal: external, marginBottom: external } });
