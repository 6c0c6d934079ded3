import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openPodcast } from './openPodcast';

function ShownId() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="shown-id">{id}</Text>;
}

afterEach(() => jest.clearAllTimers());

describe('openPodcast', () => {
  // Every id the list accepts ("c" then eight or more characters other than spaces and "-").
  it.each([
    ['a plain id', 'cpodcast01'],
    ['encoded dots and slash', 'c%2e%2e%2fzzzz'],
    ['a bare percent', 'c100%sure!'],
    ['an encoded percent', 'c%25%25%2541'],
    ['raw dots and slashes', 'c../../zzzz'],
    ['query and hash signs', 'c?x=1&y#zzz'],
  ])('hands the page back %s exactly', async (_case, id) => {
    renderRouter(
      { index: () => null, 'authenticated/listen-details/[id]/index': ShownId },
      { initialUrl: '/' },
    );
    act(() => openPodcast(id));
    expect(await screen.findByTestId('shown-id')).toHaveTextContent(id, { exact: true });
  });
});
