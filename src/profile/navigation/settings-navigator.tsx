// PLACEHOLDER: a later change replaces this navigator with the real one and keeps its name.
import { createPlaceholderStack } from '@/app/navigation/placeholder-stack';

export const SettingsNavigator = createPlaceholderStack('profile-screen', 'Compte');
