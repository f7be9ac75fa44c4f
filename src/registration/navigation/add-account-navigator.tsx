// PLACEHOLDER: a later change replaces this navigator with the real one and keeps its name.
import { createPlaceholderStack } from '@/app/navigation/placeholder-stack';

export const AddAccountNavigator = createPlaceholderStack('continue-to-register-in-app-screen', 'Ouvrir mon compte');
