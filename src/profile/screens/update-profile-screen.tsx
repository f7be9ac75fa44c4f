// "update-profile-screen": what the app holds of the user, read only (it is
// changed on the broker's web site); a client also changes the avatar here and
// opens the referral sheet.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { config } from '@/config/config';
import { HeaderBackButton } from '@/navigation/header-back-button';
import { handleWebView } from '@/platform/handle-web-view';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLButton } from '@/kit/cl-button';
import { CLIcon } from '@/kit/cl-icon';
import { CLLabel } from '@/kit/cl-label';
import { CLText } from '@/kit/cl-text';
import { confirm } from '@/kit/confirm';
import { useSingleFlight } from '@/kit/use-single-flight';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { setUserAvatar } from '@/state/actions/user-actions';
import { UserRoleType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getAvatar, getProfileMember, getUser } from '@/state/selectors/user-selectors';

import { ActionSheetSponsorship } from '../account/action-sheet-sponsorship';
import { AvatarDisc } from '../account/avatar-disc';
import { pickAvatar, type AvatarSource } from '../account/pick-avatar';
import { avatarUri, profileAddresses, profileField, type SharedProfileField } from '../account/profile-rules';
import { ProfileBlock, ProfileBlockHeading } from '../components/profile-block';
import { ProfileRow } from '../components/profile-row';
import { useUploadAvatar } from '@/profile/avatar-queries';
import type { UserProfile } from '@/net/profile-api';

const PAGE = { page: 'Mes informations', page_chapter1: 'Profil' };
/**
 * The login page with the profile page as its `redirect` parameter; like the other site paths, it
 * has no host.
 */
const PROFILE_PAGE = '/fr/login?redirect=/fr/profil';
const UPLOAD_FAILED = 'Une erreur est survenue';

/**
 * Keeps `undefined` or `null` from being printed inside the address. Anything but a string counts
 * as missing, so a zip code held as the number 69002 would come out empty.
 */
const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Street, city, zip code and country on one line, each part followed by a blank but the last. */
export function postalLine({ postal }: UserProfile['addresses']): string {
  // The three blanks are fixed, whatever is missing: with `Lyon` as the sole known part, the line
  // is one blank, `Lyon`, then two blanks. The optional chaining lets `postal`, `city` or
  // `country` be absent.
  return `${part(postal?.street)} ${part(postal?.city?.name)} ${part(postal?.city?.zipcode)} ${part(postal?.country?.name)}`;
}

/**
 * Builds the page from the two stored profiles and holds one piece of state, the picture on show.
 * The avatar change writes to that state and to the store together, so that this screen and the
 * profile screen's header agree.
 */
