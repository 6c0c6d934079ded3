import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { held, requestsOf, stubFetch } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';

import { TranslationModal } from './TranslationModal';

function Host() {
  const [isTranslateFr, setIsTranslateFr] = useState(true);
  return (
    <TranslationModal
      isOpen
      onCancel={jest.fn()}
      isTranslateFr={isTranslateFr}
      setIsTranslateFr={setIsTranslateFr}
    />
  );
}

const flush = () => act(() => Promise.resolve());
const french = () => screen.getByLabelText('Français');
const english = () => screen.getByLabelText('Anglais');

describe('TranslationModal', () => {
  it('translates, swaps with the translation as the new text, and translates back', async () => {
    const stub = stubFetch(() => Promise.resolve(Response.json('house')));
    renderScreen(<Host />);
    fireEvent.changeText(french(), 'maison');
    fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
    await flush();
    expect(english().props.value).toBe('house');

    fireEvent.press(screen.getByRole('button', { name: 'Inverser les langues' }));
    expect(english().props.value).toBe('house');
    expect(french().props.value).toBe('');
    expect(screen.getByPlaceholderText('La traduction française s’affichera ici.')).toBeTruthy();

    stub.mockImplementation(() => Promise.resolve(Response.json('maison')));
    fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
    await flush();
    expect(french().props.value).toBe('maison');
    expect(requestsOf(stub).map((r) => [new URL(r.url).pathname.split('/').pop(), r.body])).toEqual([
      ['translate-english', { content: 'maison' }],
      ['translate-french', { content: 'house' }],
    ]);
  });

  it.each([
    [
      'the direction is swapped',
      () => fireEvent.press(screen.getByRole('button', { name: 'Inverser les langues' })),
    ],
    ['the text is changed', () => fireEvent.changeText(french(), 'maisons')],
  ])('drops a translation that comes back after %s', async (_case, change) => {
    const answer = held<Response>();
    stubFetch(() => answer.promise);
    renderScreen(<Host />);
    fireEvent.changeText(french(), 'maison');
    fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
    await flush();
    change();
    answer.release(Response.json('house'));
    await flush();
    expect(screen.queryByDisplayValue('house')).toBeNull();
    // The spinner of the dropped request is gone too.
    expect(screen.getByRole('button', { name: 'Traduire' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('sends one request for quick presses, and shows nothing for a broken answer', async () => {
    const answer = held<Response>();
    const stub = stubFetch(() => answer.promise);
    renderScreen(<Host />);
    fireEvent.changeText(french(), 'maison');
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
      await flush();
    }
    answer.release(
      new Response('{"message": "malformed', { headers: { 'content-type': 'application/json' } }),
    );
    await flush();

    expect(requestsOf(stub)).toHaveLength(1);
    expect(english().props.value).toBe('');
  });

  it('shows nothing for a failed translation', async () => {
    stubFetch(() => Promise.resolve(Response.json({ message: 'down' }, { status: 500 })));
    renderScreen(<Host />);
    fireEvent.changeText(french(), 'maison');
    fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
    await flush();
    expect(english().props.value).toBe('');
  });

  it('copies the translation, also when there is none', async () => {
    stubFetch(() => Promise.resolve(Response.json('house')));
    renderScreen(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Copier la traduction' }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    fireEvent.changeText(french(), 'maison');
    fireEvent.press(screen.getByRole('button', { name: 'Traduire' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Copier la traduction' }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('house');
  });

  it('keeps the send button disabled while the text is blank', () => {
    renderScreen(<Host />);
    expect(screen.getByRole('button', { name: 'Traduire' })).toBeDisabled();
    fireEvent.changeText(french(), '  ');
    expect(screen.getByRole('button', { name: 'Traduire' })).toBeDisabled();
  });
});
