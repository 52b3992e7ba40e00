/*
 * Checks how a device's locale tag is matched to the available languages.
 */
import { detectLanguage } from './detectLanguage';

const langs = ['de', 'en', 'es', 'pt'];

test.each([
  ['pt-BR', 'pt'],
  ['de-AT', 'de'],
  ['en', 'en'],
  ['es-419', 'es'],
  ['fr-FR', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j gives %j', (tag, language) => {
  expect(detectLanguage(tag, langs)).toBe(language);
});

test('an exact match wins over a shared primary part', () => {
  expect(detectLanguage('pt-BR', ['pt', 'pt-BR'])).toBe('pt-BR');
  // `pt` is no exact match for `pt-PT`, so the first entry sharing its primary part wins.
  expect(detectLanguage('pt-PT', ['pt-BR', 'pt'])).toBe('pt-BR');
});
