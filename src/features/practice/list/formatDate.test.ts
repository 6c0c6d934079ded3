import { formatDate, generateDescription } from './formatDate';

describe('formatDate', () => {
  it.each([
    ['2025-03-03T10:00:00', 'Lundi 03 mars'],
    ['2026-12-27T09:30:00', 'Dimanche 27 décembre'],
    ['2026-08-15T23:00:00', 'Samedi 15 août'],
    ['2026-02-04T12:00:00', 'Mercredi 04 février'],
  ])('writes %s as %s', (datetime, expected) => {
    expect(formatDate(datetime)).toBe(expected);
  });

  it('writes nothing for a text that is no date', () => {
    expect(formatDate('yesterday')).toBe('');
  });
});

describe('generateDescription', () => {
  const message = (id: string, role: string, text: string) => ({ id, createdAt: 0, role, content: [text] });

  it('lists the texts oldest first, with the partner’s response in place of its JSON', () => {
    const messages = [
      message('cm-03', 'assistant', JSON.stringify({ response: 'Lovely! Why?', wordsInError: ['goed'] })),
      message('cm-02', 'user', 'I goed to Spain'),
      message('cm-01', 'assistant', JSON.stringify({ response: 'Have you travelled?' })),
    ];
    expect(generateDescription(messages)).toBe('Have you travelled?\nI goed to Spain\nLovely! Why?');
  });

  it.each([
    ['text that is not JSON', 'Hello there'],
    ['JSON with an empty response', '{"response":""}'],
  ])('keeps a %s as it is', (_case, text) => {
    expect(generateDescription([message('cm-01', 'assistant', text)])).toBe(text);
  });
});
