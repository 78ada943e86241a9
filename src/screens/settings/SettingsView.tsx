/*
 * Draws the whole settings screen from its props: the sections, the legal links, the version bar
 * and, above them, the open language list. The caller owns the values and actions, so a switch
 * moves only when a new value comes back through the props. The one piece of state kept here is
 * whether the language list is open: the chevron changes it and the list at the end reads it.
 * Signing in adds the notifications section and the sign-out row; the other parts do not depend on
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { languageFlag } from '../../Assets/flags';
import AppText from '../../components/AppText';
import CoverBackground from '../../components/CoverBackground';
import GradientBackground from '../../components/GradientBackground';
import { translate } from '../../localisation';
import { LegalCategories, type LegalCategory } from '../../api/records';
import { appHasColor, colors } from '../../theme';
import { LanguageChevron } from './LanguageChevron';
import { LanguageList } from './LanguageList';
import { SettingsLinkRow, SettingsRow, SettingsSwitchRow } from './SettingsRow';
import { SettingsStyle as styles } from './styles';

/** What the settings screen shows and what its rows do. */
export interface SettingsViewProps {
  /**
   * This flag and the next three set both the switch and the on or off icon of their rows.
   */
  predictorNotifications: boolean;
  triviaNotifications: boolean;
  newsNotifications: boolean;
  vibrationSwitch: boolean;
  /**
   * Gates the notifications section and the sign-out row. The account deletion row is shown either
   * way.
   */
  isLoggedIn: boolean;
  /** The edition leaves out the trivia switch. */
  hideTriviaSwitch: boolean;
  /**
   * Shown after the translated version label, with the whole text put in capitals.
   */
  versionNumber: string;
  contactUsEmail: string;
  /**
   * The codes as configured, in either case. The language section needs at least two of them.
   */
  availableLocales: readonly string[];
  /** The interface language, lower case. */
  languageSelected: string;
  /**
   * Like the other three toggle handlers, it gets the new value of the switch, not just a signal
   * that it was pressed.
   */
  onTogglePredictor: (value: boolean) => void;
  onToggleTrivia: (value: boolean) => void;
  onToggleNews: (value: boolean) => void;
  onToggleVibration: (value: boolean) => void;
  /**
   * Gets a lower-case code from the tapped row. The view does not close the list itself after a
   * choice.
   */
  onSelectLanguage: (code: string) => void;
  onContact: () => void;
  /**
   * Serves the FAQ row as well as the footer links, told apart by the category.
   */
  onClickLegal: (category: LegalCategory) => void;
  onClickDeleteAccount: () => void;
  onLogout: () => void;
}

/**
 * Worked out once at load. An edition without this colour gets null, and the version bar is then
 * drawn without a gradient.
 */
const footerShadow = appHasColor(colors.settingsFooterShadowColor)
  ? ([colors.settingsFooterShadowColor, 'transparent'] as const)
  : null;
/**
 * The two stops belong to the two colours in order: the shadow colour at 0, fully transparent by
 * 0.6, so the last 40% of the way stays clear.
 */
const SHADOW_STOPS = [0, 0.6] as const;
/**
 * Gradient points are fractions of the box with y growing downwards, so y = 1 is the bottom edge.
 * Running from BOTTOM to TOP makes the shadow strongest at the bottom.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/**
 * Looks up both pictures of a switch at once, in the shape SettingsSwitchRow expects for its
 * icons.
 */
const icon = (on: string, off: string) => ({ on: appImage(on), off: appImage(off) });
/**
 * Built once at load rather than on each render. The off pictures of news and vibration have no
 * "_off" ending, so the names can't be derived from one another.
 */
const ICONS = {
  predictor: icon('i_predictornotifications_on', 'i_predictornotifications_off'),
  trivia: icon('i_trivianotifications_on', 'i_trivianotifications_off'),
  news: icon('i_pushnotifications_on', 'i_pushnotifications'),
  vibration: icon('i_vibrations_on', 'i_vibrations'),
};

/**
 * Each entry holds the translation key, the category to open and the test id, drawn in this order.
 * The category is also the React key, so it may appear only once. The keys are translated while
 * rendering, not here, because this table is made at load and would otherwise keep the language of
 * that moment.
 */
const FOOTER_LINKS = [
  ['SETTINGS.GAME_RULES', LegalCategories.RULES, 'settings_game_rules'],
  ['SETTINGS.PRIVACY_POLICY', LegalCategories.PRIVACY, 'settings_privacy_policy'],
  ['SETTINGS.TERMS_OF_USE', LegalCategories.TERMS, 'settings_terms_of_use'],
] as const;

/**
 * Takes a translation key, not finished text; passing translated words would look them up a second
 * time.
 */
function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{translate(text)}</AppText>;
}

