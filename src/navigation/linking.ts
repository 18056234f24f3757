import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have no address bar: the navigation container keeps its state to itself. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
