// Pieces shared by the two resume screens: the copy of the resume record read
// once when a screen is first shown, the abandon question and the dimming
// layer laid over a screen while an abandonment runs.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { confirm } from '@/kit/confirm';
import { getRepriseRegisterInfo, parseRepriseRegisterInfo, type DemandId } from '@/platform/reprise-record';

export interface RecordCopy {
  email: string;
  demand_id: DemandId | null;
  signed: boolean;
}

export const EMPTY_RECORD_COPY: RecordCopy = { email: '', demand_id: null, signed: false };

/** The resume record's e-mail, demand id and signed flag, read once; empty until read and without a record. */
export function useRecordCopy(): [RecordCopy, (copy: RecordCopy) => void] {
  const [copy, setCopy] = useState(EMPTY_RECORD_COPY);
  useEffect(() => {
    let shown = true;
    void getRepriseRegisterInfo().then((text) => {
      const record = parseRepriseRegisterInfo(text);
      if (shown && record) {
        setCopy({ email: record.email ?? '', demand_id: record.demand_id === '' ? null : record.demand_id, signed: !!record.signed });
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  return [copy, setCopy];
}

export const hasDemandId = (id: DemandId | null | undefined): id is DemandId =>
  id !== null && id !== undefined && String(id).trim() !== '';

export function askAbandon(onConfirm: () => void): void {
  confirm({
    title: 'Abandonner la demande ?',
    message:
      'Votre demande d’ouverture de compte en cours sera abandonnée, vous pourrez recommencer à tout moment une nouvelle demande.',
    buttons: [
      { text: 'Confirmer', style: 'destructive', onPress: onConfirm },
      { text: 'Annuler', style: 'cancel' },
    ],
  });
}

export function DimmingLayer() {
  return (
    <View testID="abandon-busy" style={styles.layer}>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
