import type { LinkingOptions } from '@react-navigation/native';

/** The addresses of the routes, where the platform has addresses at all. */
export type AppLinking = LinkingOptions<Record<string, object | undefined>> | undefined;
