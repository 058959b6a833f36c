import {render} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import type {FormHost} from '../formHost';

/** What a cell did to its host, in order. */
export type HostEvent = {write: Record<string, unknown>} | 'render';

/** A host that records every state write and forced re-render, applying writes at once. */
export function recordingHost<S = Record<string, unknown>>() {
  const events: HostEvent[] = [];
  const host: FormHost<S> & {events: HostEvent[]} = {
    events,
    setState(update, done) {
      events.push({write: {...update}});
      done?.();
    },
    forceUpdate() {
      events.push('render');
    },
    props: {},
  };
  return host;
}

interface Props<S extends object> {
  initial: S;
  build: (host: StatefulHost<S>) => React.ReactNode;
}

/** A real screen with its own state, for round trips: the cell writes, the screen renders again. */
export class StatefulHost<S extends object> extends React.Component<
  Props<S>,
  S
> {
  constructor(props: Props<S>) {
    super(props);
    this.state = props.initial;
  }

  override render() {
    return <View>{this.props.build(this)}</View>;
  }
}

/** Renders a stateful host over what `build` makes of it; the ref reaches its state. */
export function renderHost<S extends object>(
  initial: S,
  build: (host: StatefulHost<S>) => React.ReactNode,
) {
  const ref = React.createRef<StatefulHost<S>>();
  render(<StatefulHost ref={ref} initial={initial} build={build} />);
  return ref;
}
