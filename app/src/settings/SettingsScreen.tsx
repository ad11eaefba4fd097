/*
 * Shows a form for the user's name and gender that works on a local draft and writes to the
 * persisted store only when the save button is pressed. The draft starts from the store's current
 * record and is filled again once loading has ended, unless an edit came first. Saving checks the
 * name, then either shows a message and stays, or updates the store and leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/settings/translate';
import { leaveScreen } from '@/navigation/leaveScreen';
import { getAppVersion } from '@/platform/appVersion';
import {
  Fonts,
  Layouts,
  ThemedButton,
  ThemedSafeAreaView,
  ThemedText,
  ThemedTextInput,
  useThemedColor,
} from '@/theme/flat';
import { useThemedColor as useNestedColor } from '@/theme/nested';

import { GenderChoice } from './GenderChoice';
import { GENDER_MAN_INDEX, nameToSave } from './userSettings';
import { useUserSettingsStore } from './userSettingsStore';

export function SettingsScreen() {
  const router = useRouter();
  const stored = useUserSettingsStore((state) => state.userSettings);
  const updateUserSettings = useUserSettingsStore((state) => state.updateUserSettings);
  // useState takes its argument on the first render only, so a record that loads later does not
  // reach the draft through this line; the effect below copies it in.
  const [name, setName] = useState(stored.userName);
  // A null gender is shown as index 0, so saving without touching the control stores 0, not null.
  const [genderIndex, setGenderIndex] = useState(stored.genderIndex ?? GENDER_MAN_INDEX);
  const [error, setError] = useState('');
  // A ref and not state: the load callback belongs to the first render and would see that render's
  // state value for good, while the ref gives it the latest one.
  const edited = useRef(false);
  const errorColor = useNestedColor('error');
  const placeholder = useThemedColor('placeholder');

  // Opened by its address, the screen can be drawn before the stored settings have loaded: take them
  // once they have, unless the user has already begun to edit.
  useEffect(() => {
    // Cleared by the clean-up, so a load that ends after the screen has gone sets no state.
    let open = true;
    void useUserSettingsStore.persist.whenLoadEnded().then(() => {
      if (!open || edited.current) return;
      // Asks the store directly, because the stored variable in this closure is still the first
      // render's record.
      const loaded = useUserSettingsStore.getState().userSettings;
      setName(loaded.userName);
      setGenderIndex(loaded.genderIndex ?? GENDER_MAN_INDEX);
    });
    return () => {
      open = false;
    };
  }, []);

  const save = () => {
    const userName = nameToSave(name);
    // With only spaces typed, nothing is stored and the screen stays open. A name such as "  Ann
    // Lee " passes and is saved as "Ann  Lee".
    if (userName === null) {
      setError(translate('app.label.placeholder.inputName'));
      return;
    }
    updateUserSettings({ userName, genderIndex });
    leaveScreen(router);
  };

  return (
    <ThemedSafeAreaView testID="settings-screen" accessibilityLabel="Settings" style={styles.page} edges={['bottom', 'left', 'right']}>
      <Pressable accessible={false} style={styles.form} onPress={Keyboard.dismiss}>
        <ThemedText style={styles.label}>{translate('app.screen.settings.name.label')}</ThemedText>
        <View>
          <ThemedTextInput
            autoFocus
            accessibilityLabel={translate('app.screen.settings.name.label')}
            placeholder={translate('app.label.placeholder.inputName')}
            value={name}
            onChangeText={(text) => {
              edited.current = true;
              setName(text);
            }}
          />
          {error ? (
            <Text role="alert" style={[styles.error, { color: errorColor }]}>
              {error}
            </Text>
          ) : null}
        </View>
        <GenderChoice
          labels={[translate('app.screen.settings.gender.man'), translate('app.screen.settings.gender.woman')]}
          selectedIndex={genderIndex}
          onSelect={(index) => {
            // The flag covers both fields: after an edit to either one, the load leaves name and
            // gender as they stand.
            edited.current = true;
            setGenderIndex(index);
          }}
        />
        <ThemedText style={styles.description}>{translate('app.screen.settings.name.description')}</ThemedText>
        <ThemedButton text={translate('app.screen.settings.name.buttonText')} onPress={save} />
      </Pressable>
      <Text style={[styles.version, { color: placeholder }]}>{`Version: ${getAppVersion()}`}</Text>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: {
    flex: 1,
    paddingHorizontal: Layouts.form.paddingHorizontal,
    paddingTop: Layouts.form.marginVertical,
    gap: Layouts.margin.medium,
    cursor: 'auto',
  },
  label: { fontSize: Fonts.size.medium },
  error: { marginTop: Layouts.margin.exSmall, fontSize: Fonts.size.exSmall },
  description: { fontSize: Fonts.size.exSmall, lineHeight: 18 },
  version: { textAlign: 'center', fontSize: Fonts.size.exSmall, paddingVertical: Layouts.padding.medium },
});
