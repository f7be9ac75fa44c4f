import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the run, with the library's default settings. */
export const queryClient = new QueryClient();
