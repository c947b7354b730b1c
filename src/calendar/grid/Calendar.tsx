/*
 * Draws a calendar grid as one week or one month and keeps its state in a single GridState value.
 * Each render first reconciles that state with the configuration and selected day passed in, then
 * derives the rest from the result: day buckets from the events, rows from the displayed month,
 * and the cells from both. Taps, paging and the expand button write back through functional
 * updates. Paging also asks the embedding view for events, which return through the events prop
 * and are bucketed again.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { DateUtils } from '@/foundation/dates';
import { useDesign } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { dayKey } from '@/foundation/dates';
import { useContentStable } from '@/foundation/hooks';
import { currentCalendarLocale, weekdayHeadings } from './calendarLocale';
import { dayCellName } from './dayLabel';
import { buildDayBuckets } from './dayBuckets';
import { isDayDisabled } from './dayState';
import { firstOfMonth, initialGridState, readSettings, validTime, type GridState } from './gridState';
import { renderGroupDay, weekRowFor } from './monthRows';
import { monthRequestFor } from './paging';
import { DayCell } from './parts/DayCell';
import { ExpandButton } from './parts/ExpandButton';
import { MonthHeader } from './parts/MonthHeader';
import { MonthView } from './parts/MonthView';
import { ShadowBand } from './parts/ShadowBand';
import { WeekdayHeadings } from './parts/WeekdayHeadings';
import { WeekView } from './parts/WeekView';
import { useFade } from './useFade';
import { useSameEvents } from './useSameEvents';
import { statusIconFor, validateEvent } from './validateEvent';

export interface CalendarProps {
  /** The member's events, from the embedding view's event store. */
  events?: unknown;
  /** The selected day; taken over whenever a different day is passed. Default: now. */
  selectedDate?: Date;
  /** Called after an enabled day is tapped, with that day (local midnight). */
  onDayTapped?: (day: Date) => void;
  appProperties?: AppProperties;
  /** The event store's window request, called after each page step. */
  requestCalendarEventsForMonth?: (start: Date, end: Date) => void;
  /** "schedule" when the scheduling sheet shows the grid. */
  viewType?: string;
  /** Month view only, without the switch button. */
  allowOnlyExpandedView?: boolean;
  disablePastDate?: boolean;
  disableFutureDate?: boolean;
  convertLocalization?: (text: string) => string;
}

type MarkedDates = Record<string, { selected: true }>;

/**
 * Declared once outside the component, so the default is the same function on every render.
 */
const sameText = (text: string) => text;

/**
 * The calendar grid: a week or a month of days with their scheduled, completed, missed and
 * journal marks, paging through the months the configuration allows and asking the event
 * store for the months around the one shown.
 */
