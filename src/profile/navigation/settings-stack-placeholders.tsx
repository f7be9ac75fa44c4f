// PLACEHOLDER: stand-ins for the screens of other parts of the app that the
// profile stack registers (instrument sheet, news reader, security screens,
// IBAN screens). Each later change swaps its
// entry for the real screen in settings-navigator.tsx and deletes it here.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

function placeholder(title: string) {
  return function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };
}

export const NewsReaderScreen = placeholder('Actualité');
