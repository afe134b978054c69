export type { ColorScheme, SchemeRole } from './scheme_source';
