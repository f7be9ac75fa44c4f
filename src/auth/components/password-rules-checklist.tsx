/*
 * Shows how a new password fares against the rules, in two columns. The rule texts and their order
 * come from limitationsTextArr and the results from the caller, matched by rule type; nothing is
 * computed from the password here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { limitationsTextArr, type PasswordRule, type PasswordRuleState } from '@/kit/password-rules';

export const RULE_MET_COLOR = '#00AB6B';
export const RULE_FAILED_COLOR = '#EE4A49';
/**
 * Colours the icon alone; the text of an unchecked rule uses RULE_TEXT_COLOR.
 */
const RULE_UNCHECKED_COLOR = '#D1D1D1';
const RULE_TEXT_COLOR = '#545454';

function RuleLine({ rule, state }: { rule: PasswordRule; state: boolean | null }) {
  // Null has to be tested before truthiness, or a rule not yet checked would show as failed: null
  // gives grey, true green, false red.
  const color = state === null ? RULE_UNCHECKED_COLOR : state ? RULE_MET_COLOR : RULE_FAILED_COLOR;
  return (
    <View style={styles.line} testID={`password-rule-${rule.type}`}>
      <MaterialIcons name={state === null ? 'radio-button-unchecked' : 'check-circle'} size={14} color={color} />
      <Text style={[styles.text, { color: state === null ? RULE_TEXT_COLOR : color }]}>{rule.text}</Text>
    </View>
  );
}

/** The six rules under a new-password field: grey before the first check, then green or red. */
export function PasswordRulesChecklist({ rules }: { rules: PasswordRuleState }) {
  // The end index is excluded: (0, 3) takes rules 0 to 2 and (3, 6) takes 3 to 5. A seventh rule
  // would not be drawn until these ranges change.
  const column = (from: number, to: number) =>
    limitationsTextArr.slice(from, to).map((rule) => <RuleLine key={rule.type} rule={rule} state={rules[rule.type]} />);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Règles à suivre pour votre nouveau mot de passe :</Text>
      <View style={styles.columns}>
        <View style={styles.left}>{column(0, 3)}</View>
        <View style={styles.right}>{column(3, 6)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#242526', marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '35%' },
  right: { width: '60%' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { fontSize: 12, fontFamily: 'Roboto-Regular', marginLeft: 6 },
});
