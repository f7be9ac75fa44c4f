/*
 * Asks whether the applicant is tied to a listed company and, if so, which one. One component
 * shows four views in turn, chosen by local flags: the question, the company page, the search, and
 * the income step that follows. The company itself is kept in the professional block, while the
 * flags and the picked entry are local. "Non" and "Continuer" both end in the same save, and the
 * next step shows only if that save succeeds.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RoundFlag } from '@/kit/round-flag';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { FIELD_GREY, KIT_BLUE, PLACEHOLDER_GREY } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationFields } from '@/registration/registration-context';
import { type PersonProfessional } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { SPACED_GENERIC_ERROR } from '@/registration/registration-toast';
import { Patrimony } from '@/registration/investor/patrimony';
import { useStepFlow } from '@/registration/step-flow';

import { isValidCompanyName } from './professional-rules';
import { PageView } from './step-helpers';
import { type ListedCompanyEntry, SearchCompagny } from './search-compagny';
import { useProfessionalBlock, useProfessionalSave } from './use-professional-save';

const QUESTION = "Êtes-vous ou avez-vous été le salarié ou le dirigeant d'une société cotée ou assimilée ?";
export const COMPANY_NAME_ERROR = 'Le champ saisi ne doit contenir que des lettres ou des chiffres';

type QuotedCompany = PersonProfessional['quoted_company'];

/** The company the file holds, as a resumed demand gives it back: its country read from the ISIN. */
function resumedCompany(company: QuotedCompany | undefined): ListedCompanyEntry | null {
  // Both parts are needed for the card, so a company held by its name alone, or the empty pair
  // stored by "Non", gives nothing to show.
  if (!company?.name || !company.isin) return null;
  // Takes the leading letters: "FR0001234567" gives "FR" for the flag. The pattern also matches an
  // empty run, so a code that starts with a digit gives an empty country.
  return { name: company.name, isin: company.isin, market: { country: /^[A-Za-z]*/.exec(company.isin)?.[0] ?? '' } };
}


/**
 * Whether the applicant works or worked for a listed company, and which one:
 * picked from the search of listed shares or typed with its ISIN. The block is
 * saved again before the income step shows in place.
 */