export function UpdateProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector(getUser);
  const member = useAppSelector(getProfileMember);
  const storedAvatar = useAppSelector(getAvatar);
  const role = useAppSelector(getUserRole);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const isClient = role === UserRoleType.Client;
  // Read from the store once, at the first render; later changes in the store do not reach it. Any
  // code that changes the avatar here must therefore set both.
  const [picture, setPicture] = useState<string | null>(() => avatarUri(storedAvatar));
  const referralSheet = useRef<ActionSheetHandle>(null);
  const uploadAvatar = useUploadAvatar();

  usePianoAnalytics({ lastLogin, userRole: role, screenData: PAGE });

  // Both profiles are passed each time, so the rest of the screen need not know which of them
  // holds the user's data.
  const field = (key: SharedProfileField) => profileField(user, member, key);
  const email = field('email');
  const mobile = field('mobile');
  // Without addresses the whole "Adresse fiscale" block is left out, heading included.
  const addresses = profileAddresses(user, member);

  // One picture at a time: a choice made while the last one is still on its way is dropped.
  const avatarChange = useSingleFlight(async (source: AvatarSource) => {
    let picked;
    try {
      // Has two ways of giving no picture: it rejects, which the user is told by a toast, or it
      // resolves to nothing, which is handled below.
      picked = await pickAvatar(source);
    } catch (error) {
      // A file that is no picture: nothing to show or send.
      debugLog('avatar not read', error instanceof Error ? error.name : typeof error);
      toast.show(UPLOAD_FAILED, { type: 'danger', duration: 2000 });
      return;
    }
    // No picture and no error: the avatar stays and no message is shown.
    if (!picked) return;
    // Kept for the way back. It is the value of the render this function belongs to, so the
    // `setPicture` below does not alter it.
    const previous = picture;
    const uri = picked.assets[0].uri;
    // The new picture is shown before the server has it, so the user need not wait for the upload.
    // The dispatch that follows does the same for the screens reading the avatar from the store.
    setPicture(uri);
    dispatch(setUserAvatar(uri));
    try {
      // Takes the picker's whole result, not just the address shown above. On success nothing more
      // is done, as the picture is already in place.
      await uploadAvatar(picked);
    } catch (error) {
      // The server keeps its avatar: show that one again rather than a picture it never got.
      debugLog('avatar upload failed', error instanceof Error ? error.message : typeof error);
      toast.show(UPLOAD_FAILED, { type: 'danger', duration: 2000 });
      setPicture(previous);
      dispatch(setUserAvatar(previous ?? ''));
    }
  });

  // The dialog only chooses the source; the work runs in `avatarChange`, which deals with its own
  // failures, so the promise is dropped with `void`. "Annuler" starts no run.
  const onAvatar = () =>
    confirm({
      title: '',
      buttons: [
        { text: 'Prendre une photo', onPress: () => void avatarChange.run('camera') },
        { text: 'Choisir une photo', onPress: () => void avatarChange.run('library') },
        { text: 'Annuler', style: 'cancel' },
      ],
    });

  // Only a client's disc can be pressed; other roles get the premium disc with no picture. The
  // email row closes its block when there is no mobile number, otherwise the mobile row does. The
  // referral sheet is given this screen's toast object, so its messages go through the same one.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeaderBackButton onPress={() => navigation.goBack()} style={styles.back} />
        <View style={styles.avatar}>
          {isClient ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Changer la photo" onPress={onAvatar}>
              <AvatarDisc uri={picture} size={120} />
              <View style={styles.badge}>
                <CLIcon family="fwSolid" hex="f030" color="#fff" fontSize={14} />
              </View>
            </Pressable>
          ) : (
            <AvatarDisc uri={null} premium size={120} />
          )}
        </View>
        <CLText style={styles.login}>{`Identifiant: ${field('login')}`}</CLText>

        <ProfileBlock>
          <ProfileBlockHeading label="Mes informations" />
          <ProfileRow title={`${field('first_name')} ${field('last_name')}`} noRightIcon />
          {email ? <ProfileRow title={email} noRightIcon isLast={!mobile} /> : null}
          {mobile ? <ProfileRow title={mobile} noRightIcon isLast /> : null}
        </ProfileBlock>

        {addresses ? (
          <ProfileBlock>
            <ProfileBlockHeading label="Adresse fiscale" />
            <ProfileRow title={postalLine(addresses)} noRightIcon isLast />
          </ProfileBlock>
        ) : null}

        {isClient ? (
          <ProfileBlock>
            <ProfileBlockHeading label="Parrainage" />
            <ProfileRow title="Voir mon code parrainage" onPress={() => referralSheet.current?.show()} isLast />
          </ProfileBlock>
        ) : null}

        <CLLabel style={styles.note}>{`Rendez-vous sur ${config.SITE_NAME} pour modifier ces informations.`}</CLLabel>
        <CLButton
          title="Modifier mes informations"
          style={styles.button}
          onPress={() => handleWebView({ url: PROFILE_PAGE })}
        />
      </ScrollView>
      <ActionSheetContainer containerRef={referralSheet} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <ActionSheetSponsorship toast={toast} />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * The badge is placed against the Pressable around the disc, 4 from its right and bottom edges.
 * Its radius of 15 is half of its 30 by 30 size, which makes it a circle; a new size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(244, 246, 250)' },
  content: { paddingTop: 50, paddingBottom: 40 },
  back: { marginLeft: 16 },
  avatar: { alignItems: 'center', marginTop: 10 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#093D90',
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: { textAlign: 'center', marginTop: 12, fontSize: 15 },
  note: { textAlign: 'center', marginTop: 24, marginHorizontal: 20 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
