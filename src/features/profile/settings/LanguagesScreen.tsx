/*
 * Lists the app languages and runs the change the member confirms. A row press only opens a dialog
 * through the modal model; accepting it calls change, which shows the loader, waits for
 * changeLanguage and then resets the navigation. A failure skips the reset, so the member stays on
 * this list and gets a message instead. The loader is the only local state, and it is cleared on
 * both paths.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportRequestFailure } from '@/backend/middleware';
import { store } from '@/backend/store';
import { theme } from '@/core/theme';
import { getLanguage, translate } from '@/i18n';
import { Routes } from '@/core/routes';
import { CheckIcon, IconComponent } from '@/ui/icons';
import { QVLoader } from '@/ui/QVLoader';
import { QVModal } from '@/ui/QVModal';
import { Typography } from '@/ui/Typography';

import { languages } from './languages';
import { changeLanguage } from './useMemberSettings';

/**
 * Gives an empty text for a missing code or one outside the language table, so the dialog can
 * still be built when the current language is not on the list.
 */
const labelOf = (code?: string) => (code && languages[code] ? translate(languages[code].name) : '');

/** The app languages; a confirmed choice switches the app and starts again at the home tab. */
export function LanguagesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  // Read afresh on each render and not held in state, so the check mark follows the language in
  // force at the last render.
  const current = getLanguage();
  const codes = Object.keys(languages);

  // Handles its own failures, which is why confirm can start it without waiting for it.
  const change = async (code: string) => {
    setLoading(true);
    try {
      await changeLanguage(code);
      // Runs only after changeLanguage has succeeded. A reset replaces the whole history, so going
      // back cannot return to this list or to the settings beneath it.
      navigation.reset({ index: 0, routes: [{ name: Routes.MainTabs, params: { screen: Routes.Home } }] });
    } catch (failure) {
      // Offline and server failures have their own message, shown once; anything else is the general one.
      reportRequestFailure(store.dispatch, failure);
    } finally {
      // In the finally block because the loader must go after a failure too; left up, it would
      // cover a screen the member still has to use.
      setLoading(false);
    }
  };

  // Both names are translated now, in the language still in force. Going from en-US to de, the
  // dialog names English first and German second.
  const confirm = (code: string) =>
    store.dispatch.modalModel.setInfo({
      visible: true,
      subtitle: translate('settings.changeLanguageText', { previousLang: labelOf(current), nextLang: labelOf(code) }),
      acceptText: translate('generic.okay'),
      // The dialog gets no promise back; void marks that as intended.
      onAccept: () => void change(code),
      closeText: translate('generic.cancel'),
    });

  return (
    <View style={styles.screen} testID="languagesScreen">
      {codes.map((code, index) => {
        // An exact comparison of codes, so with nl-BE in force the plain nl row is not marked.
        const isCurrent = code === current;
        return (
          <Pressable
            key={code}
            testID={`language-${code}`}
            accessibilityRole="button"
            onPress={() => confirm(code)}
            style={[styles.row, index < codes.length - 1 && styles.divider]}
          >
            <IconComponent name={languages[code].Icon} width={24} height={24} />
            <Typography fontFamily={isCurrent ? 'trebleHeavy' : 'trebleRegular'} fontSize={14} style={styles.label}>
              {translate(languages[code].name)}
            </Typography>
            {isCurrent ? <CheckIcon testID="currentLanguage" fill={theme.colors.secondary.energyGreen} /> : null}
          </Pressable>
        );
      })}
      <QVModal keyName="languages-modal" accessibilityLabel={translate('settings.languageLabel')} isVisible={loading}>
        <View style={styles.loaderBox}>
          <QVLoader style={styles.loader} />
        </View>
      </QVModal>
    </View>
  );
}

/**
 * Only the rows before the last one get the divider. The label fills the free width, which puts
 * the check mark at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.white, paddingHorizontal: theme.margins.external },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.primary.jerseyGrey },
  label: { flex: 1, marginLeft: 12 },
  loaderBox: {
    width: 80,
    height: 80,
    backgroundColor: theme.colors.primary.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { transform: [{ scale: 1.5 }] },
});
