/*
 * Checks how Panel sorts its children into summary and content, how a press is reported, and when
 * the panel redraws. The panel is controlled, so tests change its open state by rerendering with
 * another `expanded`, not by pressing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Expansion } from '../Expansion/Expansion';
import { Panel, PanelSummary } from './index';

// The caret spring and the collapsible area run on timers, which the fake clock lets the cleanup
// below finish on demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let the caret and area animations finish inside act.
  act(() => {
    // Runs what is already queued and not what those callbacks queue in turn, so a self-renewing
    // animation cannot loop here. It has to happen before the real timers return, as the fake
    // queue is gone after that.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Panel', () => {
  it('uses the last PanelSummary as its summary, drops bare text, and keeps the other elements as content', () => {
    render(
      <Panel expanded={false} onChange={() => undefined}>
        <PanelSummary>
          <Text>First summary</Text>
        </PanelSummary>
        bare text
        <Text>Content one</Text>
        <PanelSummary>
          <Text>Second summary</Text>
        </PanelSummary>
        {42}
        <Text>Content two</Text>
      </Panel>,
    );
    // Panel overwrites its summary with each PanelSummary it meets, so the first is neither drawn
    // as summary nor moved to the content.
    expect(screen.queryByText('First summary')).toBeNull();
    expect(screen.getAllByTestId('panelSummary')).toHaveLength(1);
    expect(screen.getByText('Second summary')).toBeTruthy();
    // `Children.toArray` keeps strings and numbers; it is the `isValidElement` check in Panel that
    // discards them.
    expect(screen.queryByText('bare text')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
    const content = screen.getByTestId('expansionContent');
    expect(screen.getByText('Content one')).toBeTruthy();
    expect(content).toContainElement(screen.getByText('Content two'));
  });

  it.each([false, true])('reports the opposite of expanded=%p when the summary is pressed', (expanded) => {
    const onChange = jest.fn();
    render(
      <Panel expanded={expanded} onChange={onChange}>
        <PanelSummary>
          <Text>Dietary</Text>
        </PanelSummary>
      </Panel>,
    );
    fireEvent.press(screen.getByText('Dietary'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(!expanded);
    // Still the old value: the press merely reports, and the caller has not passed a new
    // `expanded`.
    expect(screen.UNSAFE_getByType(Expansion).props.expanded).toBe(expanded);
  });

  // The summary is always given a handler; that handler itself checks whether the panel has an
  // `onChange`.
  it('does nothing on a press without onChange', () => {
    render(
      <Panel expanded>
        <PanelSummary>
          <Text>Health</Text>
        </PanelSummary>
      </Panel>,
    );
    expect(() => fireEvent.press(screen.getByText('Health'))).not.toThrow();
  });

  // Panel's memo comparison looks at `expanded` alone, so the first rerender below, with new
  // children but the same `expanded`, is skipped.
  it('keeps its earlier content until expanded changes', () => {
    const view = render(
      <Panel expanded={false}>
        <Text>Old</Text>
      </Panel>,
    );
    view.rerender(
      <Panel expanded={false}>
        <Text>New</Text>
      </Panel>,
    );
    expect(screen.getByText('Old')).toBeTruthy();
    view.rerender(
      <Panel expanded>
        <Text>New</Text>
      </Panel>,
    );
    expect(screen.getByText('New')).toBeTruthy();
  });
});
