// The date library with what the app's formats need: ordinal days (`Do`), the name lists of
// each language, and the seven languages' data. Importing this module sets all of it up once.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import localeData from 'dayjs/plugin/localeData.js';
import updateLocale from 'dayjs/plugin/updateLocale.js';
import 'dayjs/locale/en-ca.js';
import 'dayjs/locale/de.js';
import 'dayjs/locale/ja.js';
import 'dayjs/locale/pt-br.js';
import 'dayjs/locale/es.js';
import 'dayjs/locale/et.js';
import 'dayjs/locale/nb.js';

dayjs.extend(advancedFormat);
dayjs.extend(localeData);
dayjs.extend(updateLocale);

// Canadian English ships without ordinals, so "Do" would read "5" where members expect "5th".
// Give it the English ones.
const englishOrdinal = dayjs.Ls.en?.ordinal;
if (englishOrdinal) dayjs.updateLocale('en-ca', { ordinal: englishOrdinal });

export { dayjs };
