import de from './locales/de.json';
import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';

/** The languages the app speaks, in this order. */
export const langs = ['de', 'en', 'es', 'pt'];

/** The built-in translation tables. Nested by the dots of their keys; Tolgee joins the levels again. */
export const resources = { de, en, es, pt };