/** The settings: notifications (signed in), vibration, language, help, sign-out, deletion, legal texts and version. */
export function SettingsView(props: SettingsViewProps) {
  // Starts closed on each mount. It lives here rather than in the chevron because the list is
  // drawn elsewhere in the tree, outside the scroll view, where it stays in place while the
  // settings scroll.
  const [languageListOpen, setLanguageListOpen] = useState(false);
  const { isLoggedIn, languageSelected, availableLocales } = props;
  // With one language or none there is nothing to choose, so the section is left out. The list
  // checks this too: if the configuration shrinks to one language while the list is open, the list
  // goes with its chevron.
  const showLanguage = availableLocales.length > 1;
  // The language list comes after the scroll view because later siblings are drawn on top; placed
  // before it, the list would lie beneath the settings.
  return (
    <GradientBackground>
      <CoverBackground source={appImage('settings')} style={styles.picture}>
        <ScrollView testID="settings_screen" contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.sections}>
            {isLoggedIn ? (
              <View testID="settings_notifications">
                <Heading text="SETTINGS.NOTIFICATIONS" />
                <SettingsSwitchRow
                  icons={ICONS.predictor}
                  label={translate('SETTINGS.PREDICTOR')}
                  value={props.predictorNotifications}
                  onValueChange={props.onTogglePredictor}
                  switchTestID="predictorSwitch"
                />
                {props.hideTriviaSwitch ? null : (
                  <SettingsSwitchRow
                    icons={ICONS.trivia}
                    label={translate('SETTINGS.TRIVIA')}
                    value={props.triviaNotifications}
                    onValueChange={props.onToggleTrivia}
                    switchTestID="triviaSwitch"
                  />
                )}
                <SettingsSwitchRow
                  icons={ICONS.news}
                  label={translate('SETTINGS.NEWS')}
                  value={props.newsNotifications}
                  onValueChange={props.onToggleNews}
                  switchTestID="newsSwitch"
                  line={false}
                />
              </View>
            ) : null}
            <Heading text="SETTINGS.GENERAL" />
            <SettingsSwitchRow
              icons={ICONS.vibration}
              label={translate('SETTINGS.VIBRATIONS')}
              value={props.vibrationSwitch}
              onValueChange={props.onToggleVibration}
              switchTestID="vibrationSwitch"
              line={false}
            />
            {showLanguage ? (
              <View testID="settings_language">
                <Heading text="SETTINGS.LANGUAGE" />
                {languageSelected ? (
                  <SettingsRow
                    testID="settings_current_language"
                    icon={languageFlag(languageSelected)}
                    label={translate(`LANGUAGES.${languageSelected.toUpperCase()}`)}
                    line={false}
                  >
                    <LanguageChevron languageChanged={languageListOpen} setLanguageChanged={setLanguageListOpen} />
                  </SettingsRow>
                ) : null}
              </View>
            ) : null}
            <Heading text="SETTINGS.SOCIAL" />
            <SettingsLinkRow testID="settings_contact" icon={appImage('i_contactus')} label={translate('SETTINGS.CONTACTUS')} onPress={props.onContact} />
            <SettingsLinkRow
              testID="settings_faq"
              icon={appImage('i_faq')}
              label={translate('SETTINGS.FAQ')}
              onPress={() => props.onClickLegal(LegalCategories.FAQ)}
            />
            {isLoggedIn ? (
              <SettingsLinkRow
                testID="settings_sign_out"
                icon={appImage('i_signout')}
                label={translate('SETTINGS.SIGNOUT')}
                labelStyle={styles.signOut}
                line={false}
                onPress={props.onLogout}
              />
            ) : null}
            <SettingsLinkRow
              testID="settings_delete_account"
              label={translate('SETTINGS.DELETE_ACCOUNT.BTN').toUpperCase()}
              labelStyle={styles.deleteAccount}
              onPress={props.onClickDeleteAccount}
            />
          </View>
          <View style={styles.links}>
            {FOOTER_LINKS.map(([text, category, testID]) => (
              <Pressable key={category} testID={testID} accessibilityRole="link" onPress={() => props.onClickLegal(category)}>
                <AppText style={styles.link}>{translate(text)}</AppText>
              </Pressable>
            ))}
          </View>
          <View style={styles.versionBar}>
            {footerShadow ? (
              <LinearGradient colors={footerShadow} locations={SHADOW_STOPS} start={BOTTOM} end={TOP} style={StyleSheet.absoluteFill} />
            ) : null}
            <Image source={appImage('i_robot')} style={styles.robot} />
            <AppText testID="settings_version" style={styles.version}>
              {` ${translate('SETTINGS.VERSION')} ${props.versionNumber}`.toUpperCase()}
            </AppText>
          </View>
        </ScrollView>
        {languageListOpen && showLanguage ? (
          <LanguageList availableLocales={availableLocales} languageSelected={languageSelected} onSelect={props.onSelectLanguage} />
        ) : null}
      </CoverBackground>
    </GradientBackground>
  );
}
