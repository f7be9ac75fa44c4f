/*
 * Draws one document as a row: a type icon in a gradient disc, a status badge on its corner, a
 * title and an optional message. Colours, icons and the title come from the document-display
 * helpers, while the row decides sizes and what can be pressed. Two conditions work independently:
 * a signing date enables the row and its `openPdf`, and a refused status adds a second disc that
 * calls `onPickDocument`. The row keeps no state, so the parent must pass a new status or date for
 * it to change.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getStatusColor, getStatusIcon, getTypeIcon, titleLabel } from '@/registration/document-display';
import { type DocumentTypeName, type IDTypeDetail, StatusType } from '@/registration/registration-enums';

import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from './kit-style';
import { KIT_PICTURES } from './registration-pictures';

export interface RegistrationDocumentListProps {
  /**
   * Plain strings are accepted here and for the kind and status, so the compiler does not catch a
   * value the enums lack.
   */
  type: DocumentTypeName | string;
  type_detail?: IDTypeDetail | string;
  status: StatusType | string;
  message?: string;
  /** "DD/MM/YYYY" once signed, else empty: only a signed row opens its file. */
  signed_at?: string;
  /**
   * Size of the type icon inside the 30-point disc, in points; the tests use 13 by 16 and 14 by
   * 16.
   */
  iconWidth: number;
  iconHeight: number;
  /**
   * Reached only by a press on a row with a signing date.
   */
  openPdf?: () => void;
  /**
   * Reached only from the disc of a refused row, not from the row itself.
   */
  onPickDocument?: () => void;
}

/**
 * The badge icon is always 7 high, so only its width depends on the status. Any status other than
 * refused or pending, an unknown string included, gets 8.
 */
function statusIconWidth(status: string): number {
  if (status === StatusType.refused) return 2;
  if (status === StatusType.pending) return 6;
  return 8;
}

/** One supporting document: its kind, status and message; a refused one offers a new upload. */
export function RegistrationDocumentList({
  type,
  type_detail,
  status,
  message,
  signed_at,
  iconWidth,
  iconHeight,
  openPdf,
  onPickDocument,
}: RegistrationDocumentListProps) {
  // One colour serves both the badge background and the message text, so the two cannot disagree.
  const colour = getStatusColor(status);
  const statusIcon = getStatusIcon(status);
  // Only the presence of a date counts, not the status: the row's press, its pressed opacity and
  // the chevron all follow this flag.
  const opens = !!signed_at;
  // The upload disc is a Pressable nested in the row's Pressable. The inner one takes its own
  // touch, so it works while the row is disabled and does not also open the file.
  return (
    <Pressable
      testID="document-row"
      disabled={!opens}
      onPress={openPdf}
      style={({ pressed }) => [styles.row, { opacity: opens && pressed ? 0.6 : 1 }]}
    >
      <View>
        <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.disc}>
          <Image source={getTypeIcon(type, type_detail)} style={{ width: iconWidth, height: iconHeight }} />
        </LinearGradient>
        {statusIcon ? (
          <View testID="document-status" style={[styles.badge, { backgroundColor: colour }]}>
            <Image source={statusIcon} style={{ width: statusIconWidth(status), height: 7 }} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title}>
          {titleLabel(type, type_detail, signed_at)}
        </Text>
        {message ? <Text style={[styles.message, { color: colour }]}>{message}</Text> : null}
      </View>
      {status === StatusType.refused ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer à nouveau" onPress={onPickDocument} style={styles.reupload}>
          <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.disc}>
            <Image source={KIT_PICTURES.plus} style={styles.plus} />
          </LinearGradient>
        </Pressable>
      ) : null}
      {opens ? <Entypo name="chevron-right" size={20} color="#777F89" /> : null}
    </Pressable>
  );
}

/**
 * `disc` serves both the type icon and the upload button, so a change shows in both. The badge
 * hangs 6 points outside the first disc, leaving 10 of its 16 points over it. `texts` takes the
 * free width and pushes the disc and chevron to the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    marginTop: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20, color: '#000' },
  message: { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 13, marginTop: 5, maxWidth: '92%' },
  reupload: { marginTop: -6 },
  plus: { width: 14, height: 14 },
});
