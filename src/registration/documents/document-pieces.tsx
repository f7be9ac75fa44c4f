// Plain views of the document uploads: the add button, the source sheet, and
// the card of an attached file.
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { calculateFileSize } from '@/i18n/format-number';
import { ActionSheetDocumentSelection } from '@/portfolio/documents/action-sheet-document-selection';
import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_BLUE, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { KIT_PICTURES } from '@/registration/kit/registration-pictures';
import { DocumentLabelType } from '@/state/enums';
import type { DocumentData } from '@/registration/upload-forms';

export function RegistrationAddDocumentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Télécharger un document" onPress={onPress} style={styles.add}>
      <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.badge}>
        <Image source={KIT_PICTURES.plus} style={styles.plus} />
      </LinearGradient>
      <Text style={styles.addText}>Télécharger un document</Text>
    </Pressable>
  );
}

export interface DocumentSourceSheetProps {
  sheet: RefObject<ActionSheetHandle | null>;
  disabled?: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onPdf: () => void;
}

/** The three sources of a document, in a sheet that a tap outside closes. */
export function DocumentSourceSheet({ sheet, disabled = false, onCamera, onLibrary, onPdf }: DocumentSourceSheetProps) {
  return (
    <AppBottomSheet containerRef={sheet} closeOnTouchBackdrop defaultOverlayOpacity={0.1}>
      <ActionSheetDocumentSelection disabled={disabled} onCamera={onCamera} onLibrary={onLibrary} onPdf={onPdf} />
    </AppBottomSheet>
  );
}

export interface AttachedFileProps {
  document: DocumentData;
  /** Shows a PDF in the phone's viewer; absent, no eye button. */
  onOpen?: () => void;
  onRemove: () => void;
  /** Shows the size under the name. */
  showSize?: boolean;
}

/** One attached file: its kind, its name shortened in the middle, its size, view and bin buttons. */
export function AttachedFile({ document, onOpen, onRemove, showSize = true }: AttachedFileProps) {
  const isPdf = document.label === DocumentLabelType.pdf;
  return (
    <View style={styles.file} testID="attached-file">
      <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.badge}>
        <Feather name={isPdf ? 'file-text' : 'camera'} size={16} color="#fff" />
      </LinearGradient>
      <View style={styles.fileTexts}>
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
          {document.fileName}
        </Text>
        {showSize ? <Text style={styles.fileSize}>{calculateFileSize(document.fileSize, 2)}</Text> : null}
      </View>
      {isPdf && onOpen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Voir le document" hitSlop={10} onPress={onOpen} style={styles.icon}>
          <Feather name="eye" size={20} color="#7A7878" />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Supprimer le document" hitSlop={10} onPress={onRemove} style={styles.icon}>
        <Feather name="trash-2" size={20} color="#7A7878" />
      </Pressable>
    </View>
  );
}

/** The grey card of one document line: add button, attached file, status of the other side. */
export const documentCard = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: FIELD_GREY,
  borderRadius: 8,
  height: 74,
  paddingHorizontal: 16,
  marginTop: 16,
} as const;

const styles = StyleSheet.create({
  add: documentCard,
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 14, height: 14 },
  addText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: KIT_BLUE },
  file: documentCard,
  fileTexts: { flex: 1 },
  fileName: { fontFamily: 'Roboto-Medium', fontSize: 15, color: '#242526' },
  fileSize: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#7A7878', marginTop: 2 },
  icon: { marginLeft: 8 },
});
