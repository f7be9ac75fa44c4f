// PLACEHOLDER: a later change replaces this screen with the real one and keeps its name.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';


export interface ReloginScreenProps {
  navigation?: unknown;
  route?: unknown;
  setIsAppLaunched?: (launched: boolean) => void;
  orderNumber?: string;
  instrumentID?: string;
}

export function LoginScreen(_props: ReloginScreenProps) {
  return <PlaceholderScreen title="Se connecter" />;
}
