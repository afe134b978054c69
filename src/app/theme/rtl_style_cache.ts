// The style cache of a right-to-left locale: its rules are flipped by the
// stylis plugin, which only such a locale loads.
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const rtlStyleCache = createCache({ key: 'pvrtl', stylisPlugins: [prefixer, rtlPlugin] });
