// One side of the identity document as a photo: the example of the side, then
// the camera or the library, the crop, and the upload as soon as it is cropped.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImgEditor } from '@/kit/img-editor';
import { uploadFailure } from '@/portfolio/documents/upload-failure';
import {
  getBackExempleImage,
  getExampleImageSize,
  getFrontExempleImage,
  getIdTypeName,
} from '@/registration/document-display';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { initDocumentData } from '@/registration/record-builders';
import { useDocumentUpload } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { DocumentTypeName } from '@/registration/registration-enums';
import { useRegistrationToast } from '@/registration/registration-toast';
import type { DocumentData } from '@/registration/upload-forms';

import { croppedDocument, type PhotoSource, TOO_BIG_TEXT } from './document-upload';
import { photoAdvice, type PhotoMember } from './id-card-rules';
import { useAfterUpload } from './use-after-upload';

/**
 * The parent owns the document and both flags; this component only asks for changes through the
 * setters. `imageEditor` swaps the page for the black editor screen, and `editorVisible` together
 * with a document that has a `uri` puts the crop tool on it. Two flags are needed because the
 * black screen is already up while a photo is still being picked.
 */
export interface UploadPhotoProps {
  member: PhotoMember;
  pickImage: (source: PhotoSource) => void;
  onGoBack: () => void;
  idTypeSelect: string;
  document: DocumentData;
  setDocument: (document: DocumentData) => void;
  editorVisible: boolean;
  setEditorVisible: (visible: boolean) => void;
  imageEditor: boolean;
  setImageEditor: (shown: boolean) => void;
  /** Front sides only: asks for the back side of the same source. */
  setGoNextStep?: (next: boolean) => void;
}

export function UploadPhoto({
  member,
  pickImage,
  onGoBack,
  idTypeSelect,
  document,
  setDocument,
  editorVisible,
  setEditorVisible,
  imageEditor,
  setImageEditor,
  setGoNextStep,
}: UploadPhotoProps) {
  const { userStates, userDemandID } = useRegistrationFields('userStates', 'userDemandID');
  const applicantEmail = useApplicantEmail();
  const toast = useRegistrationToast();
  // Held from the first render, so a later change of `userStates.userRole` does not alter the role
  // given to the page view.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(member.title, 'identityVerification', role, applicantEmail);
  const { fromStatusList, moveOn, later } = useAfterUpload('identityVerification');
  const [disabled, setDisabled] = useState(false);
  const front = member.fileType === DocumentTypeName.frontId;

  // The mutation is bound to this demand and this side's file type. Its callbacks decide what
  // follows: success leads to the back side or to the next step, failure gives the button back.
  const upload = useDocumentUpload(userDemandID, member.fileType, {
    onSuccess: () => {
      toast.success('Téléchargé avec succès ');
      setDocument(initDocumentData());
      // The status list is tested before the side: a front photo opened from there goes through
      // `moveOn` and never asks for the back. Otherwise a front photo asks for the back after the
      // delay, and any other side moves on.
      if (fromStatusList) void moveOn();
      else if (front)
        later(() => {
          // The button comes back only as the back side is asked for. On the `moveOn` paths it
          // stays disabled, so no second upload can start during the wait.
          setDisabled(false);
          setGoNextStep?.(true);
        });
      else void moveOn();
    },
    onError: (failure) => {
      toast.danger(uploadFailure(failure).text);
      setDocument(initDocumentData());
      // No delay here: the applicant can take another photo as soon as the failure is shown.
      setDisabled(false);
    },
  });

  // A cropped photo goes out at once, unless it is over the limit.
  const sendCropped = (sent: DocumentData) => {
    // Without a `uri` there is nothing to send, and the page is simply shown again with its button
    // usable.
    if (!sent.uri) return;
    // Tested before the button is disabled, so a photo over the limit can be replaced straight
    // away.
    if (sent.isBulky) {
      toast.danger(TOO_BIG_TEXT);
      return;
    }
    setDisabled(true);
    // Takes the record as an argument because `document` in this closure is still the one from
    // before the crop; `setDocument` only shows in a later render.
    upload.mutate(sent);
  };

  // This early return must stay below the hooks above, which React needs called in the same order
  // on each render.
  if (imageEditor) {
    return (
      <View style={styles.black}>
        {editorVisible && document.uri ? (
          <ImgEditor
            uri={document.uri}
            onBack={() => {
              // Leaving the crop sends nothing. The uncropped record stays in the parent until the
              // next press on the button replaces it.
              setImageEditor(false);
              setEditorVisible(false);
            }}
            onDone={(cropped) => {
              void croppedDocument(document, cropped).then((sent) => {
                // The cropped record is stored and the editor closed before sending, so the
                // upload's progress shows on the page's button.
                setDocument(sent);
                setImageEditor(false);
                setEditorVisible(false);
                sendCropped(sent);
              });
            }}
          />
        ) : null}
      </View>
    );
  }

  const example = front ? getFrontExempleImage(idTypeSelect) : getBackExempleImage(idTypeSelect);
  const size = getExampleImageSize(idTypeSelect);
  return (
    <SafeAreaView style={styles.black}>
      <StatusBar style="light" />
      <View style={styles.page}>
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onGoBack} style={styles.back}>
            <AntDesign name="arrow-left" size={24} color="#fff" />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {member.title}
          </Text>
          {example && size ? (
            <Image source={example} style={[styles.example, size]} accessibilityLabel={`Exemple de photo : ${member.title}`} />
          ) : null}
          <Text style={styles.advice}>{photoAdvice(idTypeSelect, getIdTypeName(idTypeSelect))}</Text>
        </View>
        <RegistrationValidateButton
          title={member.buttonText}
          disabled={disabled}
          isLoading={upload.isPending}
          onPress={() => {
            // The record is reset before the picker opens, so that the editor screen does not
            // start from the previous photo.
            setDocument(initDocumentData());
            setImageEditor(true);
            pickImage(member.source);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'space-between' },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 26, lineHeight: 32, color: '#fff', marginVertical: 16 },
  example: { alignSelf: 'center', marginVertical: 24 },
  advice: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});
