/*
 * Renders the stage bubble under fake timers and measures its movement. One helper advances the
 * clock inside act so the tree is up to date, and the other reads the drawn offset back. The tests
 * sample the loop, check that it begins at mount, and compare pending timers before and after
 * removal.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { StageBeanBubble } from '../StageBeanBubble';

/** The bubble's vertical offset as drawn now. */
function offset(): number {
  const bubble = screen.getByTestId('stage-300-floating').children[0] as any;
  // An animated value reads as its current number once serialised.
  const drawn = JSON.parse(JSON.stringify(bubble.props.style));
  // A missing transform makes the next line throw, so a bubble without movement cannot pass as
  // offset 0.
  const moved = [drawn].flat(Infinity).find((part: any) => part?.transform);
  return moved.transform[0].translateY;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('stage bubble float', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves linearly down 5, back, up 5 and back in plain points, 1000 ms each, over and over', async () => {
    render(<StageBeanBubble condition accord={false} beanStr={300} />);
    const seen: number[] = [];
    // Eight steps of 500 ms cover one full 4000 ms cycle: 500 ms gives 2.5, 1000 ms gives 5, 3000
    // ms gives -5.
    for (let i = 0; i < 8; i++) {
      await advance(500);
      seen.push(Math.round(offset() * 10) / 10);
    }
    expect(seen).toEqual([2.5, 5, 2.5, 0, -2.5, -5, -2.5, 0]);
  });

  it('runs while the cell draws no bubble, so a bubble drawn later joins the loop', async () => {
    const view = render(<StageBeanBubble condition={false} accord beanStr={300} />);
    expect(screen.getByTestId('stage-300-plain')).toBeTruthy();
    await advance(1000);
    view.rerender(<StageBeanBubble condition accord={false} beanStr={300} />);
    // The loop has run 1000 ms since mount, the end of the first leg; one started by the rerender
    // would read 0.
    expect(Math.round(offset())).toBe(5);
  });

  it.each([
    ['a floating bubble', true, false],
    ['a plain cell', false, true],
    ['an empty cell', true, true],
  ])('stops when %s is removed', async (_name, condition, accord) => {
    // What the renderer itself leaves pending, without any cell.
    render(<View />).unmount();
    await advance(10000);
    const baseline = jest.getTimerCount();
    const view = render(<StageBeanBubble condition={condition} accord={accord} beanStr={300} />);
    await advance(1500);
    expect(jest.getTimerCount()).toBeGreaterThan(baseline);
    view.unmount();
    await advance(10000);
    expect(jest.getTimerCount()).toBe(baseline);
  });
});
