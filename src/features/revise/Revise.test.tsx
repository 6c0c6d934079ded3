import { act, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { useReviseStore } from '@/stores/revise';
import { stubFetch } from '@/test-support/backend';
import { renderScreen } from '@/test-support/screens';
import { someSentences } from '@/test-support/sentences';

import { Revise } from './Revise';
import { fetchHistoryAhead } from './useReviseHistory';

jest.mock('@/components/FocusRefetch', () => ({ useFocusRefetch: () => undefined }));

const page = (count: number, nextCursor?: string) => ({
  items: someSentences(count, { answer: 'KNOWN' }),
  total: count,
  ...(nextCursor ? { nextCursor } : {}),
});

beforeEach(() => {
  queryClient.clear();
  useReviseStore.setState({ items: [] });
});

afterEach(() => queryClient.clear());

describe('Revise', () => {
  it('draws the first page asked for at the tab press from its first draw, without asking again', async () => {
    const fetch = stubFetch(async () => Response.json(page(3, 'csentence2')));
    fetchHistoryAhead();
    fetchHistoryAhead();
    await waitFor(() => expect(useReviseStore.getState().items).toHaveLength(3));

    renderScreen(<Revise />);
    expect(screen.getAllByTestId(/^revise-row-/)).toHaveLength(3);
    expect(screen.getByText('Charger plus')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('puts every fetch into the store with its rows closed, an empty answer included', async () => {
    let reply = () => Promise.resolve(Response.json(page(0)));
    stubFetch(() => reply());
    useReviseStore.setState({
      items: [{ ...someSentences(1)[0]!, answer: 'KNOWN', isCollapseOpened: true }],
    });
    renderScreen(<Revise />);
    await waitFor(() => expect(screen.getByText('Aucun mot à réviser')).toBeOnTheScreen());
    expect(useReviseStore.getState().items).toEqual([]);

    reply = () => Promise.resolve(Response.json(page(2)));
    await act(() => queryClient.refetchQueries());
    expect(useReviseStore.getState().items.map((row) => [row.id, row.isCollapseOpened])).toEqual([
      ['csentence0', false],
      ['csentence1', false],
    ]);
  });
});
