import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use, useState } from 'react';
import { Text } from 'react-native';

import { SlicedScrollView } from './scrollUpdates.web';

/** Rows that wait for `pending` whenever the offset is past the top, as rows whose content is not there yet. */
function Rows({ offset, pending }: { offset: number; pending: Promise<void> }) {
  if (offset > 0) use(pending);
  return <Text>{`rows from ${offset}`}</Text>;
}

function ScrolledList({ pending }: { pending: Promise<void> }) {
  const [offset, setOffset] = useState(0);
  return (
    <SlicedScrollView testID="scroller" onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}>
      <Suspense fallback={<Text>fallback</Text>}>
        <Rows offset={offset} pending={pending} />
      </Suspense>
    </SlicedScrollView>
  );
}

const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('the sliced scroller of the recycling list', () => {
  it('draws what a scroll brings in as a transition: the rows drawn stay until the new ones are ready', async () => {
    let ready = () => undefined as void;
    const pending = new Promise<void>((resolve) => {
      ready = resolve;
    });
    render(<ScrolledList pending={pending} />);

    await scrollTo(300);
    expect(screen.getByText('rows from 0')).toBeOnTheScreen();
    expect(screen.queryByText('fallback')).toBeNull();

    await act(async () => ready());
    expect(await screen.findByText('rows from 300')).toBeOnTheScreen();
  });

  it('passes no scroll handler on when it is given none', () => {
    render(<SlicedScrollView testID="scroller" />);
    expect(screen.getByTestId('scroller').props.onScroll).toBeUndefined();
  });
});
