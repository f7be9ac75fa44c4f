/*
 * Starts the app by registering `Root` as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { Root } from '@/app/start/root';

registerRootComponent(Root);