export function ListedCompany({ setListedCompanyView }: { setListedCompanyView: (shown: boolean) => void }) {
  const flow = useStepFlow('financialWorker');
  const { isRecovery } = useRegistrationFields('isRecovery');
  // Here write both changes the block and hands it back, which lets a press store an answer and
  // save it without waiting for the next render.
  const { held, write } = useProfessionalBlock();
  // Only a company with a name goes out with this save.
  const { save, saving } = useProfessionalSave((company) => !!company.name, SPACED_GENERIC_ERROR);
  const company = held.quoted_company;
  // Stays true while the search or the income step covers the company page, so leaving either of
  // them returns there.
  const [companyView, setCompanyView] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [searching, setSearching] = useState(false);
  // Filled once, at mount, and only for a resumed demand. In other cases a company must be picked
  // or typed during this visit before "Continuer" opens, even if the block already has a name.
  const [picked, setPicked] = useState<ListedCompanyEntry | null>(() => (isRecovery ? resumedCompany(company) : null));
  const [manual, setManual] = useState(false);
  const [patrimonyView, setPatrimonyView] = useState(false);
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);

  const saveAndGoOn = async (block: PersonProfessional) => {
    // A save that did not succeed leaves the current view in place, with the answer still in the
    // block for another try.
    if (!(await save(block))) return;
    setPatrimonyView(true);
    await flow.trackNext();
  };

  // Used for changes of the name, which make an earlier name error out of date. The ISIN field
  // writes directly, so typing there leaves the error on screen.
  const writeCompany = (next: QuotedCompany) => {
    setNameError(false);
    return write({ quoted_company: next });
  };

  // Tested before the other views, since the search opens over the company page while companyView
  // is still true.
  if (searching) {
    return (
      <RegistrationView>
        <SearchCompagny
          onCancel={() => setSearching(false)}
          onNotFound={() => {
            // Opens the two typed fields on the company page. They show what the block holds, so a
            // name kept from before the search appears in them.
            setManual(true);
            setSearching(false);
          }}
          onPick={(entry) => {
            // The entry is kept beside the block because the card needs its market country, which
            // the block does not store.
            setPicked(entry);
            // A company without an ISIN is held by its name alone.
            writeCompany((entry.isin ? { name: entry.name, isin: entry.isin } : { name: entry.name }) as QuotedCompany);
            setSearching(false);
          }}
        />
      </RegistrationView>
    );
  }
  if (patrimonyView) return <Patrimony patrimonyView setPatrimonyView={setPatrimonyView} />;
  if (companyView) {
    // Read from the block, so a picked company and a typed one pass through the same button and
    // the same check.
    const name = company?.name ?? '';
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <RegistrationView>
          <PageView page="Quelle société cotée ?" chapter="financialWorker" />
          <View>
            <RegistrationBackButton onPress={() => setCompanyView(false)} />
            <RegistrationTitle>Quelle société cotée ?</RegistrationTitle>
            <RegistrationText>Indiquez le nom de la société cotée</RegistrationText>
            <Pressable
              accessibilityRole="search"
              onPress={() => {
                // Starting a search drops the card and the typed fields but leaves the block
                // alone. If the search is cancelled, the old name is still held, which is why the
                // button below also requires a picked entry or manual typing.
                setPicked(null);
                setManual(false);
                setSearching(true);
              }}
              style={styles.searchBox}
            >
              <EvilIcons name="search" size={24} color={PLACEHOLDER_GREY} />
              <Text style={styles.searchText}>Chercher la société</Text>
            </Pressable>
            {picked ? (
              <View testID="picked-company" style={styles.card}>
                <RoundFlag country={picked.market?.country ?? ''} countrySize={20} size={20} />
                <View>
                  <Text style={styles.cardName}>{picked.name}</Text>
                  <Text style={styles.cardIsin}>{picked.isin}</Text>
                </View>
              </View>
            ) : null}
            {manual ? (
              <>
                <RegistrationInput
                  width="100%"
                  placeholder="Nom de la société"
                  maxLength={50}
                  value={name}
                  hasError={nameError || undefined}
                  onChangeText={(typed) => writeCompany({ ...company, name: typed })}
                  clearInput={() => writeCompany({ ...company, name: '' })}
                />
                <RegistrationInput
                  width="100%"
                  placeholder="Code ISIN de la société"
                  maxLength={50}
                  value={company?.isin ?? ''}
                  onChangeText={(isin) => write({ quoted_company: { ...company, isin } })}
                  clearInput={() => write({ quoted_company: { ...company, isin: '' } })}
                />
              </>
            ) : null}
            {nameError ? <RegistrationErrorText content={COMPANY_NAME_ERROR} /> : null}
          </View>
          <Animated.View style={lift}>
            <RegistrationValidateButton
              title="Continuer"
              disabled={!name || saving || (!picked && !manual)}
              isLoading={saving}
              onPress={() => {
                // Checked on the press, not while typing. By then each change has been written and
                // rendered, so the held block contains the name being checked; the same check
                // applies to a company picked from the search.
                if (isValidCompanyName(name)) return saveAndGoOn(held);
                // Nothing is sent. The message stays until the name changes, either by typing or
                // by a new pick.
                setNameError(true);
                return undefined;
              }}
            />
          </Animated.View>
        </RegistrationView>
      </KeyboardAvoidingView>
    );
  }
  // "Non" stores an empty name and an empty ISIN, which tells an answered "no" from an untouched
  // question, where the ISIN is undefined and neither button is selected. During the save a
  // spinner replaces both buttons, so no second answer can start another request.
  return (
    <RegistrationView>
      <PageView page={QUESTION} chapter="financialWorker" />
      <View>
        <RegistrationBackButton onPress={() => setListedCompanyView(false)} />
        <RegistrationTitle>{QUESTION}</RegistrationTitle>
        <RegistrationText>
          Êtes-vous ou avez-vous été le salarié ou le dirigeant d&apos;une société cotée, d&apos;une filiale d&apos;une société cotée, de la maison mère
          d&apos;une société cotée ?
        </RegistrationText>
        {saving ? (
          <ActivityIndicator testID="listed-company-saving" color={KIT_BLUE} style={styles.choices} />
        ) : (
          <View style={styles.choices}>
            <RegistrationChoiceButton title="Oui" selected={!!company?.name} onPress={() => setCompanyView(true)} />
            <RegistrationChoiceButton
              title="Non"
              selected={company?.isin === ''}
              onPress={() => saveAndGoOn(write({ quoted_company: { name: '', isin: '' } }))}
            />
          </View>
        )}
      </View>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choices: { marginTop: 30 },
  searchBox: {
    height: 56,
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  searchText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: PLACEHOLDER_GREY },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: FIELD_GREY },
  cardName: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  cardIsin: { fontFamily: 'Roboto-Regular', fontSize: 13, color: PLACEHOLDER_GREY },
});
