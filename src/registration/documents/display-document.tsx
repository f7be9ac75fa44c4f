// The list of the supporting documents: one row each, the signed file once
// signed, and the notice while a document waits for its check.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { readDate, shortDate } from '@/platform/tos-rules';
import { getTypeIconSize } from '@/registration/document-display';
import { GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from '@/registration/kit/kit-style';
import { RegistrationDocumentList } from '@/registration/kit/registration-document-list';
import type { DocumentEntry, DocumentStatus } from '@/registration/registration-api';
import { DocumentTypeName, SignatureStatus, StatusType } from '@/registration/registration-enums';

import { listedDocuments } from './document-status-rules';

/**
 * setOpenPdfFile is optional: without it the signed row still shows, and pressing it does nothing.
 * onReupload receives the whole entry, so the caller has both type and type_detail to choose the
 * upload from.
 */
export interface DisplayDocumentProps {
  data: DocumentStatus;
  signatureStatus: SignatureStatus;
  setOpenPdfFile?: (open: boolean) => void;
  onReupload: (row: DocumentEntry) => void;
}

/**
 * Works from its props alone and keeps no state: picking a document or opening the signed file is
 * handed to the parent, and new data redraws the rows.
 */
export function DisplayDocument({ data, signatureStatus, setOpenPdfFile, onReupload }: DisplayDocumentProps) {
  const { height } = useWindowDimensions();
  // A missing signed_at leaves the signed row out; a present one is parsed and shown as a short
  // date.
  const signedAt = data.signed_at ?? '';
  // Looks at the full list, not at the result of listedDocuments, so a pending document counts
  // here whether or not it has a row. The notice also needs the signature status to be unsigned.
  const pending = data.documents.some((document) => document.status === StatusType.pending);
  // The list takes 70% of the window height, 560 out of 800, and scrolls inside it.
  return (
    <ScrollView style={{ height: height * 0.7 }} showsVerticalScrollIndicator={false}>
      {listedDocuments(data.documents).map((document, index) => {
        // The size depends on the detail as well as the type, so it is worked out for each row.
        const icon = getTypeIconSize(document.type, document.type_detail);
        // The index is part of the key because two entries may have the same type; the type alone
        // would then give duplicate keys.
        return (
          <RegistrationDocumentList
            key={`${document.type}-${index}`}
            type={document.type}
            type_detail={document.type_detail}
            status={document.status}
            message={document.message}
            iconWidth={icon.width}
            iconHeight={icon.height}
            onPickDocument={() => onReupload(document)}
          />
        );
      })}
      {signedAt ? (
        <View style={styles.signed}>
          <RegistrationDocumentList
            type={DocumentTypeName.signed}
            status={StatusType.accepted}
            message="Validé"
            signed_at={shortDate(readDate(signedAt))}
            iconWidth={14}
            iconHeight={16}
            openPdf={() => setOpenPdfFile?.(true)}
          />
        </View>
      ) : null}
      {signatureStatus === SignatureStatus.unsigned && pending ? (
        <LinearGradient colors={KIT_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.notice}>
          <Text style={styles.noticeText}>
            Un ou plusieurs documents nécessitent une attention particulière, un email vous sera envoyé lorsque ceux-ci auront été
            validés. En cas de refus d&apos;un document, un email vous sera envoyé.
          </Text>
        </LinearGradient>
      ) : null}
    </ScrollView>
  );
}

/**
 * The large bottom margins leave empty space after the last block, so it can be scrolled well up
 * from the lower edge.
 */
const styles = StyleSheet.create({
  signed: { marginBottom: 150 },
  notice: { borderRadius: 8, padding: 16, marginTop: 16, marginBottom: 120 },
  noticeText: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20, color: '#fff' },
});
