// "Mes IBANS": the client's IBANs by state, reloaded at each focus; a swiped
// card deletes, a card waiting for its document opens the upload, and the add
// button goes through the two-factor gate.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useToast } from 'react-native-toast-notifications';

import { PROFILE_ROUTES, type ProfileStackParamList } from '@/navigation/routes/profile-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useSessionTwoFactorState } from '@/net/two-factor-queries';
import { useMFA } from '@/state/mfa-context';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { ActionSheetText } from '@/kit/action-sheet-text';
import { CLDescription } from '@/kit/cl-description';
import { CLPlusButton } from '@/kit/cl-plus-button';
import { confirm } from '@/kit/confirm';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { useAppSelector } from '@/state/hooks';
import { getAuthJWT } from '@/state/selectors/auth-selectors';

import { useDeleteUserIban, useUserIbans } from './iban-queries';
import { addButtonPlace, addGateFor, deletionOf, ibanCards, type IbanCardEntry } from './iban-rules';
import { MyIban } from './my-iban';
import { useProfilePageView } from './use-profile-page-view';

/**
 * Narrowed to the two methods, so a caller can supply a small object instead of the navigator's
 * full type.
 */
export type IbanNavigation = Pick<NativeStackNavigationProp<ProfileStackParamList>, 'navigate' | 'goBack'>;

/**
 * Two queries feed the screen: the IBAN lists decide the cards and the button's place, the
 * two-factor state decides what a press on that button does. Both must have loaded before the
 * button appears.
 */
export function ManageMyIbanScreen({ navigation }: { navigation: IbanNavigation }) {
  useNavigationHeaderOptions({ title: 'Mes IBANS' });
  useProfilePageView('Mes IBANS');
  const toast = useToast();
  const { setConnectWith2FA, setMfaJWT } = useMFA();
  const sessionToken = useAppSelector(getAuthJWT);
  const focused = useIsFocused();
  const onboardSheet = useRef<ActionSheetHandle | null>(null);
  // Open handles by card key, kept in a ref because adding or removing one must not cause a
  // render.
  const swipeables = useRef(new Map<string, SwipeableMethods>());

  // Loaded again each time the screen gains the focus (stale at once), never while it has lost it.
  const ibans = useUserIbans(focused);
  const twoFactor = useSessionTwoFactorState(sessionToken);

  // Success reloads the list at once, since the screen keeps the focus and would otherwise go on
  // showing the deleted card. A failure leaves the list as it is and tells the user.
  const removal = useDeleteUserIban({
    onSuccess: () => {
      toast.show("L'IBAN a été supprimé", { type: 'success', duration: 2000, textStyle: { textAlign: 'center' } });
      void ibans.refetch();
    },
    onError: () => confirm({ title: 'Une erreur est survenue', message: "Une erreur est survenue lors de la suppression de l'IBAN" }),
  });

  // The group is part of the key, so an IBAN that changes group gets a new row. An activated one
  // with id 31 and request 801 gives `activated-31-801`; one without an id gives
  // `documentRequired--802`.
  const keyOf = (entry: IbanCardEntry) => `${entry.group}-${entry.iban.id ?? ''}-${entry.iban.demand_id}`;

  // Cancelling slides the swiped card back through its stored handle; the optional call covers a
  // row unmounted in the meantime. The request leaves only from 'Continuer'.
  const confirmDelete = (entry: IbanCardEntry) =>
    confirm({
      title: 'Supprimer cet iban ?',
      message: 'Êtes-vous sûr de vouloir supprimer cet iban ?',
      buttons: [
        { text: 'Annuler', style: 'cancel', onPress: () => swipeables.current.get(keyOf(entry))?.close() },
        { text: 'Continuer', onPress: () => removal.mutate(deletionOf(entry)) },
      ],
    });

  const addNewIban = () => {
    const state = twoFactor.data?.state;
    // The gate cannot be chosen without a state, so the press does nothing until one is known.
    if (!state) return;
    const gate = addGateFor(state);
    if (gate === 'onboard-first') {
      onboardSheet.current?.show();
    } else if (gate === 'challenge') {
      // The challenge speaks for this session: a login that passed none left no token in the context.
      setMfaJWT(sessionToken ?? undefined);
      // The challenge gets the form as its next screen, so the form is not opened from here. The
      // token is set before this call because the challenge reads it from the context when it
      // opens.
      navigation.navigate(PROFILE_ROUTES.TwoFactorModalScreen, { inAppOperation: true, nextScreenName: PROFILE_ROUTES.AddNewIbanScreen });
    } else {
      // No challenge is needed on this path, so the flag is set here, before the form opens.
      setConnectWith2FA(true);
      navigation.navigate(PROFILE_ROUTES.AddNewIbanScreen);
    }
  };

  // The test is on the data, not on the loading state: a reload at focus keeps the old cards on
  // screen. With no data at all, the spinner shows while the first load is pending and an empty
  // screen after it has failed.
  if (!ibans.data) {
    return <View style={styles.screen}>{ibans.isPending ? <ActivityIndicator size="large" style={styles.spinner} /> : null}</View>;
  }

  // Without the two-factor state the place is forced to 'none', which hides a button whose press
  // could not be routed yet.
  const place = twoFactor.data ? addButtonPlace(ibans.data) : 'none';
  const addButton = <CLPlusButton isAddIban title="Ajouter un nouvel IBAN" bottomBtn={place === 'pinned'} onPress={addNewIban} />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={ibanCards(ibans.data)}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyIban
            entry={item}
            swipeableRef={(handle) => {
              // React calls the ref with null when the row goes away; deleting the entry then
              // keeps the map from holding handles of removed rows.
              if (handle) swipeables.current.set(keyOf(item), handle);
              else swipeables.current.delete(keyOf(item));
            }}
            onDelete={() => confirmDelete(item)}
            onOpenUpload={() => navigation.navigate(PROFILE_ROUTES.UploadMyIbanScreen, { demandId: item.iban.demand_id })}
          />
        )}
        ListFooterComponent={
          place === 'end-of-list' ? (
            <View style={styles.footer}>
              <CLDescription description="Veuillez enregistrer un IBAN pour alimenter votre  compte ou réaliser des virements sortants" />
              {addButton}
            </View>
          ) : undefined
        }
      />
      {place === 'pinned' ? addButton : null}
      <ActionSheetContainer containerRef={onboardSheet} closeOnTouchBackdrop={false}>
        <ActionSheetText
          actionSheetRefText={onboardSheet}
          isExistIcon
          title="Vous êtes sur le point d’effectuer une opération “sensible”"
          description="Par mesure de sécurité, vous devez configurer une méthode d'authentification renforcée afin de passer cette opération. Rendez-vous dans le menu Compte, cela ne vous prendra que quelques secondes."
          btnText="Ok j'ai compris"
        />
      </ActionSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1 },
  list: { paddingBottom: 140 },
  footer: { paddingHorizontal: 16, marginTop: 24 },
});