export function Calendar({
  events,
  selectedDate,
  onDayTapped,
  appProperties,
  requestCalendarEventsForMonth,
  viewType,
  allowOnlyExpandedView = false,
  disablePastDate = false,
  disableFutureDate = false,
  convertLocalization = sameText,
}: CalendarProps) {
  const { design, fonts } = useDesign();

  // A record with the same content as before is the same configuration.
  const configuration = useContentStable(appProperties);
  // The initializer runs on the first render only and already applies the configuration, so the
  // first drawing needs no correcting second pass.
  const [held, setHeld] = useState<GridState>(() =>
    readSettings(initialGridState(selectedDate, allowOnlyExpandedView), configuration, viewType),
  );
  // Follow the embedding view: a new configuration, a different selected day.
  let state = held;
  // Compared by identity, which works only because useContentStable keeps the same object while
  // the content is equal. Comparing the raw prop would read the settings again whenever the parent
  // passes a new but equal record.
  if (configuration !== state.settingsFor) state = readSettings(state, configuration, viewType);
  // Days are compared as numbers, since two Date objects for one moment are never equal by
  // identity. If the parent passes 10 May, the user taps 12 May and the parent renders again with
  // 10 May, the prop has not changed and 12 May stays selected.
  const selectedFrom = validTime(selectedDate);
  if (selectedFrom !== state.selectedFrom) {
    // When the prop becomes undefined the current selection is kept, but selectedFrom still
    // records the change, so passing the earlier day again later counts as new. The displayed
    // month is left as it is.
    state = { ...state, selectedFrom, selectedDate: selectedFrom === undefined ? state.selectedDate : new Date(selectedFrom) };
  }
  // Setting state while rendering makes React run the component again before its children. The
  // check is what ends this: without it every render would ask for another.
  if (state !== held) setHeld(state);

  // The window width is a first guess until onLayout reports the width the grid really has.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored because it would collapse all the cells, and returning the current
    // value for an equal width avoids another render.
    if (measured > 0) setWidth((current) => (current === measured ? current : measured));
  }, []);
  // Seven equal columns: a grid 350 wide gives cells of 50.
  const dayWidth = width / 7;

  const stableEvents = useSameEvents(events);
  const buckets = useMemo(() => buildDayBuckets(stableEvents), [stableEvents]);
  // The month goes into the memo as a number, because a new Date for the same month would fail the
  // dependency check and rebuild the rows.
  const displayedTime = state.displayedMonth.getTime();
  const rows = useMemo(() => renderGroupDay(new Date(displayedTime)), [displayedTime]);
  const markedDates: MarkedDates = { [dayKey(state.selectedDate)]: { selected: true } };
  const fade = useFade(state.isExpanded);

  // Read from the reconciled state, not from held, which may still carry the previous
  // configuration in this pass.
  const { monthItems, selectedIndex, isShowJournal, language, displayedMonth, isExpanded } = state;

  // Steps to a month by its index in monthItems; back tells monthRequestFor the direction of the
  // step. The selected day does not move with the page.
  const changeMonth = (index: number, back: boolean) => {
    const item = monthItems[index];
    // An index outside the list changes nothing and sends no request.
    if (!item) return;
    setHeld((s) => ({ ...s, displayedMonth: firstOfMonth(item), selectedIndex: index }));
    const { start, end } = monthRequestFor(item, back);
    requestCalendarEventsForMonth?.(start, end);
  };

  // Updating through a function keeps the state out of the dependencies, so the cells get the same
  // handler until onDayTapped changes. It leaves selectedFrom alone, so an unchanged selectedDate
  // prop does not undo the tap.
  const dayTapped = useCallback(
    (day: Date) => {
      setHeld((s) => ({ ...s, selectedDate: day }));
      onDayTapped?.(day);
    },
    [onDayTapped],
  );

  const expandButtonTapped = (expanded: boolean) => setHeld((s) => ({ ...s, isExpanded: expanded }));

  // Read on each render, so the today mark moves past midnight only when something renders the
  // grid again.
  const now = new Date();
  const locale = currentCalendarLocale();
  const renderDayView = (day: Date, monthView: boolean): ReactNode => {
    const key = dayKey(day);
    // A day without events has no bucket, so validateEvent receives undefined for it.
    const marks = validateEvent(buckets.get(key), isShowJournal);
    // Only month numbers are compared: with May shown (4), 30 April (3) is outside. That is enough
    // for days next to the displayed month, but would not tell the same month of two years apart.
    const outside = day.getMonth() !== displayedMonth.getMonth();
    const isSelected = monthView ? markedDates[key]?.selected === true : DateUtils.sameDate(day, state.selectedDate);
    const isDisabled = isDayDisabled(day, {
      cellState: outside ? 'disabled' : undefined,
      displayedMonth,
      disablePastDate,
      disableFutureDate,
    });
    const icon = statusIconFor(marks);
    const titles = Utilities.customTitles;
    const isToday = DateUtils.sameDate(day, now);
    // Parts that do not apply are passed as undefined. A custom title wins over the localized
    // text, and an empty one falls through to it.
    const label = dayCellName(day, locale, [
      isToday ? convertLocalization('Today') : undefined,
      icon ? titles[icon.title] || convertLocalization(icon.meaning) : undefined,
      marks.isJournal ? titles.journalTitle || convertLocalization('Journal') : undefined,
    ]);
    return (
      <DayCell
        key={key}
        day={day}
        marks={marks}
        dayWidth={dayWidth}
        isToday={isToday}
        isSelected={isSelected}
        isDisabled={isDisabled}
        shiftUp={monthView}
        design={design}
        fonts={fonts}
        label={label}
        onPress={dayTapped}
      />
    );
  };

  // One header serves both views, so paging works the same in each. With 12 months, back is off at
  // index 0 and forward at index 11; with an empty list both are off.
  const header = (
    <MonthHeader
      title={locale.monthNames[displayedMonth.getMonth()] ?? ''}
      canGoBack={selectedIndex > 0 && monthItems.length > 0}
      canGoForward={selectedIndex < monthItems.length - 1}
      onBack={() => changeMonth(selectedIndex - 1, true)}
      onForward={() => changeMonth(selectedIndex + 1, false)}
      design={design}
      fonts={fonts}
      backLabel={convertLocalization('Previous month')}
      forwardLabel={convertLocalization('Next month')}
    />
  );

  // The width is measured on the outer view, so it is the same for both views. The month view
  // takes its headings from the default locale, the week view from the configured language.
  return (
    <View testID="calendar.grid" onLayout={onLayout}>
      <Animated.View style={{ opacity: fade, backgroundColor: design.primaryElevationHEX }}>
        {isExpanded ? (
          <MonthView
            header={header}
            headings={<WeekdayHeadings names={locale.dayNamesShort} dayWidth={dayWidth} design={design} fonts={fonts} />}
            rows={rows}
            label={locale.monthNames[displayedMonth.getMonth()] ?? ''}
            renderDay={(day) => renderDayView(day, true)}
          />
        ) : (
          <WeekView
            header={header}
            headings={<WeekdayHeadings names={weekdayHeadings(language)} dayWidth={dayWidth} design={design} fonts={fonts} />}
            row={weekRowFor(rows, state.selectedDate)}
            label={locale.monthNames[displayedMonth.getMonth()] ?? ''}
            renderDay={(day) => renderDayView(day, false)}
          />
        )}
        {allowOnlyExpandedView ? null : (
          <ExpandButton
            isExpanded={isExpanded}
            onPress={expandButtonTapped}
            convertLocalization={convertLocalization}
            design={design}
            fonts={fonts}
          />
        )}
      </Animated.View>
      <ShadowBand />
    </View>
  );
}
