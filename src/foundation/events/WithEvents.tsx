import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { CalendarEvent } from '../types';
import { WithDesignAndProperties, type DesignInjectedProps, type TakesInjected, type WrappedProps, type WrappedRoot } from '../provider';
import { EventStore, type EventStoreProps } from './EventStore';
import type { EventParams } from './eventsClient';
import { getEventsForDate } from './groupEvents';
import { initialEventsState, type EventItem, type EventsByDate, type EventsState } from './types';

/** What the store gives its view besides the properties it received. */
export interface EventsInjectedProps {
  events: CalendarEvent[];
  eventsByDate: EventsByDate;
  loading: boolean;
  /** True until the member's events are known (the view's `loading` is the design wrapper's). */
  eventsLoading: boolean;
  isVisibleModal: boolean;
  error: string;
  /** The day's records followed by the app-wide ones, in a new list. */
  getEventsForDate: (date: Date | string) => CalendarEvent[];
  /** Asks for the member's events of the months from the start's to the end's; returns at once. */
  requestCalendarEventsForMonth: (startDate: Date | string, endDate: Date | string) => void;
  /** Saves one event or a list of journal answers; returns at once. `onSettled` follows the back end's answer. */
  addEventForUser: (params: EventParams, onSettled?: (saved: boolean) => void) => void;
  /** Asks the member to confirm, then deletes the item's event; returns at once. */
  deleteEventForUser: (item: EventItem) => void;
}

/** Everything a view wrapped by `WithEvents` receives. */
export type EventsViewProps = WrappedProps & EventsInjectedProps;

/** What the two wrappers give a view wrapped by `WithEvents`, beside the host's properties. */
export type EventsViewInjectedProps = DesignInjectedProps & EventsInjectedProps;

type ReceivedProps = EventStoreProps & Record<string, unknown>;

/**
 * The event store around a root view: `WithEvents()(View)` is the view wrapped in the
 * design-and-properties wrapper with the store inside it. The view gets the store's state, then
 * every property the store received (a property of the same name wins), then the reference and
 * the four operations. The root takes the host's properties and the view's own others.
 */
export function WithEvents() {
  return function wrap<P extends object>(
    view: ComponentType<P> & TakesInjected<P, EventsViewInjectedProps>,
  ): WrappedRoot<P, EventsViewInjectedProps> {
    const View: ComponentType<P> = view;
    function EventsRoot(props: ReceivedProps) {
      const [state, setState] = useState<EventsState>(initialEventsState);
      const [store] = useState(() => new EventStore(props, (patch) => setState((s) => ({ ...s, ...patch }))));
      const previous = useRef(props);

      useLayoutEffect(() => {
        store.setProps(props);
      });

      useEffect(() => {
        store.show();
        return () => store.hide();
      }, [store]);

      useEffect(() => {
        const before = previous.current;
        previous.current = props;
        if (before !== props) store.propsChanged(before, props);
      });

      const eventsByDate = state.eventsByDate;
      const eventsForDate = useCallback((date: Date | string) => getEventsForDate(eventsByDate, date), [eventsByDate]);

      const viewProps = {
        ...state,
        ...props,
        ref: props.ref,
        getEventsForDate: eventsForDate,
        requestCalendarEventsForMonth: store.requestCalendarEventsForMonth,
        addEventForUser: store.addEventForUser,
        deleteEventForUser: store.deleteEventForUser,
      } as unknown as P;
      return <View {...viewProps} />;
    }
    EventsRoot.displayName = `WithEvents(${View.displayName ?? View.name ?? 'View'})`;
    return WithDesignAndProperties()(EventsRoot) as unknown as WrappedRoot<P, EventsViewInjectedProps>;
  };
}
