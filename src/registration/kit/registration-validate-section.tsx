/*
 * Draws a card that lists the four stages of account opening from top to bottom, joined by short
 * vertical lines. It keeps no state: the flags passed in decide between a green tick and a dot for
 * each stage.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIELD_GREY } from './kit-style';

/**
 * The flags are independent, and an absent one counts as not done; a later stage can be ticked
 * while an earlier one is not.
 */
export interface RegistrationValidateSectionProps {
  identification?: boolean;
  informations?: boolean;
  legals?: boolean;
  identity?: boolean;
}

/**
 * Label and flag name, in display order. `as const` keeps the flag names as literal types, which
 * lets `done[flag]` type-check.
 */
const STAGES = [
  ['Identification', 'identification'],
  ['Informations personnelles', 'informations'],
  ['Situation et profil', 'legals'],
  ['Pièces justificatives', 'identity'],
] as const;

/** The four-stage progress card of the end of a section: a tick for each stage done. */
export function RegistrationValidateSection(done: RegistrationValidateSectionProps) {
  // The line is drawn before each stage except the first, so four stages get three lines and none
  // hangs below the last.
  return (
    <View style={styles.card}>
      {STAGES.map(([label, flag], index) => (
        <Fragment key={flag}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.stage}>
            <View testID={done[flag] ? 'stage-done' : 'stage-todo'} style={styles.mark}>
              {done[flag] ? (
                <FontAwesome5 name="check" size={20} color="#6FDC81" />
              ) : (
                <Entypo name="dot-single" size={24} color="#000" />
              )}
            </View>
            <Text style={styles.label}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The line's left margin of 11 plus half its width of 2 gives 12, the middle of the 24-wide mark,
 * so it lines up with the icons.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: FIELD_GREY,
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingTop: 25,
    paddingBottom: 40,
    marginTop: 20,
  },
  stage: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, alignItems: 'center' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20, color: '#000', marginLeft: 13 },
  line: { width: 2, height: 39, backgroundColor: '#D9D9D9', marginLeft: 11 },
});
