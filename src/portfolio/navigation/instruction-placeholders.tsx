// PLACEHOLDER: the SRD instruction screen and the instructions history come with
// a later change, which replaces these two stand-ins and keeps their names and
// route parameters.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export function InstructionScreen() {
  return <PlaceholderScreen title="Instruction de liquidation" />;
}

export function InstructionsHistoryScreen() {
  return <PlaceholderScreen title="Vos instructions" />;
}
