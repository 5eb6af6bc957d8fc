/*
 * Checks which language tags count as English ('en', 'en-GB' and 'en_US' do, 'eng' and 'fr-FR'
 * don't) and that offline voices come first, by name within each group.
 */
import { englishVoices } from './englishVoices';

const voice = (id: string, language: string, offline: boolean) => ({
  id,
  name: id,
  language,
  offline,
});

it('keeps the English voices, those that work offline first', () => {
  const found = englishVoices([
    voice('b-network', 'en-GB', false),
    voice('french', 'fr-FR', true),
    voice('c-local', 'en_US', true),
    voice('a-local', 'en-IN', true),
    voice('bare', 'en', false),
    voice('english-ish', 'eng', true),
  ]);
  expect(found.map((v) => v.id)).toEqual(['a-local', 'c-local', 'b-network', 'bare']);
});
