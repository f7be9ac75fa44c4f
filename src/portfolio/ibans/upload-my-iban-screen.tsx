// "Transmettre mon IBAN": the document upload for one IBAN request.
import type { RouteProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/navigation/routes/profile-routes';

import { UploadFileOrPhoto, type UploadNavigation } from '../documents/upload-file-or-photo';

export interface UploadMyIbanScreenProps {
  navigation: UploadNavigation;
  /**
   * Only the params are required of the route, so the screen can be rendered without a full route
   * object.
   */
  route: Pick<RouteProp<ProfileStackParamList, 'upload-my-iban-screen'>, 'params'>;
}

/**
 * Supplies the texts and the request id, and leaves picking and sending to the shared upload
 * component. The id is the `demand_id` the list put in the route, 802 for instance.
 */
export function UploadMyIbanScreen({ navigation, route }: UploadMyIbanScreenProps) {
  return (
    <UploadFileOrPhoto
      title="Transmettre mon IBAN"
      remark="Important"
      subTitle="Télécharger un Relevé d'Identité Bancaire pour compléter votre inscription et commencer à investir"
      description="Le RIB doit être à votre nom"
      demandId={route.params?.demandId ?? ''}
      navigation={navigation}
    />
  );
}
